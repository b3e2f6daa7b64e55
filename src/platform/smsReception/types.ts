import type { ReceivedSms } from '../../../modules/korvane-native';

export type { ReceivedSms };

/** The background task that handles an SMS while the app's UI is not running. */
export type SmsTask = (message: ReceivedSms) => Promise<void>;

export interface SmsReception {
  /** Subscribes to the `OnSMS` event, heard while the app's UI runs. */
  onSms(listener: (message: ReceivedSms) => void): { remove(): void };
  /** Registers the background task under the name `SMSReceiver`. */
  registerSmsTask(task: SmsTask): void;
}

export const SMS_TASK_NAME = 'SMSReceiver';
