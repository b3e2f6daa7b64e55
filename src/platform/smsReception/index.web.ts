import { simulatedPhone } from '../simulatedPhone';
import type { SmsReception } from './types';

export const smsReception: SmsReception = {
  onSms: (listener) => simulatedPhone().smsReception.onSms(listener),
  registerSmsTask: (task) => simulatedPhone().smsReception.registerSmsTask(task),
  markHandled: async (messageId) => simulatedPhone().smsReception.markHandled(messageId),
  // The simulated handset always runs the task, so it never holds a message.
  setUnitNumbers: async () => undefined,
  setHeldAlertRings: async () => undefined,
  takeHeldMessages: async () => [],
  forgetMessages: async () => simulatedPhone().smsReception.forgetMessages(),
};
