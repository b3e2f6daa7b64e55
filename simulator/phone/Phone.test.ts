import { readFileSync } from 'node:fs';
import path from 'node:path';

import handledSmsCases from '../../src/platform/handledSmsCases.json';
import directSendCases from '../../src/platform/sms/directSendCases.json';
import { handledSmsId } from './handledSmsId';
import {
  FINGERPRINT_KEY_INVALIDATED,
  FINGERPRINT_KEY_MISSING,
} from '../../src/platform/startApp/types';
import { FINGERPRINT_ERROR, Phone } from './Phone';
import { unseenSummaryText } from './PhoneNotifications';
import { directSendRoute, type DirectSendRoute, type SimCardsAnswer } from './PhoneSms';

const NOTICE = { title: 'پژو', text: 'موقعیت تازه از دستگاه' };
const ALARM_NOTICE = {
  title: 'وارد شدن ضربه به خودرو',
  text: 'پژو',
  alarmSound: 'alarm_stroke' as const,
};
const IMPACT = {
  SMSEvent: 'zardeBeMashinDialog',
  SMSData: '{"phone":"0935","name":"پژو","sim":"0"}',
};

function handsetWithHost(ticks: () => number = () => 42) {
  const handset = new Phone(ticks);
  const host = {
    start: jest.fn((inputs) => handset.uiStarted(inputs)),
    exit: jest.fn(() => handset.uiStopped()),
    restart: jest.fn(() => {
      handset.uiStopped();
      handset.uiStarted(handset.launchRecords.at(-1) ?? {});
    }),
  };
  handset.attachHost(host);
  return { handset, host };
}

describe('SMS reception in the simulated handset', () => {
  it('delivers an SMS to the OnSMS listeners only while the UI runs', async () => {
    const { handset } = handsetWithHost();
    const heard = jest.fn();
    const task = jest.fn(async () => {});
    handset.reception.registerTask(task);
    handset.reception.addListener(heard);
    handset.uiStarted({});

    await expect(handset.reception.receive('09120000000', 'hello')).resolves.toBe('OnSMS');

    expect(heard).toHaveBeenCalledTimes(1);
    expect(heard).toHaveBeenCalledWith({
      SMSs: [{ phone: '09120000000', body: 'hello', senderKind: 'number' }],
    });
    expect(task).not.toHaveBeenCalled();
  });

  it('hands an SMS to the SMSReceiver task alone while the UI is closed', async () => {
    const { handset } = handsetWithHost();
    const heard = jest.fn();
    const task = jest.fn(async () => {});
    handset.reception.addListener(heard);
    handset.reception.registerTask(task);

    await expect(handset.reception.receive('0912', 'body')).resolves.toBe('SMSReceiver');

    expect(task).toHaveBeenCalledWith({
      SMSs: [{ phone: '0912', body: 'body', senderKind: 'number' }],
      messageId: expect.any(String),
    });
    expect(heard).not.toHaveBeenCalled();
  });

  it('logs a failing background task as a warning instead of throwing', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { handset } = handsetWithHost();
    handset.reception.registerTask(async () => {
      throw new Error('boom');
    });

    await expect(handset.reception.receive('0912', 'x')).resolves.toBe('SMSReceiver');
    expect(warn).toHaveBeenCalledWith('SMSReceiver task failed', expect.any(Error));
    warn.mockRestore();
  });

  it('stops delivering to a removed listener while keeping an equal one registered twice', async () => {
    const { handset } = handsetWithHost();
    const heard = jest.fn();
    const first = handset.reception.addListener(heard);
    handset.reception.addListener(heard);
    first.remove();
    handset.uiStarted({});

    await handset.reception.receive('0912', 'x');
    expect(heard).toHaveBeenCalledTimes(1);
  });
});

describe('the phone states of the simulated handset', () => {
  it('hands an SMS that lands while the UI starts, before it listens, to the SMSReceiver task', async () => {
    const { handset } = handsetWithHost();
    const task = jest.fn(async () => {});
    handset.reception.registerTask(task);
    handset.uiStarted({});

    await expect(handset.reception.receive('0912', 'body')).resolves.toBe('SMSReceiver');
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('delivers nothing to an app refused SMS reception, and answers requests as told', async () => {
    const { handset } = handsetWithHost();
    const task = jest.fn(async () => {});
    handset.reception.registerTask(task);
    handset.setPermissionAnswers({ RECEIVE_SMS: 'never_ask_again' });

    await expect(handset.reception.receive('0912', 'body')).resolves.toBe('refused');
    expect(task).not.toHaveBeenCalled();
    expect(handset.requestPermission('RECEIVE_SMS')).toBe('never_ask_again');
    expect(handset.requestPermission('SEND_SMS')).toBe('granted');
  });

  it('runs a killed task again once, as the redelivery Android makes of it', async () => {
    const { handset } = handsetWithHost();
    const task = jest.fn(async () => {});
    handset.reception.registerTask(task);
    handset.reception.killDuringNextTask();

    await handset.reception.receive('0912', 'body');
    expect(task).toHaveBeenCalledTimes(1);
    await handset.reception.receive('0912', 'body');
    expect(task).toHaveBeenCalledTimes(2);
  });

  it('hands a sender name on as one, on either road', async () => {
    const { handset } = handsetWithHost();
    const heard = jest.fn();
    const task = jest.fn(async () => {});
    handset.reception.registerTask(task);
    handset.reception.addListener(heard);

    await handset.reception.receive('09351234567', 'x', 'name');
    handset.uiStarted({});
    await handset.reception.receive('09351234567', 'x', 'name');

    const kinds = [...task.mock.calls, ...heard.mock.calls].map(([m]) => m.SMSs[0].senderKind);
    expect(kinds).toEqual(['name', 'name']);
  });

  it.each([
    ['not killed', undefined, true, 1],
    ['killed while its bundle loads', 'whileLoading', true, 1],
    ['killed after it handled the message, before its report came', 'beforeReport', true, 2],
    ['killed while its bundle loads, and never reporting', 'whileLoading', false, 1],
  ] as const)(
    'counts a message handled once its task reports its id: a task %s',
    async (_case, kill, reports, runs) => {
      const { handset } = handsetWithHost();
      const task = jest.fn(async ({ messageId }: { messageId?: string }) => {
        if (reports && messageId) handset.reception.markHandled(messageId);
      });
      handset.reception.registerTask(task);
      if (kill) handset.reception.killDuringNextTask(kill);

      await handset.reception.receive('0912', 'body');
      expect(task).toHaveBeenCalledTimes(runs);
      const ids = new Set(task.mock.calls.map(([message]) => message.messageId));
      expect(ids.size).toBe(1);
    },
  );

  it('records each sound with its stream and the volume it was heard at', () => {
    const { handset } = handsetWithHost();
    handset.setVolumes({ media: 0 });
    handset.recordSound('click', 'play', 'media', 1, 1);
    handset.recordSound('alarm_stroke', 'play', 'alarm', 1, 2);
    handset.setVolumes({ alarm: 0.5 });
    handset.recordSound('alarm_stroke', 'play', 'alarm', 1, 3);

    expect(handset.soundRecords.map(({ stream, volume }) => [stream, volume])).toEqual([
      ['media', 0],
      ['alarm', 1],
      ['alarm', 0.5],
    ]);
  });
});

const STRINGS_XML = path.join(
  __dirname,
  '../../modules/korvane-native/android/src/main/res/values/strings.xml',
);

/** The summary the module posts for [count] unseen alerts: its string, with the count in Persian digits. */
function moduleSummary(count: number): string {
  const template = /<string name="korvane_unseen_summary">([^<]*)</.exec(
    readFileSync(STRINGS_XML, 'utf8'),
  )?.[1];
  const persian = [...String(count)].map((d) => String.fromCharCode(0x06f0 + Number(d))).join('');
  return template?.replace('%1$s', persian) ?? 'no korvane_unseen_summary';
}

/** A running app in front with [unseen] alerts kept and shown, as the app reads them at its start. */
function appWithUnseenAlerts(unseen: number) {
  const phone = handsetWithHost();
  phone.handset.uiStarted({});
  for (let i = 0; i < unseen; i += 1)
    phone.handset.notifications.keepAlert(IMPACT.SMSEvent, IMPACT.SMSData);
  return phone;
}

const summaries = (handset: Phone) =>
  handset.notifications.all.filter((n) => n.channel === 'korvane_unseen').map((n) => n.title);

describe("the app's lifecycle on the simulated handset", () => {
  it('counts the unseen alerts as the module does, in Persian digits', () => {
    expect([1, 3, 12].map(unseenSummaryText)).toEqual([1, 3, 12].map(moduleSummary));
  });

  it.each([
    ['Home', (handset: Phone) => handset.pressHome(), 'home'],
    ['Recents', (handset: Phone) => handset.pressRecents(), 'recents'],
  ])(
    '%s sends the app to the background with its UI alive: SMS take the task, the summary counts the unseen alerts, and back in front it is as it was',
    async (_key, press, top) => {
      const { handset, host } = appWithUnseenAlerts(2);
      const heard = jest.fn();
      const task = jest.fn(async () => {});
      const backInFront = jest.fn();
      handset.reception.addListener(heard);
      handset.reception.registerTask(task);
      handset.notifications.addBackInFrontListener(backInFront);

      press(handset);
      expect([handset.appRunning, handset.appInFront, handset.top]).toEqual([true, false, top]);
      await expect(handset.reception.receive('0912', 'body')).resolves.toBe('SMSReceiver');
      expect(summaries(handset)).toEqual([moduleSummary(2)]);

      expect(handset.bringToFront()).toBe(true);
      expect(handset.appInFront).toBe(true);
      expect(summaries(handset)).toEqual([]);
      expect(backInFront).toHaveBeenCalledTimes(1);
      expect(host.start).not.toHaveBeenCalled();
      await expect(handset.reception.receive('0912', 'body')).resolves.toBe('OnSMS');
    },
  );

  it('posts no summary when nothing is unseen, and takes a tap on it as the launcher icon', () => {
    const { handset, host } = appWithUnseenAlerts(0);
    handset.pressHome();
    expect(handset.notifications.all).toEqual([]);

    handset.notifications.keepAlert(IMPACT.SMSEvent, IMPACT.SMSData);
    handset.exitApp();
    expect(handset.appRunning).toBe(false);
    expect(summaries(handset)).toEqual([]);
    handset.openFromLauncher();
    handset.exitApp();
    expect(summaries(handset)).toEqual([moduleSummary(1)]);
    handset.notifications.tap(handset.notifications.all[0].id);
    expect(host.start).toHaveBeenLastCalledWith({});
    expect(handset.notifications.all).toEqual([]);
  });

  it('tears the UI down and makes it again with its inputs where it stood, posting nothing', () => {
    const { handset, host } = appWithUnseenAlerts(1);
    expect(handset.tearDownUi()).toBe(true);
    expect(host.restart).toHaveBeenCalledTimes(1);
    expect(handset.appInFront).toBe(true);
    expect(handset.notifications.all).toEqual([]);

    handset.pressHome();
    handset.tearDownUi();
    expect([handset.appRunning, handset.appInFront]).toEqual([true, false]);
    expect(summaries(handset)).toEqual([moduleSummary(1)]);
    handset.exitApp();
    expect(handset.tearDownUi()).toBe(false);
  });

  it('ends the process with a swipe from the recents screen: the UI goes, the card too, the alerts stay kept', () => {
    const { handset, host } = appWithUnseenAlerts(2);
    handset.swipeFromRecents();

    expect(host.exit).toHaveBeenCalledTimes(1);
    expect([handset.appRunning, handset.inRecents, handset.top]).toEqual([false, false, 'home']);
    expect(summaries(handset)).toEqual([moduleSummary(2)]);
    expect(handset.bringToFront()).toBe(false);
    expect(handset.notifications.keptAlerts()).toHaveLength(2);
  });

  it('reboots: the process and the notifications go, the boot posts the summary, the UI waits', async () => {
    const { handset } = appWithUnseenAlerts(1);
    const task = jest.fn(async () => {});
    handset.reception.registerTask(task);
    handset.pressHome();
    handset.notifications.start({ ...IMPACT, SMSEvent: 'bazshdandardhaDialog' }, ALARM_NOTICE);
    expect(handset.notifications.all).toHaveLength(2);

    handset.reboot();
    expect(handset.appRunning).toBe(false);
    expect(handset.notifications.all.map((n) => n.title)).toEqual([moduleSummary(2)]);
    await expect(handset.reception.receive('0912', 'body')).resolves.toBe('SMSReceiver');
    expect(task).toHaveBeenCalledTimes(1);
  });

  it("keeps the kept alerts in the handset's storage, so a page reload, a reboot, finds them", () => {
    const stored = new Map<string, string>();
    const storage = {
      getItem: (key: string) => stored.get(key) ?? null,
      setItem: (key: string, value: string) => void stored.set(key, value),
      removeItem: (key: string) => void stored.delete(key),
    };
    Object.defineProperty(globalThis, 'localStorage', { value: storage, configurable: true });
    try {
      const before = new Phone();
      const keptId = before.notifications.keepAlert(IMPACT.SMSEvent, IMPACT.SMSData);

      const after = new Phone();
      expect(after.notifications.keptAlerts()).toEqual([{ ...IMPACT, keptId }]);
      after.notifications.removeKeptAlert(keptId);
      expect(new Phone().notifications.keptAlerts()).toEqual([]);
    } finally {
      Reflect.deleteProperty(globalThis, 'localStorage');
    }
  });
});

describe("the simulated handset's clocks and the app's time away", () => {
  const MINUTE = 60_000;
  let ticks: number;
  /** The app running in front on a phone whose monotonic clock the test moves. */
  function appInFront() {
    ticks = 5 * MINUTE;
    const phone = handsetWithHost(() => ticks);
    phone.handset.uiStarted({});
    const away = jest.fn();
    phone.handset.notifications.addBackInFrontListener(away);
    return { ...phone, away };
  }

  it.each([
    {
      trip: 'Home, then its card',
      leave: (h: Phone) => h.pressHome(),
      back: (h: Phone) => h.bringToFront(),
    },
    {
      trip: 'the recents screen',
      leave: (h: Phone) => h.pressRecents(),
      back: (h: Phone) => h.bringToFront(),
    },
    {
      trip: 'Home, then its icon',
      leave: (h: Phone) => h.pressHome(),
      back: (h: Phone) => h.openFromLauncher(),
    },
    {
      trip: 'the messaging app',
      leave: (h: Phone) => h.setCovered(true),
      back: (h: Phone) => h.setCovered(false),
    },
  ])('tells the app how long it was away by the boot clock after $trip', ({ leave, back }) => {
    const { handset, away } = appInFront();
    leave(handset);
    ticks += 3 * MINUTE;
    // A wall clock set forward meanwhile adds nothing.
    handset.clocks.setWallClock(60 * MINUTE);
    back(handset);
    expect(away.mock.calls).toEqual([[3 * MINUTE]]);
  });

  it('tells a UI started anew nothing: a closed app opened again, or a notification tapped at home', () => {
    const { handset, away } = appInFront();
    handset.exitApp();
    ticks += 3 * MINUTE;
    handset.openFromLauncher();
    handset.pressHome();
    ticks += 3 * MINUTE;
    handset.notifications.tap(postedPosition(handset));
    expect(away).not.toHaveBeenCalled();
  });

  it('moves the wall clock alone by setWallClock, and starts the boot clock again at a reboot', () => {
    const { handset } = appInFront();
    const wallBefore = handset.clocks.wallNow();
    const bootBefore = handset.clocks.sinceBoot();
    handset.clocks.setWallClock(60 * MINUTE);
    expect(handset.clocks.wallNow() - wallBefore).toBeGreaterThanOrEqual(60 * MINUTE);
    expect(handset.clocks.sinceBoot()).toBe(bootBefore);
    ticks += MINUTE;
    handset.reboot();
    expect(handset.clocks.sinceBoot()).toBe(0);
    // Whole milliseconds, as Android's boot clock counts them, from a page clock's fractions.
    ticks += MINUTE + 0.75;
    expect(handset.clocks.sinceBoot()).toBe(MINUTE);
    expect(handset.clocks.wallClockOffset).toBe(60 * MINUTE);
  });
});

/** Posts a position's notification while the UI is away and yields its id. */
function postedPosition(handset: Phone): number {
  handset.notifications.start({ SMSEvent: 'naghsehDialog', SMSData: '{}' }, NOTICE);
  const posted = handset.notifications.all.at(-1);
  if (!posted) throw new Error('nothing was posted');
  return posted.id;
}

describe('the id of a received SMS', () => {
  it.each(handledSmsCases)('$why: same message $same', ({ first, then, same }) => {
    expect(
      handledSmsId(...(first as [number, string, string])) ===
        handledSmsId(...(then as [number, string, string])),
    ).toBe(same);
  });
});

describe('the SMS facility of the simulated handset', () => {
  it('answers a hand-off to the messaging app as "handedOver" once no status is queued', async () => {
    const { handset } = handsetWithHost();
    const statuses: string[] = [];
    handset.sms.send('0912', 'a', 'uri', { slot: 0, onlySim: false }, (status) =>
      statuses.push(status),
    );
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(statuses).toEqual(['handedOver']);
  });

  it('answers sends with the queued statuses in order, then "success", and records each', async () => {
    const { handset } = handsetWithHost();
    handset.sms.queueStatuses(['generic failure', 'no service']);
    const statuses: string[] = [];
    for (const text of ['a', 'b', 'c']) {
      handset.sms.send('0912', text, 'sendDirect', { slot: 1, onlySim: false }, (status) =>
        statuses.push(status),
      );
    }
    expect(statuses).toEqual([]);

    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(statuses).toEqual(['generic failure', 'no service', 'success']);
    expect(handset.sms.sent.map(({ text, status }) => [text, status])).toEqual([
      ['a', 'generic failure'],
      ['b', 'no service'],
      ['c', 'success'],
    ]);
    expect(handset.sms.sent[0]).toEqual({
      phone: '0912',
      text: 'a',
      mode: 'sendDirect',
      slot: 1,
      leavesFrom: 1,
      status: 'generic failure',
      at: 42,
    });
  });

  it.each([
    [0, []],
    [1, [{ slot: 0 }]],
    [2, [{ slot: 0 }, { slot: 1 }]],
  ])('lists %i SIM cards when set to that count', async (count, cards) => {
    const { handset } = handsetWithHost();
    handset.sms.setSimCards(count);
    await expect(handset.sms.listSimCards()).resolves.toEqual(cards);
  });

  it('rejects the SIM listing when set to fail', async () => {
    const { handset } = handsetWithHost();
    handset.sms.setSimCards('fail');
    await expect(handset.sms.listSimCards()).rejects.toThrow();
  });

  it('lists the occupied slots it is given, the only SIM in the second slot for [1]', async () => {
    const { handset } = handsetWithHost();
    handset.sms.setSimCards([1]);
    await expect(handset.sms.listSimCards()).resolves.toEqual([{ slot: 1 }]);
  });

  it('rejects the SIM listing while READ_PHONE_STATE is refused', async () => {
    const { handset } = handsetWithHost();
    handset.setPermissionAnswers({ READ_PHONE_STATE: 'denied' });
    await expect(handset.sms.listSimCards()).rejects.toThrow();
  });

  // The same table holds the Android module's rule (check:android).
  const label = (route: DirectSendRoute) =>
    route === 'defaultSim'
      ? 'default'
      : 'fromSlot' in route
        ? `slot ${route.fromSlot}`
        : route.refused;
  it.each(directSendCases)(
    'sends directly for $case: $route',
    ({ slot, onlySim, active, route }) => {
      expect(label(directSendRoute({ slot, onlySim }, active))).toBe(route);
    },
  );

  it.each<[string, SimCardsAnswer, 'granted' | 'denied', number, boolean, string]>([
    [
      'the only SIM in the second slot, to a unit of the first',
      [1],
      'granted',
      0,
      false,
      'success',
    ],
    ['no SIM', 0, 'granted', 0, false, 'NO_SUBSCRIPTION_FOR_SLOT'],
    ['the phone state refused, to a chosen slot', 2, 'denied', 1, false, 'PERMISSION_DENIED'],
    ['the phone state refused, to a unit of the only SIM', 1, 'denied', 1, true, 'success'],
  ])(
    'answers a direct send with %s as the phone does, and a hand-off still goes',
    (_, cards, phoneState, slot, onlySim, direct) => {
      const { handset } = handsetWithHost();
      handset.sms.setSimCards(cards);
      handset.setPermissionAnswers({ READ_PHONE_STATE: phoneState });
      handset.sms.send('0912', 'a', 'sendDirect', { slot, onlySim }, () => {});
      handset.sms.send('0912', 'a', 'uri', { slot, onlySim }, () => {});
      expect(handset.sms.sent.map(({ status }) => status)).toEqual([direct, 'handedOver']);
    },
  );
});

/** A handset on which fingerprint login was turned on: its fingerprint key made. */
function handsetWithFingerprintKey() {
  const { handset } = handsetWithHost();
  handset.fingerprintKey.bind();
  return { handset };
}

describe('fingerprint checks of the simulated handset', () => {
  it.each([
    ['unrecognised', 'Authentication failed'],
    ['error', FINGERPRINT_ERROR],
  ] as const)('rejects the pending check on "%s" with "%s"', async (result, message) => {
    const { handset } = handsetWithFingerprintKey();
    const check = handset.bioLogin();
    expect(handset.fingerprint(result)).toBe(true);
    await expect(check).rejects.toThrow(message);
    expect(handset.pendingFingerprintChecks).toBe(0);
  });

  it('resolves the oldest pending check on success and reports when none is pending', async () => {
    const { handset } = handsetWithFingerprintKey();
    const first = handset.bioLogin();
    handset.bioLogin();
    expect(handset.pendingFingerprintChecks).toBe(2);

    expect(handset.fingerprint('success')).toBe(true);
    await expect(first).resolves.toBeUndefined();
    expect(handset.pendingFingerprintChecks).toBe(1);

    handset.bioLoginCancel();
    expect(handset.fingerprint('success')).toBe(false);
  });

  it.each([
    ['no fingerprint key was made', () => undefined, FINGERPRINT_KEY_MISSING],
    [
      'a fingerprint was enrolled after the key was made',
      (handset: Phone) => {
        handset.fingerprintKey.bind();
        handset.enrollFingerprint();
      },
      FINGERPRINT_KEY_INVALIDATED,
    ],
    [
      'the key was deleted',
      (handset: Phone) => {
        handset.fingerprintKey.bind();
        handset.fingerprintKey.delete();
      },
      FINGERPRINT_KEY_MISSING,
    ],
  ])('refuses a check at once, with no sensor reading, when %s', async (_, before, message) => {
    const { handset } = handsetWithHost();
    before(handset);
    await expect(handset.bioLogin()).rejects.toThrow(message);
    expect(handset.pendingFingerprintChecks).toBe(0);
  });

  it('binds a new key to the fingerprints enrolled by then, which a later enrollment invalidates', async () => {
    const { handset } = handsetWithHost();
    handset.enrollFingerprint();
    handset.fingerprintKey.bind();
    void handset.bioLogin();
    expect(handset.pendingFingerprintChecks).toBe(1);
    handset.bioLoginCancel();
    handset.enrollFingerprint();
    handset.fingerprintKey.bind();
    expect(handset.fingerprintKey.state).toBe('valid');
  });

  it('asks the screen lock of the sensor whatever the fingerprint key', async () => {
    const { handset } = handsetWithHost();
    const answer = handset.confirmScreenLock();
    expect(handset.fingerprint('success')).toBe(true);
    await expect(answer).resolves.toBe('confirmed');
  });
});

describe('the hardware back button of the simulated handset', () => {
  it('asks listeners newest first and stops at the first that handles the press', () => {
    const { handset, host } = handsetWithHost();
    const asked: string[] = [];
    handset.addBackListener(() => (asked.push('oldest'), true));
    handset.addBackListener(() => (asked.push('middle'), true));
    const newest = handset.addBackListener(() => (asked.push('newest'), false));

    expect(handset.pressBack()).toBe(true);
    expect(asked).toEqual(['newest', 'middle']);

    newest.remove();
    asked.length = 0;
    handset.pressBack();
    expect(asked).toEqual(['middle']);
    expect(host.exit).not.toHaveBeenCalled();
  });

  it('closes the app when no listener handles the press', () => {
    const { handset, host } = handsetWithHost();
    handset.uiStarted({});
    handset.addBackListener(() => false);

    expect(handset.pressBack()).toBe(false);
    expect(host.exit).toHaveBeenCalledTimes(1);
    expect(handset.appRunning).toBe(false);
  });
});

describe('records of the simulated handset', () => {
  it('clears every record and queue for a fresh install but keeps the SIM setting', async () => {
    const { handset } = handsetWithHost();
    handset.sms.setSimCards(1);
    handset.sms.queueStatuses(['generic failure']);
    handset.sms.send('0912', 'a', 'uri', { slot: 0, onlySim: false }, () => {});
    handset.sms.queueStatuses(['no service']);
    handset.recordSound('click', 'load', 'media', 1, 1);
    handset.openUrl('geo:1,2');
    handset.requestPermission('SEND_SMS');
    handset.captureLog({ level: 'log', text: 'x' });
    handset.uiStarted({});
    handset.fingerprintKey.bind();
    void handset.bioLogin();

    handset.clearRecords();

    expect([
      handset.sms.sent,
      handset.soundRecords,
      handset.urls,
      handset.permissionAsks,
      handset.logLines,
      handset.launchRecords,
    ]).toEqual([[], [], [], [], [], []]);
    expect(handset.pendingFingerprintChecks).toBe(0);
    await expect(handset.sms.listSimCards()).resolves.toHaveLength(1);
    handset.sms.send('0912', 'b', 'sendDirect', { slot: 0, onlySim: false }, () => {});
    expect(handset.sms.sent[0].status).toBe('success');
  });

  it('posts a notification for StartAppModule.start while the UI is away, whose tap starts it with a launch id of its own', () => {
    const { handset, host } = handsetWithHost();
    handset.notifications.start(
      { SMSEvent: 'naghsehDialog', SMSData: '{"data":{"phone":"0935"}}' },
      NOTICE,
    );
    handset.notifications.start(
      { SMSEvent: 'naghsehDialog', SMSData: '{"data":{"phone":"0912"}}' },
      NOTICE,
    );
    expect(host.start).not.toHaveBeenCalled();
    const [first, second] = handset.notifications.all;
    // Each text isolated as its own, as the native module shows it.
    expect(first).toEqual({
      id: 1,
      title: `\u2068${NOTICE.title}\u2069`,
      text: `\u2068${NOTICE.text}\u2069`,
      channel: 'korvane_positions',
      ringing: false,
    });

    expect(handset.notifications.tap(first.id)).toBe(true);
    handset.uiStopped();
    handset.notifications.tap(second.id);
    const [[firstLaunch], [secondLaunch]] = host.start.mock.calls;
    expect(firstLaunch).toEqual({
      SMSEvent: 'naghsehDialog',
      SMSData: '{"data":{"phone":"0935"}}',
      SMSLaunchId: expect.any(String),
    });
    expect(secondLaunch.SMSLaunchId).not.toBe(firstLaunch.SMSLaunchId);
    expect(handset.notifications.all).toEqual([]);
  });

  it("keeps every alert, and hands one to the running app that listens with its kept copy's id", () => {
    const { handset, host } = handsetWithHost();
    const heard = jest.fn();
    handset.uiStarted({});
    handset.notifications.start(IMPACT, ALARM_NOTICE);
    const listening = handset.notifications.addStartListener(heard);
    handset.notifications.start(IMPACT, ALARM_NOTICE);

    expect(heard).toHaveBeenCalledWith({ ...IMPACT, keptId: expect.any(String) });
    expect(host.start).not.toHaveBeenCalled();
    expect(handset.notifications.all).toEqual([]);
    listening.remove();
    const kept = handset.notifications.keptAlerts();
    expect(kept).toEqual([
      { ...IMPACT, keptId: expect.any(String) },
      { ...IMPACT, keptId: heard.mock.calls[0][0].keptId },
    ]);
    expect(kept[0].keptId).not.toBe(kept[1].keptId);
    // Reading them keeps them: only a sighting removes one.
    expect(handset.notifications.keptAlerts()).toEqual(kept);
  });

  it('keeps and posts an alert while another app lies over the running one, which hears when it is in front again', () => {
    const { handset } = handsetWithHost();
    const heard = jest.fn();
    const backInFront = jest.fn();
    handset.uiStarted({});
    handset.notifications.addStartListener(heard);
    handset.notifications.addBackInFrontListener(backInFront);
    handset.setCovered(true);
    handset.notifications.start(IMPACT, ALARM_NOTICE);

    expect(heard).not.toHaveBeenCalled();
    expect(handset.notifications.all.map((n) => n.ringing)).toEqual([true]);
    handset.setCovered(false);
    expect(backInFront).toHaveBeenCalledTimes(1);
    expect(handset.notifications.keptAlerts()).toEqual([{ ...IMPACT, keptId: expect.any(String) }]);
    expect(handset.notifications.all).toEqual([]);
  });

  it("keeps each alert while the UI is away, one notification per event and unit, whose tap launches with the kept copy's id", () => {
    const { handset, host } = handsetWithHost();
    handset.notifications.start(IMPACT, ALARM_NOTICE);
    handset.notifications.start(IMPACT, ALARM_NOTICE);
    handset.notifications.start({ ...IMPACT, SMSEvent: 'jodashodan_bast_batry' }, ALARM_NOTICE);
    expect(handset.notifications.all.map((n) => [n.id, n.ringing, n.channel])).toEqual([
      [1, true, 'korvane_alarm_alarm_stroke'],
      [2, true, 'korvane_alarm_alarm_stroke'],
    ]);

    handset.notifications.tap(1);
    const kept = handset.notifications.keptAlerts();
    expect(kept.map((alert) => alert.SMSEvent)).toEqual([
      'zardeBeMashinDialog',
      'zardeBeMashinDialog',
      'jodashodan_bast_batry',
    ]);
    // The newer impact's notification replaced the older one's: the tap launches the newer.
    expect(host.start.mock.calls[0][0].SMSLaunchId).toBe(kept[1].keptId);
    expect(handset.notifications.all).toEqual([]);
  });

  it('removes on a sighting its own kept copy alone, and its notification once no newer one of its kind shares it', () => {
    const { handset } = handsetWithHost();
    handset.notifications.setAllowed(false);
    handset.notifications.start(IMPACT, ALARM_NOTICE);
    expect(handset.notifications.all).toEqual([]);
    handset.notifications.setAllowed(true);
    handset.notifications.start(IMPACT, ALARM_NOTICE);
    const shownOnly = handset.notifications.keepAlert(
      'bazshdandardhaDialog',
      '{"phone":"0935","name":"پژو","sim":"0"}',
    );
    handset.notifications.keptAlerts();
    const [older, newer] = handset.storage.keptAlerts.map((alert) => alert.keptId);
    handset.notifications.start(IMPACT, ALARM_NOTICE);
    const newest = handset.notifications.all;

    handset.notifications.removeKeptAlert(older);
    handset.notifications.removeKeptAlert('an id never given');
    expect(handset.notifications.all).toEqual(newest);
    handset.notifications.removeKeptAlert(newer);
    expect(handset.notifications.all).toEqual(newest);
    handset.notifications.removeKeptAlert(shownOnly);
    expect(handset.notifications.all).toEqual(newest);
    const [last] = handset.storage.keptAlerts;
    handset.notifications.removeKeptAlert(last.keptId);
    expect(handset.notifications.all).toEqual([]);
    expect(handset.notifications.keptAlerts()).toEqual([]);
  });

  it('keeps one copy of the alert a task raises again for the same message, and a copy for another', () => {
    const { handset } = handsetWithHost();
    handset.notifications.start(IMPACT, ALARM_NOTICE, 'message 1');
    handset.notifications.start(IMPACT, ALARM_NOTICE, 'message 1');
    handset.notifications.start(IMPACT, ALARM_NOTICE, 'message 2');

    expect(handset.storage.keptAlerts.map((alert) => alert.messageId)).toEqual([
      'message 1',
      'message 2',
    ]);
  });

  it('forgets at the reset every kept alert, its notification and the summary, but no position', () => {
    const { handset } = handsetWithHost();
    handset.notifications.start(IMPACT, ALARM_NOTICE);
    handset.notifications.start({ ...IMPACT, SMSEvent: 'naghsehDialog' }, NOTICE);
    handset.notifications.postUnseenSummary();
    expect(handset.notifications.all).toHaveLength(3);

    handset.notifications.forgetKeptAlerts();
    expect(handset.notifications.keptAlerts()).toEqual([]);
    expect(handset.notifications.all.map((n) => n.channel)).toEqual(['korvane_positions']);
  });

  it.each<[string, Record<string, string>]>([
    ["the app's own extras", { SMSEvent: 'zardeBeMashinDialog', SMSData: '{}', SMSLaunchId: 'x' }],
    [
      'a guessed token',
      { SMSEvent: 'zardeBeMashinDialog', SMSData: '{}', SMSLaunchId: 'x', SMSLaunchToken: 'guess' },
    ],
  ])("hands another app's launch with %s to the UI as a plain start", (_, extras) => {
    const { handset, host } = handsetWithHost();
    handset.notifications.startFromOtherApp(extras);
    expect(host.start).toHaveBeenCalledWith({});
  });
});
