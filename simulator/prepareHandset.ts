// Evaluated by the web entry before the rest of the app, so that lines the app logs while its
// modules load are captured too, the handset kind is known before the app first asks, and the
// store and the typefaces start loading as early as the page allows.
import { webHandset } from '../src/platform/webHandset';
import { formatLogLine } from './formatLogLine';
import { lengthenSyncWaits } from './lengthenSyncWaits';
import { warmUpApp } from './warmUpApp';

lengthenSyncWaits();

webHandset.android = new URLSearchParams(window.location.search).get('handset') !== 'other';

for (const level of ['log', 'warn'] as const) {
  const write = console[level].bind(console);
  console[level] = (...args: unknown[]) => {
    webHandset.captureLog({ level, text: formatLogLine(args) });
    write(...args);
  };
}

export const appWarmedUp = warmUpApp();
