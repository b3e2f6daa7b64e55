import type { ReceivedSms } from '../platform/smsReception/types';
import { handleDeviceSms } from './handleDeviceSms';

/**
 * The background task `SMSReceiver`: handles the SMS on the background road and reports itself
 * finished only once every step is done, so the platform keeps the app's logic running until then.
 */
export function smsReceiverTask(message: ReceivedSms): Promise<void> {
  return handleDeviceSms(message, true);
}
