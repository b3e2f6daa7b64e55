import { findPosition } from '../../src/intake/findPosition';
import type { SmsMode } from '../../src/platform/sms/types';
import type { ReceivedSms } from '../../src/platform/smsReception/types';
import { Phone } from '../phone/Phone';
import { ALERT_TEXTS } from './alarmUnit';
import { DEFAULT_UNIT_NUMBER, HANDSET_NUMBERS, UnitNetwork, type UnitEvent } from './unitNetwork';

// Networks name the sender in international form.
const UNIT_SENDER = '+989351234567';

const [SIM_1, SIM_2] = HANDSET_NUMBERS;
const LOCKED = 'دزدگیر فعال شد و درب ها قفل شد';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function connectedHandset() {
  const handset = new Phone(() => 0);
  let clock = 1000;
  const network = new UnitNetwork(handset, () => clock++);
  const heard: ReceivedSms['SMSs'] = [];
  handset.reception.addListener(({ SMSs: [sms] }: ReceivedSms) => heard.push(sms));
  handset.uiStarted({});
  const send = (phone: string, text: string, slot = 0, mode: SmsMode = 'sendDirect') =>
    handset.sms.send(phone, text, mode, { slot, onlySim: false }, () => {});
  return { handset, network, heard, send };
}

const defaultUnit = (network: UnitNetwork) => network.units()[0];

describe('the network between the handset and its units', () => {
  it('starts with one unit whose owner and second user are the two SIMs of the handset', () => {
    const { network } = connectedHandset();
    expect(network.units().map(({ model }) => [model.number, model.owner, model.users[2]])).toEqual(
      [[DEFAULT_UNIT_NUMBER, SIM_1, SIM_2]],
    );
  });

  it.each<[string, number, SmsMode, string]>([
    ['directly from SIM 1', 0, 'sendDirect', SIM_1],
    ['directly from SIM 2', 1, 'sendDirect', SIM_2],
    ['by the second way when it reports the text sent, from the default SIM', 1, 'uri', SIM_1],
  ])('carries a command sent %s and the reply after the delay', (_way, slot, mode, sender) => {
    const { handset, network, heard, send } = connectedHandset();
    handset.sms.queueStatuses(['success']);
    send(DEFAULT_UNIT_NUMBER, 'قفل', slot, mode);

    expect(defaultUnit(network).model.state.armed).toBe(true);
    jest.advanceTimersByTime(1499);
    expect(heard).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(heard).toEqual([{ phone: UNIT_SENDER, body: LOCKED, senderKind: 'number' }]);
    expect(defaultUnit(network).log).toEqual([
      { at: 1000, direction: 'in', phone: sender, text: 'قفل' },
      { at: 1001, direction: 'out', phone: sender, text: LOCKED },
    ]);
  });

  it.each<[string, number[], number, SmsMode, string]>([
    ["the unit's slot while it holds a SIM", [0, 1], 1, 'sendDirect', SIM_2],
    ["the one SIM when the unit's slot is empty", [1], 0, 'sendDirect', SIM_2],
    ['the default SIM, the only one, for a hand-off', [1], 0, 'uri', SIM_2],
  ])('carries a send from %s', (_way, cards, slot, mode, sender) => {
    const { handset, network, send } = connectedHandset();
    handset.sms.setSimCards(cards);
    handset.sms.queueStatuses(['success']);
    send(DEFAULT_UNIT_NUMBER, 'قفل', slot, mode);
    expect(defaultUnit(network).log[0]).toMatchObject({ direction: 'in', phone: sender });
  });

  it('routes each command to the unit with that number only', () => {
    const { network, heard, send } = connectedHandset();
    network.addUnit('09350000002');
    network.setReplyDelay(0);
    send('09350000002', 'خاموش');
    send('09359999999', 'قفل');
    jest.runAllTimers();

    const [first, second] = network.units();
    expect(first.log).toEqual([]);
    expect(first.model.state.engineCut).toBe(false);
    expect(second.model.state.engineCut).toBe(true);
    expect(heard.map((sms) => sms.phone)).toEqual(['+989350000002']);
  });

  it('ignores a send the facility reports as failed, and a command from a stranger', () => {
    const { handset, network, heard, send } = connectedHandset();
    handset.sms.queueStatuses(['generic failure']);
    send(DEFAULT_UNIT_NUMBER, 'قفل');
    // Handed to the messaging app, a text waits there for its send button.
    send(DEFAULT_UNIT_NUMBER, 'قفل', 0, 'uri');
    network.units()[0].model.users = {};
    send(DEFAULT_UNIT_NUMBER, 'قفل', 1);
    jest.runAllTimers();

    expect(heard).toEqual([]);
    expect(defaultUnit(network).model.state.armed).toBe(false);
    expect(defaultUnit(network).log).toEqual([
      { at: 1000, direction: 'in', phone: SIM_2, text: 'قفل', ignored: true },
    ]);
  });

  it.each<[UnitEvent, string]>([
    ['impact', ALERT_TEXTS.impact],
    ['battery', ALERT_TEXTS.battery],
    ['theft', ALERT_TEXTS.theft],
    ['engineOff', ALERT_TEXTS.engineOff],
  ])('raises "%s" at once with the text the app recognises', async (event, text) => {
    const { network, heard } = connectedHandset();
    await expect(network.raise(DEFAULT_UNIT_NUMBER, event)).resolves.toBe('OnSMS');
    expect(heard).toEqual([{ phone: UNIT_SENDER, body: text, senderKind: 'number' }]);
    expect(defaultUnit(network).log).toEqual([{ at: 1000, direction: 'out', phone: SIM_1, text }]);
  });

  it('reports the position it was moved to in a form the app finds', async () => {
    const { network, heard } = connectedHandset();
    network.moveUnit(DEFAULT_UNIT_NUMBER, { lat: 36.2605, lon: 59.6168 });
    await network.raise(DEFAULT_UNIT_NUMBER, 'position');
    expect(findPosition(heard[0].body)).toEqual({ lat: '36.260500', lon: '59.616800' });
  });

  it('keeps what a unit sends from the handset once none of its SIMs is a user', async () => {
    const { network, heard } = connectedHandset();
    const { model } = defaultUnit(network);
    model.owner = '09130000000';
    model.users = {};
    await expect(network.sendFromUnit(DEFAULT_UNIT_NUMBER, 'سلام')).resolves.toBeUndefined();
    expect(heard).toEqual([]);
    expect(defaultUnit(network).log).toEqual([
      { at: 1000, direction: 'out', phone: '09130000000', text: 'سلام' },
    ]);
  });

  it.each(['0935123456', '9351234567x', DEFAULT_UNIT_NUMBER])(
    'refuses to fit a unit numbered "%s"',
    (number) => {
      const { network } = connectedHandset();
      expect(() => network.addUnit(number)).toThrow();
      expect(network.units()).toHaveLength(1);
    },
  );
});
