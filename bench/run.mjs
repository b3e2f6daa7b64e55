// `npm run bench`: each figure prints its own table.
//
// - checkAppPassword beside pbkdf2Sha256: the app's whole password check (hash, store read,
//   comparison) and the bare key derivation over the same input, in Node and in Chromium. A
//   ratio near 1 means the check costs no more than its hash.
// - Bundle: every JavaScript file of the simulator's web export (built once per run into a
//   temporary folder), whether index.html loads it or the app fetches it later, in KiB as stored
//   and as gzip would serve it.
// - Start-up: the exported simulator served on 127.0.0.1 and opened in headless Chromium, in a
//   fresh browser context per round. "drawn after" is the time from navigation start to the
//   animation frame in which the first screen's text shows: the registration form on an empty
//   store, and the login screen on reloading after a registration through the form. "JS heap"
//   is the page's JavaScript heap in use (CDP JSHeapUsedSize, after a garbage collection; the
//   store's worker is not counted) once that screen shows, and once home shows after
//   registering or logging in from it.
import { bundleFigure } from './bundleFigure.mjs';
import { passwordCheckFigure } from './passwordCheckFigure.mjs';
import { startupFigure } from './startupFigure.mjs';
import { withExportedSimulator } from './withExportedSimulator.mjs';

await passwordCheckFigure();
await withExportedSimulator(async (buildDir) => {
  bundleFigure(buildDir);
  await startupFigure(buildDir);
});
