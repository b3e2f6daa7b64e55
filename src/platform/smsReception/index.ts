import { AppRegistry } from 'react-native';

import { korvaneNative } from '../../../modules/korvane-native';
import { SMS_TASK_NAME, type SmsReception } from './types';

export const smsReception: SmsReception = {
  onSms: (listener) => korvaneNative().addListener('OnSMS', listener),
  registerSmsTask(task) {
    AppRegistry.registerHeadlessTask(SMS_TASK_NAME, () => task);
  },
  markHandled: (messageId) => korvaneNative().markSmsHandled(messageId),
  setUnitNumbers: (numbers) => korvaneNative().setUnitNumbers(numbers),
  setHeldAlertRings: (keywords) => korvaneNative().setHeldAlertRings(keywords),
  takeHeldMessages: () => korvaneNative().takeHeldMessages(),
  forgetMessages: () => korvaneNative().forgetReceivedMessages(),
};
