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

  it("shows the Android build's icon on the phone's home screen, and the page's icon is the app's", async () => {
    await sim.api.closeApp();
    const icon = sim.screen.getByRole('button', { name: 'Korvane' }).locator('img');
    // The home screen draws the icon a moment after the app goes: until then there is no image
    // to wait for, and every one of none is complete.
    await sim.page.waitForFunction(() => {
      const images = [...document.querySelectorAll<HTMLImageElement>('#korvane-screen button img')];
      return images.length > 0 && images.every((image) => image.complete);
    });
    const layers = await icon.evaluateAll((images) =>
      (images as HTMLImageElement[]).map((image) => ({
        // The export names an asset by its path and a hash of its content.
        file: new URL(image.src).pathname.replace(/\.[0-9a-f]+\.png$/, '.png'),
        drawn: image.naturalWidth > 0,
      })),
    );
    expect(layers).toEqual([
      { file: '/assets/src/assets/icon/adaptive-background.png', drawn: true },
      { file: '/assets/src/assets/icon/adaptive-foreground.png', drawn: true },
    ]);
    const favicon = await sim.page.evaluate(async () => {
      const href = document.querySelector('link[rel="icon"]')?.getAttribute('href') ?? '';
      const response = await fetch(href);
      return { href, ok: response.ok, type: response.headers.get('content-type') };
    });
    expect(favicon).toEqual({ href: '/favicon.ico', ok: true, type: 'image/x-icon' });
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
