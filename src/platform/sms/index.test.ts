import { korvaneNative } from '../../../modules/korvane-native';
import { smsFacility } from './index';

jest.mock('../../../modules/korvane-native', () => ({ korvaneNative: jest.fn() }));

function linkedModule(module: { sendSms?: jest.Mock; listSimSlots?: jest.Mock }) {
  jest.mocked(korvaneNative).mockReturnValue(module as never);
}

function sendAndCollect(): Promise<string[]> {
  const statuses: string[] = [];
  smsFacility.send('09121234567', '5827#12', 'sendDirect', { slot: 1, onlySim: true }, (status) =>
    statuses.push(status),
  );
  // Long enough for every settled promise in the chain to have reported.
  return new Promise((resolve) => setTimeout(() => resolve(statuses), 0));
}

describe('the SMS facility on Android', () => {
  it.each([
    ['the message left', () => Promise.resolve('success'), ['success']],
    [
      'the radio refused it',
      () => Promise.resolve('RESULT_ERROR_NO_SERVICE'),
      ['RESULT_ERROR_NO_SERVICE'],
    ],
    [
      'the bridge rejected the call',
      () => Promise.reject(new Error('The react context has been lost')),
      ['The react context has been lost'],
    ],
  ])('reports one status when %s', async (_case, sendSms, expected) => {
    linkedModule({ sendSms: jest.fn(sendSms) });
    await expect(sendAndCollect()).resolves.toEqual(expected);
  });

  it('hands the module the 0-based slot and whether the unit was stored from the only SIM', async () => {
    const sendSms = jest.fn().mockResolvedValue('success');
    linkedModule({ sendSms });
    await sendAndCollect();
    expect(sendSms).toHaveBeenCalledWith('09121234567', '5827#12', 'sendDirect', 1, true);
  });

  it('reports a failure later, not an exception, when the native module is missing', async () => {
    jest.mocked(korvaneNative).mockImplementation(() => {
      throw new Error('KorvaneNative: the native module is not linked in this build');
    });
    const statuses = await sendAndCollect();
    expect(statuses).toHaveLength(1);
    expect(statuses[0]).not.toBe('success');
  });

  it('lists one SIM card per active slot and fails when the slots cannot be read', async () => {
    linkedModule({ listSimSlots: jest.fn().mockResolvedValueOnce([0, 1]) });
    await expect(smsFacility.listSimCards()).resolves.toEqual([{ slot: 0 }, { slot: 1 }]);
    linkedModule({
      listSimSlots: jest
        .fn()
        .mockRejectedValueOnce(new Error('READ_PHONE_STATE permission is not granted')),
    });
    await expect(smsFacility.listSimCards()).rejects.toThrow('READ_PHONE_STATE');
  });
});
