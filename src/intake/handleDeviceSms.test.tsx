import { act, screen, waitFor } from '@testing-library/react-native';
import { setDatabaseDirectory } from '../persistence/sqliteDriver.node';
import { SqliteStore } from '../persistence/SqliteStore';
import { db } from '../persistence/store';
import { smsReceptionFake } from '../platform/smsReception/fake';
import { startAppFake } from '../platform/startApp/fake';
import { soundFake } from '../platform/sound/fake';
import type { ReceivedSms } from '../platform/smsReception/types';
import { appState, setEvent } from '../state/appState';
import { configRow, unitRow, openTestStore, soundRow } from '../test/factories';
import { renderWithProviders } from '../test/renderWithProviders';
import { tempFolders } from '../test/tempFolders';
import { ENGINE_OFF_SOUND_LIMIT_MS, handleDeviceSms } from './handleDeviceSms';
import { smsReceiverTask } from './smsReceiverTask';

const UNIT = unitRow({ phone: '09121234567', name: 'پراید', sim: '1' });
const UNIT_JSON = '{"phone":"09121234567","name":"پراید","sim":"1"}';
const UNIT_WITH_POSITION = `${UNIT_JSON.slice(0, -1)},"position":{"lat":"35.7","lon":"51.4"}}`;
const IMPACT = 'ضربه به ماشین';
const BATTERY = 'بست باتری جدا شده است';
const THEFT = 'خطر سرقت';
const ENGINE_OFF = 'ماشين خاموش شد';
const ENGINE_OFF_PERSIAN_YEH = 'ماشین خاموش شد';
const IMPACT_DIALOG = 'وارد شدن ضربه به خودرو ';
const BATTERY_DIALOG = 'اخطار قطع برق باطری خودر ';
const DOOR_DIALOG = 'اخطار باز شدن درب های ';

// The forms in which networks hand over the stored unit's number, and numbers that are not it.
const SENDER_FORMS = [
  '+989121234567',
  '00989121234567',
  '989121234567',
  '9121234567',
  '+98 912 123 4567',
  '0912-123-4567',
];
const STRANGERS = [
  ['an unregistered sender', '09350000000'],
  ['a number one digit off', '+989121234568'],
  ['a short code', '3000121234567'],
  ['a service number', '100'],
];

// Sender names a bulk-SMS service lets anyone choose that read as the unit's number.
const NAMES_OF_THE_UNIT = [
  '09121234567',
  '+989121234567',
  '9121234567',
  '(((9121234567)))',
  '0912-123-4567',
  '۰۹۱۲۱۲۳۴۵۶۷',
];

const sms = (phone: string, body: string): ReceivedSms => ({ SMSs: [{ phone, body }] });
const fromName = (phone: string, body: string): ReceivedSms => ({
  SMSs: [{ phone, body, senderKind: 'name' }],
});
/** A unit's message as its toast shows it, isolated. */
const isolated = (body: string) => `\u2068${body}\u2069`;
const lock = () => db()?.objects('config')[0].lock;
/** Every store, the background road's own included, throws on writing, as a full disk does. */
const failWrites = () =>
  jest.spyOn(SqliteStore.prototype, 'write').mockImplementation(() => {
    throw new Error('disk I/O error');
  });
const navigation = { navigate: jest.fn() };
const tempFolder = tempFolders('korvane-intake');

async function showApp() {
  await openTestStore({ config: configRow(), devices: [UNIT] });
  renderWithProviders(<></>, { state: appState });
}

async function receiveInForeground(message: ReceivedSms) {
  await act(() => handleDeviceSms(message, false, navigation));
}

beforeEach(() => {
  appState.dispatch(setEvent({}));
  navigation.navigate.mockClear();
});

describe('handleDeviceSms in the foreground', () => {
  beforeEach(showApp);

  it.each(STRANGERS)('ignores %s, even an impact with a position', async (_case, sender) => {
    const message = sms(sender, `${IMPACT} 35.7,51.4`);
    await receiveInForeground(message);

    expect(lock()).toBe(false);
    expect(appState.getState().events.event).toEqual({});
    expect(screen.queryByText(/وارد شدن ضربه به خودرو /)).toBeNull();
    expect(screen.queryByText(isolated(message.SMSs[0].body))).toBeNull();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(soundFake.records).toEqual([]);
  });

  it.each(NAMES_OF_THE_UNIT)(
    'ignores the sender name %s, an impact with a position from it too',
    async (name) => {
      await receiveInForeground(fromName(name, `${IMPACT} 35.7,51.4`));

      expect(lock()).toBe(false);
      expect(appState.getState().events.event).toEqual({});
      expect(screen.queryByText(/وارد شدن ضربه به خودرو /)).toBeNull();
      expect(navigation.navigate).not.toHaveBeenCalled();
    },
  );

  it('takes a sender the platform says is a number by the number rule', async () => {
    await receiveInForeground({
      SMSs: [{ phone: UNIT.phone, body: IMPACT, senderKind: 'number' }],
    });

    expect(screen.getByText(IMPACT_DIALOG + UNIT.name)).toBeOnTheScreen();
  });

  it.each([
    ['an impact', IMPACT, 'zardeBeMashinDialog', IMPACT_DIALOG],
    ['a disconnected battery', BATTERY, 'jodashodan_bast_batry', BATTERY_DIALOG],
    ['a theft risk', THEFT, 'bazshdandardhaDialog', DOOR_DIALOG],
  ])(
    'raises %s: sets the lock, records the event with the record, opens the alert',
    async (_case, keyword, e, text) => {
      await receiveInForeground(sms(UNIT.phone, `هشدار ${keyword}`));

      expect(lock()).toBe(true);
      expect(appState.getState().events.event).toEqual({ e, data: UNIT });
      expect(screen.getByText(text + UNIT.name)).toBeOnTheScreen();
      expect(navigation.navigate).not.toHaveBeenCalled();
    },
  );

  it.each(SENDER_FORMS)(
    'takes the sender %s for the stored unit and passes on the stored record',
    async (sender) => {
      await receiveInForeground(sms(sender, `${IMPACT} 35.7,51.4`));

      expect(screen.getByText(IMPACT_DIALOG + UNIT.name)).toBeOnTheScreen();
      expect(appState.getState().events.event).toEqual({
        e: 'naghsehDialog',
        data: `{"lat":"35.7","lon":"51.4","data":${UNIT_JSON}}`,
      });
      expect(navigation.navigate).toHaveBeenCalledWith('map');
    },
  );

  it('takes a body with both an impact and a theft risk as an impact only', async () => {
    await receiveInForeground(sms(UNIT.phone, `${THEFT} ${IMPACT}`));

    expect(appState.getState().events.event.e).toBe('zardeBeMashinDialog');
    expect(screen.getByText(IMPACT_DIALOG + UNIT.name)).toBeOnTheScreen();
    expect(screen.queryByText(DOOR_DIALOG + UNIT.name)).toBeNull();
  });

  it('plays turnoffcar for the engine-off notice and leaves the lock and the event alone', async () => {
    await receiveInForeground(sms(UNIT.phone, ENGINE_OFF));

    expect(soundFake.actionsOf('turnoffcar')).toEqual(['load', 'volume', 'play']);
    expect(lock()).toBe(false);
    expect(appState.getState().events.event).toEqual({});
    expect(screen.queryByText(ENGINE_OFF)).toBeNull();
  });

  it('shows the engine-off words spelt with a Persian yeh as a car toast', async () => {
    await receiveInForeground(sms(UNIT.phone, ENGINE_OFF_PERSIAN_YEH));

    expect(screen.getByText(isolated(ENGINE_OFF_PERSIAN_YEH))).toBeOnTheScreen();
    expect(soundFake.records).toEqual([]);
  });

  it("names the unit's car in front of its reply when more than one unit is registered", async () => {
    const other = unitRow({ phone: '09127654321', name: 'سمند', sim: '0' });
    await openTestStore({ config: configRow(), devices: [UNIT, other] });
    await receiveInForeground(sms('+989127654321', '\u202Eدرب ها قفل شد'));

    expect(screen.getByText(`سمند: ${isolated('درب ها قفل شد')}`)).toBeOnTheScreen();
  });

  it('shows a position without keyword as a toast, records it as JSON text and opens the map', async () => {
    const body = 'موقعیت: 35.7,51.4';
    await receiveInForeground(sms(UNIT.phone, body));

    expect(screen.getByText(isolated(body))).toBeOnTheScreen();
    expect(appState.getState().events.event).toEqual({
      e: 'naghsehDialog',
      data: `{"lat":"35.7","lon":"51.4","data":${UNIT_JSON}}`,
    });
    expect(navigation.navigate).toHaveBeenCalledWith('map');
    expect(lock()).toBe(false);
  });

  it('raises an alert that holds a position, then leaves the position as the event', async () => {
    await receiveInForeground(sms(UNIT.phone, `${IMPACT} -33.9, 18.4`));

    expect(screen.getByText(IMPACT_DIALOG + UNIT.name)).toBeOnTheScreen();
    expect(appState.getState().events.event.e).toBe('naghsehDialog');
    expect(navigation.navigate).toHaveBeenCalledWith('map');
  });

  it('raises the alert and the position even when the lock flag cannot be stored, with one warning', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const writes = failWrites();
    await receiveInForeground(sms(UNIT.phone, `${IMPACT} 35.7,51.4`));

    expect(screen.getByText(IMPACT_DIALOG + UNIT.name)).toBeOnTheScreen();
    expect(appState.getState().events.event.e).toBe('naghsehDialog');
    expect(navigation.navigate).toHaveBeenCalledWith('map');
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
    writes.mockRestore();
  });

  it.each([
    ['no list SMSs', {}],
    ['a list that is not a list', { SMSs: 'x' }],
    ['an entry without a phone', { SMSs: [{ body: IMPACT }] }],
    ['an entry without a body', { SMSs: [{ phone: UNIT.phone }] }],
    ['a body that is not a text', { SMSs: [{ phone: UNIT.phone, body: 7 }] }],
    ['a sender of no known kind', { SMSs: [{ phone: UNIT.phone, body: IMPACT, senderKind: 'x' }] }],
    ['no message at all', null],
  ])('ignores %s with a warning', async (_case, message) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await receiveInForeground(message as unknown as ReceivedSms);

    expect(warn).toHaveBeenCalledTimes(1);
    expect(appState.getState().events.event).toEqual({});
    expect(lock()).toBe(false);
    warn.mockRestore();
  });

  it('ignores an empty list SMSs', async () => {
    await receiveInForeground({ SMSs: [] });

    expect(appState.getState().events.event).toEqual({});
  });
});

describe('smsReceiverTask, the background road', () => {
  beforeEach(async () => {
    // The task opens the store again, so it must find the seeded rows in a file.
    setDatabaseDirectory(tempFolder());
    await openTestStore({ config: configRow(), devices: [UNIT] });
  });

  afterEach(() => setDatabaseDirectory(undefined));

  it('starts the app for an impact with the unit JSON text and sets the lock', async () => {
    await smsReceiverTask(sms(UNIT.phone, IMPACT));

    expect(startAppFake.starts).toEqual([
      { event: 'zardeBeMashinDialog', json: UNIT_JSON, alarmSound: 'alarm_stroke' },
    ]);
    expect(lock()).toBe(true);
    expect(appState.getState().events.event).toEqual({});
  });

  it('starts the app once for an alert with a position, the position riding with the alert', async () => {
    await smsReceiverTask(sms(UNIT.phone, `${BATTERY} 35.7,-51.4`));

    expect(startAppFake.starts).toEqual([
      {
        event: 'jodashodan_bast_batry',
        json: `${UNIT_JSON.slice(0, -1)},"position":{"lat":"35.7","lon":"-51.4"}}`,
        alarmSound: 'alarm_disconnect_battery',
      },
    ]);
  });

  it.each([
    ['an impact, no stored choice', IMPACT, [], 'alarm_stroke'],
    ['an impact, the announcement', IMPACT, [['ZarbeBeKhodro', '0']], 'alarm_stroke'],
    ['an impact, the siren', IMPACT, [['ZarbeBeKhodro', '1']], 'beep_single_tone'],
    ['an impact, the door alert on the siren', IMPACT, [['dazshdanDardHa', '1']], 'alarm_stroke'],
    ['a theft risk, no stored choice', THEFT, [], 'alarm_risk'],
    ['a theft risk, the announcement', THEFT, [['dazshdanDardHa', '0']], 'alarm_risk'],
    ['a theft risk, the siren', THEFT, [['dazshdanDardHa', '1']], 'beep_alternating'],
    ['a theft risk, the impact on the siren', THEFT, [['ZarbeBeKhodro', '1']], 'alarm_risk'],
    [
      'a disconnected battery, both on the siren',
      BATTERY,
      [
        ['ZarbeBeKhodro', '1'],
        ['dazshdanDardHa', '1'],
      ],
      'alarm_disconnect_battery',
    ],
  ] as const)(
    'rings the notification for %s with the sound its dialog would loop',
    async (_case, keyword, choices, alarmSound) => {
      const store = db()!;
      store.write(() => {
        for (const [name, file] of choices) store.create('sound', soundRow({ name, file }));
      });

      await smsReceiverTask(sms(UNIT.phone, keyword));

      expect(startAppFake.starts.map((start) => start.alarmSound)).toEqual([alarmSound]);
    },
  );

  it('starts the app for the alert and its position even when the lock flag cannot be stored', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const writes = failWrites();
    try {
      await smsReceiverTask(sms(UNIT.phone, `${IMPACT} 35.7,51.4`));

      expect(startAppFake.starts).toEqual([
        expect.objectContaining({ event: 'zardeBeMashinDialog', json: UNIT_WITH_POSITION }),
      ]);
      expect(warn).toHaveBeenCalledTimes(1);
    } finally {
      warn.mockRestore();
      writes.mockRestore();
    }
  });

  it('plays turnoffcar for the engine-off notice, finishes only once it has been heard, and starts nothing', async () => {
    let finished = false;
    const task = smsReceiverTask(sms(UNIT.phone, ENGINE_OFF)).then(() => (finished = true));
    await waitFor(() => expect(soundFake.playing).toEqual(['turnoffcar']));
    expect(finished).toBe(false);
    soundFake.finish('turnoffcar');
    await task;

    expect(soundFake.actionsOf('turnoffcar')).toEqual(['load', 'volume', 'play', 'release']);
    expect(startAppFake.starts).toEqual([]);
    expect(lock()).toBe(false);
  });

  it.each([
    ['a sound that never ends', () => undefined],
    ['a sound that cannot be loaded', () => soundFake.failLoading('turnoffcar')],
  ])('finishes the engine-off task after at most 15 s with %s', async (_case, arrange) => {
    arrange();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] });
    let finished = false;
    const task = smsReceiverTask(sms(UNIT.phone, ENGINE_OFF)).then(() => (finished = true));
    await waitFor(() => expect(soundFake.actionsOf('turnoffcar')).toContain('load'));
    await act(async () => jest.advanceTimersByTime(ENGINE_OFF_SOUND_LIMIT_MS));
    await task;
    jest.useRealTimers();
    warn.mockRestore();
    expect(finished).toBe(true);
  });

  it.each(SENDER_FORMS)(
    'starts the app for the stored unit when the sender is %s',
    async (sender) => {
      await smsReceiverTask(sms(sender, `${IMPACT} 35.7,51.4`));

      expect(startAppFake.starts).toEqual([
        { event: 'zardeBeMashinDialog', json: UNIT_WITH_POSITION, alarmSound: 'alarm_stroke' },
      ]);
      expect(lock()).toBe(true);
    },
  );

  it.each([
    ...STRANGERS.map(([name, sender]) => [name, sender, `${IMPACT} 35.7,51.4`]),
    ['a text with no keyword and no position', UNIT.phone, 'OK'],
  ])('does nothing for %s', async (_case, phone, body) => {
    await smsReceiverTask(sms(phone, body));

    expect(startAppFake.starts).toEqual([]);
    expect(lock()).toBe(false);
  });

  it.each(NAMES_OF_THE_UNIT)('starts nothing for the sender name %s', async (name) => {
    await smsReceiverTask(fromName(name, `${IMPACT} 35.7,51.4`));

    expect(startAppFake.starts).toEqual([]);
    expect(lock()).toBe(false);
  });

  it.each([
    ['an impact of the unit, naming it to the alert it keeps', sms(UNIT.phone, IMPACT), ['sms-7']],
    ['a message from a stranger', sms('09350000000', IMPACT), []],
    ['a message from a sender name', fromName(UNIT.phone, IMPACT), []],
  ])('reports %s handled by its own id', async (_case, message, alertsOfMessages) => {
    await smsReceiverTask({ ...message, messageId: 'sms-7' });

    expect(smsReceptionFake.handled).toEqual(['sms-7']);
    expect(startAppFake.starts.map((start) => start.messageId)).toEqual(alertsOfMessages);
  });

  it('reports its message handled only once every step of it is done', async () => {
    const task = smsReceiverTask({ ...sms(UNIT.phone, ENGINE_OFF), messageId: 'sms-8' });
    await waitFor(() => expect(soundFake.playing).toEqual(['turnoffcar']));
    expect(smsReceptionFake.handled).toEqual([]);
    soundFake.finish('turnoffcar');
    await task;

    expect(smsReceptionFake.handled).toEqual(['sms-8']);
  });
});
