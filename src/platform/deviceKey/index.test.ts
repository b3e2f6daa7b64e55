import { korvaneNative } from '../../../modules/korvane-native';
import { deviceKey } from './index';
import { DeviceKeyInvalidatedError, DeviceKeyUnreadableError } from './types';

jest.mock('../../../modules/korvane-native', () => ({ korvaneNative: jest.fn() }));

const rejecting = (code: string) =>
  jest.mocked(korvaneNative).mockReturnValue({
    deviceKeyMac: jest.fn().mockRejectedValue(
      Object.assign(new Error('→ Caused by: The device key failed: UnrecoverableKeyException'), {
        code,
      }),
    ),
  } as never);

describe('the device key on Android', () => {
  it.each([
    ['ERR_DEVICE_KEY_UNREADABLE', DeviceKeyUnreadableError],
    ['ERR_DEVICE_KEY_INVALIDATED', DeviceKeyInvalidatedError],
  ])('tells the rejection %s apart, keeping its text', async (code, kind) => {
    rejecting(code);
    const failure = deviceKey.mac(new Uint8Array([1]), 'existing');
    await expect(failure).rejects.toThrow(kind);
    await expect(failure).rejects.toMatchObject({
      code,
      message: expect.stringContaining('UnrecoverableKeyException'),
    });
  });

  it('hands any other rejection on as it is', async () => {
    rejecting('ERR_UNEXPECTED');
    await expect(deviceKey.mac(new Uint8Array([1]), 'existing')).rejects.toMatchObject({
      code: 'ERR_UNEXPECTED',
    });
  });

  it('passes the use through and reads no key as none', async () => {
    const deviceKeyMac = jest.fn().mockResolvedValue(null);
    jest.mocked(korvaneNative).mockReturnValue({ deviceKeyMac } as never);
    await expect(deviceKey.mac(new Uint8Array([1, 2]), 'existing')).resolves.toBeUndefined();
    expect(deviceKeyMac).toHaveBeenCalledWith('AQI=', 'existing');
  });
});
