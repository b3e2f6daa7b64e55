import { webKeystore } from '../webKeystore';
import type { DeviceKey } from './types';

export const deviceKey: DeviceKey = {
  mac: (data, create) => webKeystore.mac(data, create),
};
