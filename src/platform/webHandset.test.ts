import directSendCases from './sms/directSendCases.json';
import {
  directSendRoute,
  FINGERPRINT_ERROR,
  WebHandset,
  type DirectSendRoute,
  type SimCardsAnswer,
} from './webHandset';

function handsetWithHost() {
  const handset = new WebHandset(() => 42);
  const host = {
    start: jest.fn((inputs) => handset.uiStarted(inputs)),
    exit: jest.fn(() => handset.uiStopped()),
  };
  handset.attachHost(host);
  return { handset, host };
}

describe('SMS reception in the simulated handset', () => {
  it('delivers an SMS to the OnSMS listeners only while the UI runs', async () => {
    const { handset } = handsetWithHost();
    const heard = jest.fn();
    const task = jest.fn(async () => {});
    handset.registerSmsTask(task);
    handset.addSmsListener(heard);
    handset.uiStarted({});

    await expect(handset.receiveSms('09120000000', 'hello')).resolves.toBe('OnSMS');

    expect(heard).toHaveBeenCalledTimes(1);
    expect(heard).toHaveBeenCalledWith({ SMSs: [{ phone: '09120000000', body: 'hello' }] });
    expect(task).not.toHaveBeenCalled();
  });

  it('hands an SMS to the SMSReceiver task alone while the UI is closed', async () => {
    const { handset } = handsetWithHost();
    const heard = jest.fn();
    const task = jest.fn(async () => {});
    handset.addSmsListener(heard);
    handset.registerSmsTask(task);

    await expect(handset.receiveSms('0912', 'body')).resolves.toBe('SMSReceiver');

    expect(task).toHaveBeenCalledWith({ SMSs: [{ phone: '0912', body: 'body' }] });
    expect(heard).not.toHaveBeenCalled();
  });

  it('logs a failing background task as a warning instead of throwing', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { handset } = handsetWithHost();
    handset.registerSmsTask(async () => {
      throw new Error('boom');
    });

    await expect(handset.receiveSms('0912', 'x')).resolves.toBe('SMSReceiver');
    expect(warn).toHaveBeenCalledWith('SMSReceiver task failed', expect.any(Error));
    warn.mockRestore();
  });

  it('stops delivering to a removed listener while keeping an equal one registered twice', async () => {
    const { handset } = handsetWithHost();
    const heard = jest.fn();
    const first = handset.addSmsListener(heard);
    handset.addSmsListener(heard);
    first.remove();
    handset.uiStarted({});

    await handset.receiveSms('0912', 'x');
    expect(heard).toHaveBeenCalledTimes(1);
  });
});

describe('the SMS facility of the simulated handset', () => {
  it('answers a hand-off to the messaging app as "handedOver" once no status is queued', async () => {
    const { handset } = handsetWithHost();
    const statuses: string[] = [];
    handset.sendSms('0912', 'a', 'uri', { slot: 0, onlySim: false }, (status) =>
      statuses.push(status),
    );
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(statuses).toEqual(['handedOver']);
  });

  it('answers sends with the queued statuses in order, then "success", and records each', async () => {
    const { handset } = handsetWithHost();
    handset.queueSmsStatuses(['generic failure', 'no service']);
    const statuses: string[] = [];
    for (const text of ['a', 'b', 'c']) {
      handset.sendSms('0912', text, 'sendDirect', { slot: 1, onlySim: false }, (status) =>
        statuses.push(status),
      );
    }
    expect(statuses).toEqual([]);

    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(statuses).toEqual(['generic failure', 'no service', 'success']);
    expect(handset.sent.map(({ text, status }) => [text, status])).toEqual([
      ['a', 'generic failure'],
      ['b', 'no service'],
      ['c', 'success'],
    ]);
    expect(handset.sent[0]).toEqual({
      phone: '0912',
      text: 'a',
      mode: 'sendDirect',
      slot: 1,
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
    handset.setSimCards(count);
    await expect(handset.listSimCards()).resolves.toEqual(cards);
  });

  it('lists the occupied slots it is given, the only SIM in the second slot for [1]', async () => {
    const { handset } = handsetWithHost();
    handset.setSimCards([1]);
    await expect(handset.listSimCards()).resolves.toEqual([{ slot: 1 }]);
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

  it.each<[string, SimCardsAnswer, number, boolean, string]>([
    ['the only SIM in the second slot, to a unit of the first', [1], 0, false, 'success'],
    ['no SIM', 0, 0, false, 'NO_SUBSCRIPTION_FOR_SLOT'],
    ['the phone state refused, to a chosen slot', 'fail', 1, false, 'PERMISSION_DENIED'],
    ['the phone state refused, to a unit of the only SIM', 'fail', 1, true, 'success'],
  ])(
    'answers a direct send with %s as the phone does, and a hand-off still goes',
    (_, cards, slot, onlySim, direct) => {
      const { handset } = handsetWithHost();
      handset.setSimCards(cards);
      handset.sendSms('0912', 'a', 'sendDirect', { slot, onlySim }, () => {});
      handset.sendSms('0912', 'a', 'uri', { slot, onlySim }, () => {});
      expect(handset.sent.map(({ status }) => status)).toEqual([direct, 'handedOver']);
    },
  );

  it('rejects the SIM listing when set to fail', async () => {
    const { handset } = handsetWithHost();
    handset.setSimCards('fail');
    await expect(handset.listSimCards()).rejects.toThrow();
  });
});

describe('fingerprint checks of the simulated handset', () => {
  it.each([
    ['unrecognised', 'Authentication failed'],
    ['error', FINGERPRINT_ERROR],
  ] as const)('rejects the pending check on "%s" with "%s"', async (result, message) => {
    const { handset } = handsetWithHost();
    const check = handset.bioLogin();
    expect(handset.fingerprint(result)).toBe(true);
    await expect(check).rejects.toThrow(message);
    expect(handset.pendingFingerprintChecks).toBe(0);
  });

  it('resolves the oldest pending check on success and reports when none is pending', async () => {
    const { handset } = handsetWithHost();
    const first = handset.bioLogin();
    handset.bioLogin();
    expect(handset.pendingFingerprintChecks).toBe(2);

    expect(handset.fingerprint('success')).toBe(true);
    await expect(first).resolves.toBeUndefined();
    expect(handset.pendingFingerprintChecks).toBe(1);

    handset.bioLoginCancel();
    expect(handset.fingerprint('success')).toBe(false);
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
    handset.setSimCards(1);
    handset.queueSmsStatuses(['generic failure']);
    handset.sendSms('0912', 'a', 'uri', { slot: 0, onlySim: false }, () => {});
    handset.queueSmsStatuses(['no service']);
    handset.recordSound('click', 'load');
    handset.openUrl('geo:1,2');
    handset.requestPermission('SEND_SMS');
    handset.captureLog({ level: 'log', text: 'x' });
    handset.uiStarted({});
    void handset.bioLogin();

    handset.clearRecords();

    expect([
      handset.sent,
      handset.soundRecords,
      handset.urls,
      handset.permissionAsks,
      handset.logLines,
      handset.launchRecords,
    ]).toEqual([[], [], [], [], [], []]);
    expect(handset.pendingFingerprintChecks).toBe(0);
    await expect(handset.listSimCards()).resolves.toHaveLength(1);
    handset.sendSms('0912', 'b', 'sendDirect', { slot: 0, onlySim: false }, () => {});
    expect(handset.sent[0].status).toBe('success');
  });

  it('starts the UI for StartAppModule.start with a launch id of its own each time', () => {
    const { handset, host } = handsetWithHost();
    handset.startApp({ SMSEvent: 'naghsehDialog', SMSData: '{}' });
    handset.startApp({ SMSEvent: 'naghsehDialog', SMSData: '{}' });
    const [[first], [second]] = host.start.mock.calls;
    expect(first).toEqual({
      SMSEvent: 'naghsehDialog',
      SMSData: '{}',
      SMSLaunchId: expect.any(String),
    });
    expect(second.SMSLaunchId).not.toBe(first.SMSLaunchId);
    expect(handset.launchRecords).toEqual([first, second]);
  });

  it.each<[string, Record<string, string>]>([
    ["the app's own extras", { SMSEvent: 'zardeBeMashinDialog', SMSData: '{}', SMSLaunchId: 'x' }],
    [
      'a guessed token',
      { SMSEvent: 'zardeBeMashinDialog', SMSData: '{}', SMSLaunchId: 'x', SMSLaunchToken: 'guess' },
    ],
  ])("hands another app's launch with %s to the UI as a plain start", (_, extras) => {
    const { handset, host } = handsetWithHost();
    handset.startFromOtherApp(extras);
    expect(host.start).toHaveBeenCalledWith({});
  });
});
