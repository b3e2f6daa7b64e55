import { webPlatform } from '../webHandset';
import type { SmsReception } from './types';

export const smsReception: SmsReception = {
  onSms: (listener) => webPlatform.addSmsListener(listener),
  registerSmsTask: (task) => webPlatform.registerSmsTask(task),
  // The simulated handset always runs the task, so it never holds a message.
  setUnitNumbers: async () => undefined,
  takeHeldMessages: async () => [],
};
