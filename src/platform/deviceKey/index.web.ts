import { simulatedPhone } from '../simulatedPhone';
import type { DeviceKey } from './types';

export const deviceKey: DeviceKey = {
  mac: (data, use) => simulatedPhone().deviceKey.mac(data, use),
};
