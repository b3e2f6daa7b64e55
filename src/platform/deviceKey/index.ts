import { korvaneNative } from '../../../modules/korvane-native';
import { fromBase64, toBase64 } from '../crypto/base64';
import keystoreFailures from '../keystoreFailures.json';
import { type DeviceKey, DeviceKeyInvalidatedError, DeviceKeyUnreadableError } from './types';

/** The module's rejection as the error the app tells apart, its text kept; any other as it is. */
function keystoreFailure(error: unknown): unknown {
  const { code, message } = error as { code?: unknown; message?: string };
  if (code === keystoreFailures.deviceKeyUnreadable) return new DeviceKeyUnreadableError(message);
  if (code === keystoreFailures.deviceKeyInvalidated) return new DeviceKeyInvalidatedError(message);
  return error;
}

export const deviceKey: DeviceKey = {
  mac: async (data, use) => {
    let mac: string | null;
    try {
      mac = await korvaneNative().deviceKeyMac(toBase64(data), use);
    } catch (error) {
      throw keystoreFailure(error);
    }
    return mac === null ? undefined : fromBase64(mac);
  },
};
