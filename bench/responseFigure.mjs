import { measureResponses } from './measureResponses.mjs';
import { median } from './median.mjs';
import { percentile } from './percentile.mjs';
import { printTable } from './printTable.mjs';

const COUNTS = { presses: 30, alerts: 30, soak: { alerts: 200, replies: 5000 } };
const FRAME = 1000 / 60;
const HEAP_GOAL = 2 * 1024 * 1024;

/** @param {number} value */
const ms = (value) => `${value.toFixed(1)} ms`;

/**
 * @param {import('playwright-core').Browser} browser
 * @param {string} simulatorUrl
 * @param {import('./types').LoadedRegistration} registration
 */
export async function responseFigure(browser, simulatorUrl, registration) {
  const { presses, alerts, soak } = await measureResponses(
    browser,
    simulatorUrl,
    registration,
    COUNTS,
  );
  /**
   * @param {string} label
   * @param {number[]} values
   * @param {number} goal
   * @param {string} frames
   */
  const latencyRow = (label, values, goal, frames) => [
    label,
    String(values.length),
    ms(median(values)),
    ms(percentile(values, 95)),
    `p95 ≤ ${ms(goal)} (${frames})`,
  ];
  printTable("The simulator's answers in headless Chromium", [
    ['', 'count', 'median', 'p95', 'goal'],
    latencyRow(
      'press: release of the silent lock → SMS facility call',
      presses,
      FRAME,
      'one frame',
    ),
    latencyRow("alert: the unit's SMS → its dialog drawn", alerts, 2 * FRAME, 'two frames'),
  ]);
  const { alerts: alertCount, replies } = COUNTS.soak;
  printTable(
    `The store under load: ${alertCount} alerts, then ${replies} replies (${soak.seconds.toFixed(1)} s)`,
    [
      ['', 'measured', 'goal'],
      ['messages dropped', String(soak.dropped), '0'],
      [
        'JS heap growth after GC',
        `${(soak.heapGrowth / 1024 / 1024).toFixed(2)} MiB`,
        `≤ ${(HEAP_GOAL / 1024 / 1024).toFixed(1)} MiB`,
      ],
    ],
  );
}
