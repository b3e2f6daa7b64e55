import { korvaneNative } from '../../../modules/korvane-native';
import { fromBase64, toBase64 } from '../crypto/base64';
import type { DeviceKey } from './types';

export const deviceKey: DeviceKey = {
  mac: async (data, create) => {
    const mac = await korvaneNative().deviceKeyMac(toBase64(data), create);
    return mac === null ? undefined : fromBase64(mac);
  },
};
