import { webHandset } from '../webHandset';
import type { SmsReception } from './types';

export const smsReception: SmsReception = {
  onSms: (listener) => webHandset.addSmsListener(listener),
  registerSmsTask: (task) => webHandset.registerSmsTask(task),
};
