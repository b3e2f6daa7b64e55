// One start-up round in a fresh browser context (so an empty store): the registration form,
// a registration through it, then a reload to the login screen and a log-in to home. And the
// blank app's round: its one text.
const FORM_TITLE = 'مشخصات را وارد نمایید';
const LOGIN_LABEL = 'کلمه عبور را وارد نمایید';
const LOGIN_FIELD = '....';
const LOGIN_BUTTON = 'ورود';
const LOCK_KEY = 'قفل';

const BLANK_TEXT = 'Blank';

const TIMEOUT = 20000;

/**
 * When a first screen was drawn (ms), and the heap (bytes) then and once home shows.
 * @typedef {{ drawn: number; heap: number; homeHeap: number }} ScreenFigures
 */

/**
 * Runs in the page before its own scripts. Notes, against the page's navigation start, the
 * animation frame in which each text first shows inside the element of that id (the phone's
 * screen, or the blank app's root).
 * @param {[string, string[]]} watched
 */
function watchFirstDraws([where, texts]) {
  /** @type {Record<string, number | undefined>} */
  const drawn = {};
  globalThis.korvaneBenchDrawn = drawn;
  const observer = new MutationObserver(() => {
    const shown = document.getElementById(where)?.textContent ?? '';
    for (const text of texts) {
      if (!(text in drawn) && shown.includes(text)) {
        drawn[text] = undefined;
        requestAnimationFrame(() => (drawn[text] = performance.now()));
      }
    }
    if (texts.every((text) => text in drawn)) observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

/**
 * @param {import('playwright-core').Page} page
 * @param {string} text
 */
async function drawnAt(page, text) {
  try {
    const handle = await page.waitForFunction(
      (shown) => globalThis.korvaneBenchDrawn?.[shown],
      text,
      { timeout: TIMEOUT },
    );
    return /** @type {number} */ (await handle.jsonValue());
  } catch (error) {
    const logs = await page.evaluate(() => window.korvaneSimulator?.logs() ?? []).catch(() => []);
    throw new Error(
      `"${text}" was not drawn: ${/** @type {Error} */ (error).message}\nApp log:\n${logs
        .map((line) => `${line.level}: ${line.text}`)
        .join('\n')}`,
    );
  }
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
 * `registration` is the journeys' own form filling: `register(sim, details)` and the details it
 * uses. Answers, for each first screen, when it was drawn (ms) and the heap (bytes) then and
 * after reaching home from it.
 * @param {import('playwright-core').Browser} browser
 * @param {string} url
 * @param {import('./types').LoadedRegistration} registration
 */
export async function measureStartup(browser, url, { register, DEFAULT_REGISTRATION }) {
  const context = await browser.newContext({ viewport: { width: 900, height: 840 } });
  try {
    context.setDefaultTimeout(TIMEOUT);
    /** @type {[string, string[]]} */
    const watched = ['korvane-screen', [FORM_TITLE, LOGIN_LABEL]];
    await context.addInitScript(watchFirstDraws, watched);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    const screen = page.locator('#korvane-screen');
    /** @type {import('./types').BenchSim} */
    const sim = {
      screen,
      byText: (text) => screen.getByText(text, { exact: true }),
      byLabel: (label) => screen.getByLabel(label, { exact: true }),
    };

    await page.goto(url);
    const form = /** @type {ScreenFigures} */ ({
      drawn: await drawnAt(page, FORM_TITLE),
      heap: await heapInUse(cdp),
    });
    await register(sim, DEFAULT_REGISTRATION);
    form.homeHeap = await heapInUse(cdp);

    await page.reload();
    const login = /** @type {ScreenFigures} */ ({
      drawn: await drawnAt(page, LOGIN_LABEL),
      heap: await heapInUse(cdp),
    });
    await screen.getByPlaceholder(LOGIN_FIELD, { exact: true }).fill(DEFAULT_REGISTRATION.password);
    await sim.byText(LOGIN_BUTTON).click();
    await sim.byLabel(LOCK_KEY).waitFor();
    login.homeHeap = await heapInUse(cdp);
    return { form, login };
  } finally {
    await context.close();
  }
}

/**
 * When the blank app's text was drawn (ms from navigation start), in a fresh context.
 * @param {import('playwright-core').Browser} browser
 * @param {string} url
 */
export async function measureBlankStartup(browser, url) {
  const context = await browser.newContext({ viewport: { width: 900, height: 840 } });
  try {
    /** @type {[string, string[]]} */
    const watched = ['root', [BLANK_TEXT]];
    await context.addInitScript(watchFirstDraws, watched);
    const page = await context.newPage();
    await page.goto(url);
    return await drawnAt(page, BLANK_TEXT);
  } finally {
    await context.close();
  }
}
