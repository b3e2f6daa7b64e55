import { smsReception } from '../platform/smsReception';
import type { ReceivedSms } from '../platform/smsReception/types';
import { handleDeviceSms } from './handleDeviceSms';

/**
 * The background task `SMSReceiver`: handles the SMS on the background road, then reports its id
 * handled, and only then itself finished, so the platform keeps the app's logic running until
 * every step is done, and hands the message to no task again.
 */
export async function smsReceiverTask(message: ReceivedSms): Promise<void> {
  await handleDeviceSms(message, true);
  // Read from the platform's untyped value, as the handler reads the rest of it.
  const { messageId }: { messageId?: unknown } = message;
  if (typeof messageId !== 'string') return;
  try {
    await smsReception.markHandled(messageId);
  } catch (error) {
    console.warn('A handled message could not be marked so', error);
  }
}
