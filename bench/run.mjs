// `npm run bench`: each figure prints its own table, with its goal beside it where it has one.
//
// - checkAppPassword beside pbkdf2Sha256: the app's whole password check (hash, store read,
//   comparison) and the bare key derivation over the same input, in Node and in Chromium. A
//   ratio near 1 means the check costs no more than its hash.
// - PBKDF2 on the JVM: the native module's derivation (javax.crypto.Mac) at the app's work factor
//   beside javax.crypto's PBKDF2WithHmacSHA256 over a text password. A JVM figure, not a phone's.
// - Bundle: every JavaScript file of the simulator's web export (built once per run into a
//   temporary folder), whether index.html loads it or the app fetches it later, in KiB as stored
//   and as gzip would serve it.
// - Start-up: the exported simulator and a blank Expo app (bench/blankApp: one Text, the same
//   Metro and Babel setup) served on 127.0.0.1 and opened in turn in one headless Chromium, in a
//   fresh browser context per round. "drawn after" is the time from navigation start to the
//   animation frame in which the first screen's text shows: the blank app's text, the
//   registration form on an empty store, and the login screen on reloading after a
//   registration through the form. The goal's ratio is to the median of the blank app as
//   `expo export` writes it; the last ratio is to the same blank app with its page prepared as
//   the simulator's is (its entry in parts, each with the compile hint). "JS heap" is the page's
//   JavaScript heap in use (CDP JSHeapUsedSize, after a garbage collection; the store's worker
//   is not counted) once that screen shows, and once home shows after registering or logging in
//   from it.
// - Answers: after a registration with one unit and no password gate, the time from the pointer's
//   release on the lock dialog's silent choice to the SMS facility's call, and from the unit's
//   impact SMS reaching the handset to the animation frame that first shows its alert.
// - The store under load: the unit's alerts and then its replies, one after another; dropped
//   counts the messages the app warned it could not handle and errors the page threw, and the
//   heap growth is between before and after the run, each after a garbage collection.
//
// `npm run bench -- --startup` prints only the bundle and the start-up figures.
import { bundleFigure } from './bundleFigure.mjs';
import { jvmDerivationFigure } from './jvmDerivationFigure.mjs';
import { loadRegistration } from './loadRegistration.mjs';
import { passwordCheckFigure } from './passwordCheckFigure.mjs';
import { responseFigure } from './responseFigure.mjs';
import { startupFigure } from './startupFigure.mjs';
import { withBlankApp } from './withBlankApp.mjs';
import { withExportedSimulator } from './withExportedSimulator.mjs';
import { withServedChromium } from './withServedChromium.mjs';

const startupOnly = process.argv.includes('--startup');

if (!startupOnly) {
  await passwordCheckFigure();
  jvmDerivationFigure();
}
const registration = await loadRegistration();
await withBlankApp((blankDir, preparedBlankDir) =>
  withExportedSimulator(async (buildDir) => {
    bundleFigure(buildDir);
    await withServedChromium([buildDir, blankDir, preparedBlankDir], async (browser, urls) => {
      await startupFigure(browser, urls, registration);
      if (!startupOnly) await responseFigure(browser, urls[0], registration);
    });
  }),
);
