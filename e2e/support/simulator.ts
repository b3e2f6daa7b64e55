// What every journey uses: a fresh simulator page in the run's Chromium, a typed handle to
// `window.korvaneSimulator`, and finders scoped to the phone's screen.
import { join } from 'node:path';

import {
  chromium,
  type Browser,
  type BrowserContext,
  type Locator,
  type Page,
} from 'playwright-core';

import type { KorvaneSimulator, UnitControls } from '../../simulator/KorvaneSimulator';
import { DEFAULT_SCREEN, type PhoneScreen } from '../../simulator/phone/phoneScreen';

/** Each member of `T` called through the page: its arguments and answer cross as JSON. */
type ThroughPage<T> = {
  [K in keyof T]: T[K] extends (...args: infer A) => infer R
    ? (...args: A) => Promise<Awaited<R>>
    : never;
};

/**
 * The scripting API as seen from Node: each member answers through the page, asynchronously.
 * `unit(number)` hands back the unit's controls, each of which goes through the page in turn.
 */
type SimulatorApi = ThroughPage<Omit<KorvaneSimulator, 'unit'>> & {
  unit(number: string): ThroughPage<UnitControls>;
};

export interface Simulator {
  page: Page;
  api: SimulatorApi;
  /** The phone's screen, where the app draws. */
  screen: Locator;
  /** An element of the app showing exactly this text. */
  byText(text: string): Locator;
  /** An element of the app with this accessible label (accessibilityLabel / aria-label). */
  byLabel(label: string): Locator;
  /** Resolves once the app's UI runs and has drawn something. */
  waitForApp(): Promise<void>;
  /** Taps the newest notification the app posted and waits for the app it starts. */
  tapNewestNotification(): Promise<void>;
  /** What happened to the players of one sound so far, oldest first: "load", "loop", "play", … */
  soundActions(sound: string): Promise<string[]>;
  /** Errors the page threw; a journey normally ends with none. */
  pageErrors: Error[];
  /** Saves a picture of the page to .e2e-artifacts/<name>.png, for looking at a failing journey. */
  screenshot(name: string): Promise<string>;
  close(): Promise<void>;
}

export interface OpenOptions {
  /** `other` starts a non-Android handset (`?handset=other`). */
  handset?: 'android' | 'other';
  /** The web host a build names for the side menu's pages (`?vendorWebHost=`); none unless given. */
  vendorWebHost?: string;
  /** The browser window's inner size; 900 × 840 unless given. */
  viewport?: { width: number; height: number };
  /**
   * The page's timers and Date run on Playwright's clock from the start, at the pace of the real
   * one until a journey pauses it (`page.clock`).
   */
  clock?: boolean;
  /** The phone's screen, each measure left out at its default (`setScreen`). */
  screen?: Partial<PhoneScreen>;
}

const ARTIFACTS = join(__dirname, '..', '..', '.e2e-artifacts');

let browser: Promise<Browser> | undefined;

function connectedBrowser(): Promise<Browser> {
  const endpoint = process.env.KORVANE_BROWSER_WS;
  if (!endpoint) throw new Error('Run journeys with `npm run test:journeys`');
  browser ??= chromium.connect(endpoint);
  return browser;
}

afterAll(async () => {
  await (await browser)?.close();
  browser = undefined;
});

function remoteUnit(page: Page, number: string): ThroughPage<UnitControls> {
  return new Proxy({} as ThroughPage<UnitControls>, {
    get:
      (_target, member: string) =>
      (...args: unknown[]) =>
        page.evaluate(
          ([unitNumber, name, values]) =>
            (
              window.korvaneSimulator.unit(unitNumber)[name as keyof UnitControls] as (
                ...a: unknown[]
              ) => unknown
            )(...values),
          [number, member, args] as const,
        ),
  });
}

function remoteApi(page: Page): SimulatorApi {
  return new Proxy({} as SimulatorApi, {
    get: (_target, member: string) =>
      member === 'unit'
        ? (number: string) => remoteUnit(page, number)
        : (...args: unknown[]) =>
            page.evaluate(
              ([name, values]) =>
                (
                  window.korvaneSimulator[name as keyof KorvaneSimulator] as (
                    ...a: unknown[]
                  ) => unknown
                )(...values),
              [member, args] as const,
            ),
  });
}

/** A new browser context (so a fresh store) with the simulator loaded and the app started. */
export async function openSimulator(options: OpenOptions = {}): Promise<Simulator> {
  const base = process.env.KORVANE_SIMULATOR_URL;
  if (!base) throw new Error('Run journeys with `npm run test:journeys`');
  const context: BrowserContext = await (
    await connectedBrowser()
  ).newContext({
    viewport: options.viewport ?? { width: 900, height: 840 },
  });
  if (options.clock) await context.clock.install();
  const page = await context.newPage();
  const pageErrors: Error[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  const url = new URL(base);
  if (options.handset === 'other') url.searchParams.set('handset', 'other');
  if (options.vendorWebHost !== undefined) {
    url.searchParams.set('vendorWebHost', options.vendorWebHost);
  }
  await page.goto(url.href);

  const screen = page.locator('#korvane-screen');
  const simulator: Simulator = {
    page,
    api: remoteApi(page),
    screen,
    byText: (text) => screen.getByText(text, { exact: true }),
    byLabel: (label) => screen.getByLabel(label, { exact: true }),
    async waitForApp() {
      try {
        await page.waitForFunction(
          () =>
            window.korvaneSimulator?.isAppRunning() === true &&
            (document.getElementById('korvane-app')?.innerText.trim() ?? '') !== '',
          undefined,
          { timeout: 15000 },
        );
      } catch (error) {
        // What the app logged usually says why it drew nothing.
        const logs = await page.evaluate(() => window.korvaneSimulator?.logs() ?? []);
        throw new Error(
          `The app did not draw: ${(error as Error).message}\nApp log:\n${logs
            .map((line) => `${line.level}: ${line.text}`)
            .join('\n')}\nPage errors: ${pageErrors.map((e) => e.message).join('; ')}`,
        );
      }
    },
    async tapNewestNotification() {
      const posted = await page.evaluate(() => window.korvaneSimulator.notifications());
      const newest = posted.at(-1);
      if (!newest) throw new Error('The app posted no notification');
      await page.evaluate((id) => window.korvaneSimulator.tapNotification(id), newest.id);
      await simulator.waitForApp();
    },
    async soundActions(sound) {
      const records = await page.evaluate(() => window.korvaneSimulator.sounds());
      return records.filter((record) => record.sound === sound).map((record) => record.action);
    },
    pageErrors,
    async screenshot(name) {
      const path = join(ARTIFACTS, `${name}.png`);
      await page.screenshot({ path });
      return path;
    },
    close: () => context.close(),
  };
  await simulator.waitForApp();
  if (options.screen) await startOnScreen(simulator, options.screen);
  return simulator;
}

/** Restarts the app on another screen; one of another size loads the page afresh. */
async function startOnScreen(simulator: Simulator, screen: Partial<PhoneScreen>): Promise<void> {
  const { page, api } = simulator;
  await api.setScreen(screen);
  await api.closeApp();
  const { width = DEFAULT_SCREEN.width, height = DEFAULT_SCREEN.height } = screen;
  if (width === DEFAULT_SCREEN.width && height === DEFAULT_SCREEN.height) {
    await api.openApp();
  } else {
    await Promise.all([page.waitForEvent('load'), api.openApp()]);
  }
  await simulator.waitForApp();
}
