// Builds the simulator: the web export of the app into a folder of the caller's.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

import { projectRoot } from './ensureInstalled.mjs';
import { preparePageScripts } from './pageScripts.mjs';

/**
 * Exports the app in appDir (the simulator by default) into outputDir and prepares its page; with
 * `quiet`, Expo's report is shown only when the export fails.
 * @param {{ appDir?: string; outputDir: string; quiet?: boolean }} options
 */
export function exportWeb({ appDir = projectRoot, outputDir, quiet = false }) {
  expoExport({ appDir, outputDir, quiet });
  preparePage(outputDir);
}

/**
 * The web export exactly as `expo export` writes it.
 * @param {{ appDir: string; outputDir: string; quiet: boolean }} options
 */
export function expoExport({ appDir, outputDir, quiet }) {
  const what = appDir === projectRoot ? 'the simulator' : relative(projectRoot, appDir);
  const started = Date.now();
  // Quiet, the build is one line: what is built, then how long it took.
  process.stdout.write(`Building ${what} (expo export --platform web)…${quiet ? ' ' : '\n'}`);
  const result = spawnSync(
    join(projectRoot, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--output-dir', outputDir],
    {
      cwd: appDir,
      stdio: quiet ? 'pipe' : 'inherit',
      encoding: 'utf8',
      env: { ...process.env, CI: '1' },
    },
  );
  if (result.status !== 0) {
    if (quiet) process.stderr.write(`${result.stdout}${result.stderr}`);
    throw new Error(`expo export failed with exit code ${result.status}`);
  }
  if (quiet) console.log(`done in ${Math.round((Date.now() - started) / 1000)} s`);
}

/**
 * Shapes the exported page in outputDir for a faster first screen.
 * @param {string} outputDir
 */
export function preparePage(outputDir) {
  preparePageScripts(outputDir);
  startEarly(outputDir);
}

/**
 * Every file under dir (if there is one) whose name ends so, as a path from dir with forward slashes.
 * @param {string} dir
 * @param {string} ending
 */
function filesEndingIn(dir, ending) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith(ending))
    .map((file) => file.split(sep).join('/'));
}

/**
 * The page asks at once for what its first screen waits on: the typefaces, and expo-sqlite's
 * worker, which starts loading SQLite and its storage while the entry script still loads and
 * runs; expo-sqlite takes that worker (`expoSQLiteWorker`) instead of starting its own, and
 * `expoSQLiteWorkerReady` resolves once the worker says SQLite and its storage have loaded.
 * @param {string} outputDir
 */
function startEarly(outputDir) {
  const page = join(outputDir, 'index.html');
  const fonts = filesEndingIn(join(outputDir, 'assets'), '.woff2').map(
    (file) => `<link rel="preload" href="/assets/${file}" as="font" type="font/woff2" crossorigin>`,
  );
  const workers = filesEndingIn(join(outputDir, '_expo', 'static', 'js', 'web'), '.js')
    .filter((file) => /^worker-[0-9a-f]+\.js$/.test(file))
    .map(
      (file) =>
        `<script>globalThis.expoSQLiteWorker = new Worker('/_expo/static/js/web/${file}');` +
        `globalThis.expoSQLiteWorkerReady = new Promise((ready) => expoSQLiteWorker.addEventListener('message', (event) => event.data?.type === 'ready' && ready()));</script>`,
    );
  if (workers.length > 1) throw new Error(`The export holds ${workers.length} workers, not one`);
  const early = [...workers, ...fonts].join('\n');
  if (early)
    writeFileSync(page, readFileSync(page, 'utf8').replace('</title>', `</title>\n${early}`));
}
