import { webHandset } from '../webHandset';
import type { SmsReception } from './types';

export const smsReception: SmsReception = {
  onSms: (listener) => webHandset.addSmsListener(listener),
  registerSmsTask: (task) => webHandset.registerSmsTask(task),
  // The simulated handset always runs the task, so it never holds a message.
  setUnitNumbers: async () => undefined,
  takeHeldMessages: async () => [],
};
