import { simulatedPhone } from '../simulatedPhone';
import type { DeviceKey } from './types';

export const deviceKey: DeviceKey = {
  mac: (data, create) => simulatedPhone().deviceKey.mac(data, create),
};
