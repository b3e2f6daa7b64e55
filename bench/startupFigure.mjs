import { measureBlankStartup, measureStartup } from './measureStartup.mjs';
import { median } from './median.mjs';
import { printTable } from './printTable.mjs';

// The machine's speed drifts by tens of milliseconds from round to round; more rounds steady the
// medians.
const RUNS = 15;
const GOAL_RATIO = 2;

/** @typedef {import('./measureStartup.mjs').ScreenFigures} ScreenFigures */

/** @param {number} bytes */
const mib = (bytes) => `${(bytes / 1024 / 1024).toFixed(1)} MiB`;

/**
 * The blank app's first text, as Expo exports it and with its page prepared as the simulator's
 * is, and the simulator's first screens: a round of each in turn in the same Chromium, so that all
 * meet the machine alike.
 * @param {import('playwright-core').Browser} browser
 * @param {string[]} urls the simulator's, the blank app's and the prepared blank app's
 * @param {import('./types').LoadedRegistration} registration
 */
export async function startupFigure(
  browser,
  [simulatorUrl, blankUrl, preparedBlankUrl],
  registration,
) {
  /**
   * @type {({ blank: number; preparedBlank: number } & Record<'form' | 'login', ScreenFigures>)[]}
   */
  const rounds = [];
  // The first round warms up Chromium and the servers and is not counted.
  for (let round = 0; round <= RUNS; round++) {
    const blank = await measureBlankStartup(browser, blankUrl);
    const preparedBlank = await measureBlankStartup(browser, preparedBlankUrl);
    const simulator = await measureStartup(browser, simulatorUrl, registration);
    if (round > 0) rounds.push({ blank, preparedBlank, ...simulator });
  }
  const blank = median(rounds.map((round) => round.blank));
  const preparedBlank = median(rounds.map((round) => round.preparedBlank));
  /**
   * @param {number} drawn
   * @param {number} to
   */
  const ratio = (drawn, to) => `${(drawn / to).toFixed(2)}×`;
  /**
   * @param {string} label
   * @param {'form' | 'login'} screen
   */
  const row = (label, screen) => {
    /** @param {'drawn' | 'heap' | 'homeHeap'} key */
    const of = (key) => median(rounds.map((round) => round[screen][key]));
    const drawn = of('drawn');
    return [
      label,
      `${drawn.toFixed(0)} ms`,
      ratio(drawn, blank),
      `≤ ${GOAL_RATIO.toFixed(1)}×`,
      ratio(drawn, preparedBlank),
      mib(of('heap')),
      mib(of('homeHeap')),
    ];
  };
  printTable(
    `Start-up in headless Chromium beside a blank Expo app, interleaved (median of ${RUNS} rounds)`,
    [
      [
        'first screen',
        'drawn after',
        'ratio to blank',
        'goal',
        'ratio to prepared blank',
        'JS heap then',
        'JS heap at home',
      ],
      ['blank app (one Text)', `${blank.toFixed(0)} ms`, '1.00×', '', '', '', ''],
      [
        'blank app, page prepared',
        `${preparedBlank.toFixed(0)} ms`,
        ratio(preparedBlank, blank),
        '',
        '1.00×',
        '',
        '',
      ],
      row('registration form (empty store)', 'form'),
      row('login (after a registration)', 'login'),
    ],
  );
}
