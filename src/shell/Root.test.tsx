import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { alertOpeners } from '../intake/alerts/openAlerts';
import { writeAlertSound } from '../persistence/alertSounds';
import { setDatabaseDirectory } from '../persistence/sqliteDriver.node';
import { closeStore, db } from '../persistence/store';
import { smsReceptionFake } from '../platform/smsReception/fake';
import { startAppFake } from '../platform/startApp/fake';
import type { LaunchInputs } from '../platform/startApp/types';
import { appState } from '../state/appState';
import { configRow, unitRow, openTestStore } from '../test/factories';
import { tempFolders } from '../test/tempFolders';
import { DialogHost } from '../ui/DialogHost';
import { LOGIN_AGAIN_AFTER_MS } from './loginAgain';
import { navigationRef } from './navigationRef';
import { Root } from './Root';

// Every alert event of the production table gets an opener that records its calls, and its
// event as the queue does when an alert shows.
jest.mock('../intake/alerts/openAlerts', () => {
  const actual = jest.requireActual<typeof import('../intake/alerts/openAlerts')>(
    '../intake/alerts/openAlerts',
  );
  const { appState: state, setEvent: record } = jest.requireActual('../state/appState');
  return {
    alertOpeners: Object.fromEntries(
      Object.keys(actual.alertOpeners).map((e) => [
        e,
        jest.fn((_unit: unknown, kept?: { data: unknown }) =>
          state.dispatch(record({ e, data: kept?.data })),
        ),
      ]),
    ),
  };
});

const UNIT = unitRow({ phone: '09351112233', name: 'پژو' });
const UNIT_JSON = JSON.stringify(UNIT);
const POSITION_JSON = JSON.stringify({ lat: '35.7', lon: '51.4', data: UNIT });
// What another app or an old build may claim about the unit: the stored record wins.
const CLAIMED_JSON = JSON.stringify({ phone: '+98 935 111 2233', name: 'جعلی', sim: '1' });
const ALERT_WITH_POSITION_JSON = JSON.stringify({
  ...UNIT,
  position: { lat: '35.7', lon: '51.4' },
});

const tempFolder = tempFolders('korvane-root');

async function seedStore(registered: boolean) {
  setDatabaseDirectory(tempFolder());
  await openTestStore(registered ? { config: configRow(), devices: [UNIT] } : {});
  closeStore();
}

async function startApp(inputs: LaunchInputs) {
  const view = render(<Root {...inputs} />);
  // The first start compiles every screen it shows, which takes a while on a cold cache.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true), { timeout: 20000 });
  return view;
}

/** Every alert opened, in the order the openers were called, with its kept copy's id. */
function openedAlertsKept() {
  return Object.entries(alertOpeners)
    .flatMap(([event, opener]) => {
      const { calls, invocationCallOrder } = (opener as jest.Mock).mock;
      return calls.map(([unit, kept], call) => ({
        order: invocationCallOrder[call],
        event,
        unit,
        keptId: (kept as { keptId?: string } | undefined)?.keptId,
      }));
    })
    .sort((a, b) => a.order - b.order)
    .map(({ event, unit, keptId }) => ({ event, unit, keptId }));
}

/** Every alert opened, in the order the openers were called. */
function openedAlerts() {
  return openedAlertsKept().map(({ event, unit }) => ({ event, unit }));
}

function stack() {
  return navigationRef.getRootState()?.routes.map((route) => route.name);
}

let launchCount = 0;
const ownLaunch = (SMSEvent: string, SMSData: string): LaunchInputs => ({
  SMSEvent,
  SMSData,
  SMSLaunchId: `launch-${(launchCount += 1)}`,
});

const PLAIN_REGISTERED = ['login', 'home', 'setting', 'register', 'map'];

afterEach(() => {
  setDatabaseDirectory(undefined);
  jest.clearAllMocks();
});

describe('the root and its launch routing', () => {
  it.each<{
    name: string;
    inputs: () => LaunchInputs;
    registered: boolean;
    routes: string[];
    stack: string[];
    event: object;
    alerts: object[];
  }>([
    {
      name: 'a plain start on a fresh install',
      inputs: () => ({}),
      registered: false,
      routes: ['register', 'login', 'home', 'setting', 'map'],
      stack: ['register'],
      event: {},
      alerts: [],
    },
    {
      name: 'a plain start after registration',
      inputs: () => ({}),
      registered: true,
      routes: PLAIN_REGISTERED,
      stack: ['login'],
      event: {},
      alerts: [],
    },
    {
      name: "the app's own alert: above the login, naming the stored unit",
      inputs: () => ownLaunch('bazshdandardhaDialog', CLAIMED_JSON),
      registered: true,
      routes: PLAIN_REGISTERED,
      stack: ['login'],
      event: { e: 'bazshdandardhaDialog', data: UNIT_JSON },
      alerts: [{ event: 'bazshdandardhaDialog', unit: UNIT }],
    },
    {
      name: "the app's own position: the map above the login",
      inputs: () => ownLaunch('naghsehDialog', POSITION_JSON),
      registered: true,
      routes: PLAIN_REGISTERED,
      stack: ['login', 'map'],
      event: { e: 'naghsehDialog', data: POSITION_JSON },
      alerts: [],
    },
    {
      name: "the app's own alert with a position: the alert above the map above the login",
      inputs: () => ownLaunch('zardeBeMashinDialog', ALERT_WITH_POSITION_JSON),
      registered: true,
      routes: PLAIN_REGISTERED,
      stack: ['login', 'map'],
      event: { e: 'naghsehDialog', data: POSITION_JSON },
      alerts: [{ event: 'zardeBeMashinDialog', unit: UNIT }],
    },
    {
      name: 'foreign inputs (no launch id): a plain start',
      inputs: () => ({ SMSEvent: 'zardeBeMashinDialog', SMSData: UNIT_JSON }),
      registered: true,
      routes: PLAIN_REGISTERED,
      stack: ['login'],
      event: {},
      alerts: [],
    },
    {
      name: 'an unknown unit: a plain start',
      inputs: () =>
        ownLaunch('zardeBeMashinDialog', JSON.stringify(unitRow({ phone: '09350000000' }))),
      registered: true,
      routes: PLAIN_REGISTERED,
      stack: ['login'],
      event: {},
      alerts: [],
    },
    {
      name: 'an unknown event: a plain start',
      inputs: () => ownLaunch('home', UNIT_JSON),
      registered: true,
      routes: PLAIN_REGISTERED,
      stack: ['login'],
      event: {},
      alerts: [],
    },
    {
      name: 'an alert whose data is not JSON: a plain start',
      inputs: () => ownLaunch('jodashodan_bast_batry', '{not json'),
      registered: true,
      routes: PLAIN_REGISTERED,
      stack: ['login'],
      event: {},
      alerts: [],
    },
    {
      name: 'an alert after a reset (no unit stored): a plain start on the registration',
      inputs: () => ownLaunch('zardeBeMashinDialog', UNIT_JSON),
      registered: false,
      routes: ['register', 'login', 'home', 'setting', 'map'],
      stack: ['register'],
      event: {},
      alerts: [],
    },
  ])('$name', async ({ inputs, registered, routes, stack: expectedStack, event, alerts }) => {
    await seedStore(registered);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const given = inputs();
    await startApp(given);

    expect(navigationRef.getRootState()?.routeNames).toEqual(routes);
    expect(stack()).toEqual(expectedStack);
    expect(appState.getState().events.event).toEqual(event);
    expect(openedAlerts()).toEqual(alerts);
    // Nothing the launch brought reaches the log.
    for (const [line] of warn.mock.calls) {
      expect(String(line)).not.toMatch(/09351112233|جعلی|zardeBe|jodashodan|home|naghseh/);
    }
    warn.mockRestore();
  });

  it('takes a launch id seen before as a plain start, even across restarts', async () => {
    await seedStore(true);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const launch = ownLaunch('zardeBeMashinDialog', UNIT_JSON);
    const first = await startApp(launch);
    expect(openedAlerts()).toHaveLength(1);
    first.unmount();

    await startApp(launch);
    expect(openedAlerts()).toHaveLength(1);
    expect(stack()).toEqual(['login']);
    expect(appState.getState().events.event).toEqual({});
    expect(warn).toHaveBeenCalledWith(
      'A launch was taken as a plain start: it was consumed before',
    );
    warn.mockRestore();
  });

  it('shows the error screen when the store cannot open after its tries, and "شروع دوباره" tries afresh', async () => {
    const missing = path.join(tempFolder(), 'missing', 'nowhere');
    setDatabaseDirectory(missing);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(<Root />);
    expect(await screen.findByText('خطایی در برنامه رخ داد', {}, { timeout: 5000 })).toBeTruthy();
    expect(warn).toHaveBeenLastCalledWith('The store could not be opened: unknown (other)');

    mkdirSync(missing, { recursive: true });
    fireEvent.press(screen.getByText('شروع دوباره'));
    await waitFor(() => expect(navigationRef.isReady()).toBe(true), { timeout: 20000 });
    expect(stack()).toEqual(['register']);
    warn.mockRestore();
  });

  it('hands SMS arriving while it shows to the foreground road, and stops listening when it goes', async () => {
    await seedStore(true);
    const view = await startApp({});
    expect(smsReceptionFake.listenerCount).toBe(1);

    await act(async () => smsReceptionFake.emit(UNIT.phone, 'درب ها قفل شد'));
    expect(await view.findByText('\u2068درب ها قفل شد\u2069')).toBeTruthy();
    view.unmount();
    expect(smsReceptionFake.listenerCount).toBe(0);
  });
});

describe('starts the running app takes', () => {
  const started = (SMSEvent: string, unit: object) => ({
    SMSEvent,
    SMSData: JSON.stringify(unit),
  });

  it('queues the alerts kept and not yet seen, oldest first, naming the stored unit, and lets go of one whose unit is gone', async () => {
    await seedStore(true);
    const battery = startAppFake.keep(started('jodashodan_bast_batry', UNIT));
    const doors = startAppFake.keep(
      started('bazshdandardhaDialog', { ...UNIT, phone: '+989351112233' }),
    );
    const unknown = startAppFake.keep(
      started('zardeBeMashinDialog', { ...UNIT, phone: '09350000000' }),
    );
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await startApp({});

    await waitFor(() => expect(openedAlerts()).toHaveLength(2));
    expect(warn).toHaveBeenCalledWith(
      'A launch was taken as a plain start: it names no stored unit',
    );
    warn.mockRestore();
    expect(openedAlertsKept()).toEqual([
      { event: 'jodashodan_bast_batry', unit: UNIT, keptId: battery },
      { event: 'bazshdandardhaDialog', unit: UNIT, keptId: doors },
    ]);
    // Read, not taken: each stays kept until the owner sees it.
    expect(startAppFake.kept.map(({ keptId }) => keptId)).toEqual([battery, doors]);
    expect(startAppFake.removed).toEqual([unknown]);
    expect(stack()).toEqual(['login']);

    // Back from the recents, the activity kept: what was kept meanwhile comes too.
    startAppFake.keep(started('zardeBeMashinDialog', UNIT));
    await act(async () => startAppFake.backInFront());
    expect(openedAlerts()).toContainEqual({ event: 'zardeBeMashinDialog', unit: UNIT });
  });

  it('shows the alert whose notification was tapped first, then every kept one in arrival order', async () => {
    await seedStore(true);
    const impact = startAppFake.keep(started('zardeBeMashinDialog', UNIT));
    const tapped = startAppFake.keep(started('bazshdandardhaDialog', UNIT));
    const battery = startAppFake.keep(started('jodashodan_bast_batry', UNIT));
    await startApp({ SMSEvent: 'bazshdandardhaDialog', SMSData: UNIT_JSON, SMSLaunchId: tapped });

    // The queue shows the tapped one's kept copy no second time: it has the same id.
    await waitFor(() => expect(openedAlerts()).toHaveLength(4));
    expect(openedAlertsKept().map(({ event, keptId }) => [event, keptId])).toEqual([
      ['bazshdandardhaDialog', tapped],
      ['zardeBeMashinDialog', impact],
      ['bazshdandardhaDialog', tapped],
      ['jodashodan_bast_batry', battery],
    ]);
  });

  it('takes an alert and a position handed over while it runs, without starting anew', async () => {
    await seedStore(true);
    const view = await startApp({});
    await act(async () => startAppFake.emitStart(started('zardeBeMashinDialog', UNIT)));
    expect(openedAlerts()).toEqual([{ event: 'zardeBeMashinDialog', unit: UNIT }]);

    await act(async () =>
      startAppFake.emitStart({ SMSEvent: 'naghsehDialog', SMSData: POSITION_JSON }),
    );
    expect(stack()).toEqual(['login', 'map']);
    expect(appState.getState().events.event).toEqual({ e: 'naghsehDialog', data: POSITION_JSON });
    view.unmount();
    expect(startAppFake.startListenerCount).toBe(0);
  });
});

describe('the return to the front', () => {
  const started = (SMSEvent: string, unit: object) => ({
    SMSEvent,
    SMSData: JSON.stringify(unit),
  });

  /** A registered app started plainly, logged in, on the remote with a dialog open. */
  async function onTheRemoteWithADialog() {
    await seedStore(true);
    await startApp({});
    // The panel writes the lock status it shows to the warning log: "-1" as it appears.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    act(() => navigationRef.navigate('home'));
    await waitFor(() => expect(warn.mock.calls).toEqual([[-1]]));
    warn.mockRestore();
    act(() => DialogHost.open(<Text>a command dialog</Text>));
    expect(stack()).toEqual(['login', 'home']);
  }

  it('after 2 minutes away at most, leaves the remote and its dialog as they were', async () => {
    await onTheRemoteWithADialog();
    await act(async () => startAppFake.backInFront(LOGIN_AGAIN_AFTER_MS));
    expect(stack()).toEqual(['login', 'home']);
    expect(screen.getByText('a command dialog')).toBeOnTheScreen();
  });

  it('after more than 2 minutes away, shows the login alone in place of the remote, its dialog closed', async () => {
    await onTheRemoteWithADialog();
    await act(async () => startAppFake.backInFront(LOGIN_AGAIN_AFTER_MS + 1));
    expect(stack()).toEqual(['login']);
    expect(screen.queryByText('a command dialog')).toBeNull();
  });

  it('keeps an alert on screen and queues one kept meanwhile, above the login', async () => {
    await onTheRemoteWithADialog();
    // The alert on screen is urgent content of the host, as the queue opens it.
    act(() => DialogHost.open(<Text>an alert</Text>, undefined, { urgent: true }));
    startAppFake.keep(started('zardeBeMashinDialog', UNIT));
    await act(async () => startAppFake.backInFront(3 * 60_000));
    expect(stack()).toEqual(['login']);
    expect(screen.getByText('an alert')).toBeOnTheScreen();
    expect(openedAlerts()).toEqual([{ event: 'zardeBeMashinDialog', unit: UNIT }]);
  });

  it.each([
    { where: 'the login', registered: true, route: 'login' },
    { where: 'the registration', registered: false, route: 'register' },
  ])('changes nothing on $where, however long it was away', async ({ registered, route }) => {
    await seedStore(registered);
    await startApp({});
    const before = navigationRef.getCurrentRoute();
    await act(async () => startAppFake.backInFront(60 * 60_000));
    expect(stack()).toEqual([route]);
    // The same screen, not one made anew: what was typed there stays.
    expect(navigationRef.getCurrentRoute()?.key).toBe(before?.key);
  });
});

describe('the messages held while the task could not run, and the mirrored units', () => {
  const IMPACT = 'ضربه به ماشین';
  const BATTERY = 'بست باتری جدا شده است';

  it("handles the held units' messages at the start, oldest first, and no other sender's", async () => {
    await seedStore(true);
    smsReceptionFake.hold(UNIT.phone, IMPACT);
    smsReceptionFake.hold(UNIT.phone, BATTERY);
    smsReceptionFake.hold('09350000000', IMPACT);
    await startApp({});

    await waitFor(() => expect(smsReceptionFake.heldCount).toBe(0));
    await waitFor(() =>
      expect(
        Object.values(alertOpeners)
          .flatMap((opener) =>
            (opener as jest.Mock).mock.invocationCallOrder.map((order) => [order, opener]),
          )
          .sort(([a], [b]) => Number(a) - Number(b))
          .map(([, opener]) => opener),
      ).toEqual([alertOpeners.zardeBeMashinDialog, alertOpeners.jodashodan_bast_batry]),
    );
  });

  it('leaves a held message from a sender name that reads as the unit unhandled', async () => {
    await seedStore(true);
    smsReceptionFake.hold(UNIT.phone, IMPACT, { senderKind: 'name' });
    smsReceptionFake.hold(UNIT.phone, BATTERY);
    await startApp({});

    await waitFor(() => expect(alertOpeners.jodashodan_bast_batry).toHaveBeenCalled());
    expect(alertOpeners.zardeBeMashinDialog).not.toHaveBeenCalled();
  });

  it('mirrors how a held alert rings, with the sound the owner picks, again after each pick', async () => {
    await seedStore(true);
    await startApp({});
    const rings = (sounds: [string, string, string]) => [
      { keyword: IMPACT, title: 'وارد شدن ضربه به خودرو', alarmSound: sounds[0] },
      { keyword: BATTERY, title: 'اخطار قطع برق باطری خودر', alarmSound: sounds[1] },
      { keyword: 'خطر سرقت', title: 'اخطار باز شدن درب های', alarmSound: sounds[2] },
      { keyword: 'ماشين خاموش شد' },
    ];
    expect(smsReceptionFake.heldAlertRings).toEqual([
      rings(['alarm_stroke', 'alarm_disconnect_battery', 'alarm_risk']),
    ]);

    await act(async () => writeAlertSound('ZarbeBeKhodro', '1'));
    expect(smsReceptionFake.heldAlertRings.at(-1)).toEqual(
      rings(['beep_single_tone', 'alarm_disconnect_battery', 'alarm_risk']),
    );
  });

  it('mirrors the units to the platform as canonical numbers, again after each change', async () => {
    await seedStore(true);
    await startApp({});
    expect(smsReceptionFake.unitNumbers).toEqual([['09351112233']]);

    await act(async () => {
      db()?.create('devices', unitRow({ phone: '+98 912 123 4567', name: 'سمند' }));
    });
    expect(smsReceptionFake.unitNumbers).toEqual([['09351112233'], ['09351112233', '09121234567']]);
  });
});
