// The simulator answering its owner and its unit, in a fresh browser context registered through
// the form with one unit and no password gate:
// - a press: from the release of the lock dialog's silent choice to the SMS facility's call;
// - an alert: from the unit's SMS reaching the handset to the frame that first shows its dialog;
// - a soak: a run of alerts, then a long run of the unit's replies, none of them dropped, and
//   the JS heap after a garbage collection before and after.
const LOCK_KEY = 'قفل';
const SILENT_CHOICE = 'به صورت بی صدا';
const ALERT_SEEN = 'مشاهده شد';
const TIMEOUT = 20000;
const SOAK_BATCH = 20;

/** @typedef {import('./types').BenchSim & { page: import('playwright-core').Page }} PageSim */

/** Runs in the page before its own scripts: notes when each pointer is released. */
function noteReleases() {
  /** @type {number[]} */
  const releases = [];
  globalThis.korvaneBenchReleases = releases;
  addEventListener('pointerup', (event) => releases.push(event.timeStamp), true);
}

/** @param {import('playwright-core').Page} page */
const nextFrame = (page) =>
  page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve))));

/**
 * One silent lock through the remote; answers the press's latency once the unit replied.
 * @param {PageSim} sim
 */
async function pressLock(sim) {
  const { page } = sim;
  const sent = await page.evaluate(() => window.korvaneSimulator.sentSms().length);
  await sim.byLabel(LOCK_KEY).click();
  await sim.byText(SILENT_CHOICE).click();
  await page.waitForFunction(
    (count) =>
      window.korvaneSimulator.sentSms().length > count &&
      window.korvaneSimulator.units()[0].log.length >= 2 * (count + 1),
    sent,
  );
  await nextFrame(page);
  return page.evaluate(
    () =>
      /** @type {{ at: number }} */ (window.korvaneSimulator.sentSms().at(-1)).at -
      /** @type {number} */ (globalThis.korvaneBenchReleases.at(-1)),
  );
}

/**
 * The unit raises an impact; answers the time from its SMS reaching the handset to the animation
 * frame in which the alert first shows, then sees the alert off.
 * @param {PageSim} sim
 */
async function alertLatency(sim) {
  const latency = await sim.page.evaluate(
    (seen) =>
      new Promise((resolve, reject) => {
        const screen = /** @type {HTMLElement} */ (document.getElementById('korvane-screen'));
        const api = window.korvaneSimulator;
        /** @type {number} */
        let start;
        const observer = new MutationObserver(() => {
          if (!screen.textContent.includes(seen)) return;
          observer.disconnect();
          requestAnimationFrame(() => resolve(performance.now() - start));
        });
        observer.observe(screen, { childList: true, subtree: true, characterData: true });
        start = performance.now();
        api.unit(api.units()[0].number).raise('impact').catch(reject);
      }),
    ALERT_SEEN,
  );
  await sim.byText(ALERT_SEEN).click();
  await sim.byText(ALERT_SEEN).waitFor({ state: 'detached' });
  return latency;
}

/**
 * The page's live JavaScript heap in bytes, after a garbage collection.
 * @param {import('playwright-core').CDPSession} cdp
 */
async function heapInUse(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  return /** @type {{ value: number }} */ (
    metrics.find((metric) => metric.name === 'JSHeapUsedSize')
  ).value;
}

/**
 * The unit sends `alerts` impacts and then `replies` times its answer to a lock, each once the
 * app handled the one before; a message is dropped when the app warns that it could not handle
 * it or the page throws.
 * @param {PageSim} sim
 * @param {import('playwright-core').CDPSession} cdp
 * @param {{ alerts: number; replies: number }} counts
 */
async function soak(sim, cdp, { alerts, replies }) {
  const { page } = sim;
  await pressLock(sim);
  const before = await heapInUse(cdp);
  const started = performance.now();
  const dropped = await page.evaluate(
    async ([alertCount, replyCount, BATCH]) => {
      const api = window.korvaneSimulator;
      const [unit] = api.units();
      const reply = /** @type {{ text: string }} */ (unit.log.at(-1)).text;
      /** @type {Event[]} */
      const thrown = [];
      /** @param {Event} event */
      const onError = (event) => thrown.push(event);
      addEventListener('error', onError);
      addEventListener('unhandledrejection', onError);
      const warned = () =>
        api.logs().filter(({ text }) => /dropped|could not be handled|failed/.test(text)).length;
      const warnedBefore = warned();
      const controls = api.unit(unit.number);
      // The page draws between batches, as between messages that come close together.
      const drawn = () =>
        new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)));
      for (let i = 0; i < alertCount; i++) {
        await controls.raise('impact');
        if (i % BATCH === BATCH - 1) await drawn();
      }
      for (let i = 0; i < replyCount; i++) {
        await controls.send(reply);
        if (i % BATCH === BATCH - 1) await drawn();
      }
      await drawn();
      removeEventListener('error', onError);
      removeEventListener('unhandledrejection', onError);
      return warned() - warnedBefore + thrown.length;
    },
    [alerts, replies, SOAK_BATCH],
  );
  const seconds = (performance.now() - started) / 1000;
  await sim.byText(ALERT_SEEN).click();
  const after = await heapInUse(cdp);
  return { dropped, heapGrowth: after - before, seconds };
}

/**
 * `registration` is the journeys' own form filling; `counts` says how many presses, alerts and
 * soak messages to measure.
 * @param {import('playwright-core').Browser} browser
 * @param {string} url
 * @param {import('./types').LoadedRegistration} registration
 * @param {{ presses: number; alerts: number; soak: { alerts: number; replies: number } }} counts
 */
export async function measureResponses(browser, url, { register, DEFAULT_REGISTRATION }, counts) {
  const context = await browser.newContext({ viewport: { width: 900, height: 840 } });
  try {
    context.setDefaultTimeout(TIMEOUT);
    await context.addInitScript(noteReleases);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    const screen = page.locator('#korvane-screen');
    /** @type {PageSim} */
    const sim = {
      page,
      screen,
      byText: (text) => screen.getByText(text, { exact: true }),
      byLabel: (label) => screen.getByLabel(label, { exact: true }),
    };
    await page.goto(url);
    await register(sim, DEFAULT_REGISTRATION);
    await page.evaluate(() => window.korvaneSimulator.setUnitReplyDelay(0));

    const presses = [];
    const alerts = [];
    // The first of each fetches the dialog's code and its sound; it is not counted.
    for (let round = 0; round <= counts.presses; round++) {
      const latency = await pressLock(sim);
      if (round > 0) presses.push(latency);
    }
    for (let round = 0; round <= counts.alerts; round++) {
      const latency = await alertLatency(sim);
      if (round > 0) alerts.push(latency);
    }
    return { presses, alerts, soak: await soak(sim, cdp, counts.soak) };
  } finally {
    await context.close();
  }
}
