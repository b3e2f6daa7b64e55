import type { HeldAlertRing, ReceivedSms, SenderKind } from '../../../modules/korvane-native';

export type { HeldAlertRing, ReceivedSms, SenderKind };

/** The background task that handles an SMS while the app's UI is not running. */
export type SmsTask = (message: ReceivedSms) => Promise<void>;

export interface SmsReception {
  /** Subscribes to the `OnSMS` event, heard while the app's UI runs. */
  onSms(listener: (message: ReceivedSms) => void): { remove(): void };
  /** Registers the background task under the name `SMSReceiver`. */
  registerSmsTask(task: SmsTask): void;
  /**
   * The task has handled the message of this id (`ReceivedSms.messageId`): the platform never
   * hands it to a task again, not even after its process was killed.
   */
  markHandled(messageId: string): Promise<void>;
  /**
   * Tells the platform the units' canonical numbers. Where the background task cannot run, the
   * platform holds these numbers' messages for the next start of the UI.
   */
  setUnitNumbers(numbers: string[]): Promise<void>;
  /** Tells the platform how a held message with each of the unit's keywords rings. */
  setHeldAlertRings(keywords: HeldAlertRing[]): Promise<void>;
  /** The messages held while the task could not run, oldest first; none is held afterwards. */
  takeHeldMessages(): Promise<ReceivedSms[]>;
  /** Forgets the messages held and those handled, as the reset must. */
  forgetMessages(): Promise<void>;
}

export const SMS_TASK_NAME = 'SMSReceiver';
