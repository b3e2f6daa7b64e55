import { AppRegistry } from 'react-native';

import { smsReceiverTask } from '../intake/smsReceiverTask';
import { smsReception } from '../platform/smsReception';
import { Root } from './Root';

/** Registers the app's UI under `Korvane` and the background task `SMSReceiver`. */
export function registerEntry(): void {
  AppRegistry.registerComponent('Korvane', () => Root);
  smsReception.registerSmsTask(smsReceiverTask);
}
