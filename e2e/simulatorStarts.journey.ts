import { openSimulator, type Simulator } from './support/simulator';

let sim: Simulator;

beforeEach(async () => {
  sim = await openSimulator();
});

afterEach(async () => {
  await sim.close();
});

describe('the handset simulator', () => {
  it('starts the app plainly in a cross-origin isolated page and answers the scripting API', async () => {
    expect(await sim.api.isAppRunning()).toBe(true);
    expect(await sim.api.launches()).toEqual([{}]);
    expect(await sim.page.evaluate(() => crossOriginIsolated)).toBe(true);
    expect(Array.isArray(await sim.api.logs())).toBe(true);
    expect(await sim.api.sentSms()).toEqual([]);
    expect(await sim.api.pendingFingerprintChecks()).toBe(0);
    expect(sim.pageErrors).toEqual([]);
  });

  it('closes the app, unmounting its UI, and opens it again plainly', async () => {
    await sim.api.closeApp();
    expect(await sim.api.isAppRunning()).toBe(false);
    expect(await sim.page.locator('#korvane-app').innerText()).toBe('');

    await sim.api.openApp();
    await sim.waitForApp();
    expect(await sim.api.launches()).toEqual([{}, {}]);
    expect(sim.pageErrors).toEqual([]);
  });

  it('delivers an SMS as OnSMS while the app runs and to the background task once it is closed', async () => {
    expect(await sim.api.receiveSms('09120000000', 'hello')).toBe('OnSMS');
    await sim.api.closeApp();
    expect(await sim.api.receiveSms('09120000000', 'hello')).toBe('SMSReceiver');
    expect(await sim.api.isAppRunning()).toBe(false);
  });

  it('wipes to a fresh install: records cleared and the app started plainly', async () => {
    await sim.api.queueSmsStatuses(['generic failure']);
    await sim.api.closeApp();
    await sim.api.openApp();

    await sim.api.wipe();
    await sim.waitForApp();

    expect(await sim.api.launches()).toEqual([{}]);
    expect(await sim.api.logs()).toEqual([]);
    expect(sim.pageErrors).toEqual([]);
  });
});

describe('the simulator as a non-Android handset', () => {
  it('says so on its panel when opened with ?handset=other', async () => {
    const other = await openSimulator({ handset: 'other' });
    try {
      await other.page.getByText('Other handset (?handset=other)', { exact: false }).waitFor();
      expect(await other.api.isAppRunning()).toBe(true);
    } finally {
      await other.close();
    }
  });
});
