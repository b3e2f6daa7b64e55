import { korvaneNative } from '../../../modules/korvane-native';
import { StartAppModule } from './index';
import { AUTHENTICATION_FAILED } from './types';

jest.mock('../../../modules/korvane-native', () => ({ korvaneNative: jest.fn() }));
// The app's return to the front comes from React Native, which this Node test does not load.
jest.mock('react-native', () => ({ AppState: { addEventListener: jest.fn() } }));

function linkedModule(module: { bioLogin?: jest.Mock; bioLoginCancel?: jest.Mock }) {
  jest.mocked(korvaneNative).mockReturnValue(module as never);
}

describe('the fingerprint check on Android', () => {
  it.each([AUTHENTICATION_FAILED, 'Strong biometrics unavailable (11)'])(
    'hands the failure %p to the caller with its message unchanged',
    async (message) => {
      linkedModule({ bioLogin: jest.fn().mockRejectedValue(new Error(message)) });
      await expect(StartAppModule.BioLogin()).rejects.toThrow(new Error(message));
    },
  );

  it('stops a check without ever throwing, even when the native side fails to', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    linkedModule({ bioLoginCancel: jest.fn().mockRejectedValue(new Error('no activity')) });
    expect(() => StartAppModule.BioLoginCancel()).not.toThrow();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(warn).toHaveBeenCalledTimes(1);
  });
});
