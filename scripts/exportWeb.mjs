// Builds the simulator: the web export of the app into dist/.
import { spawnSync } from 'node:child_process';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

import { projectRoot } from './ensureInstalled.mjs';

export const distDir = join(projectRoot, 'dist');

/**
 * Exports the app in appDir (the simulator by default) into outputDir; with `quiet`, Expo's
 * report is shown only when the export fails.
 */
export function exportWeb({ appDir = projectRoot, outputDir = distDir, quiet = false } = {}) {
  const what = appDir === projectRoot ? 'the simulator' : relative(projectRoot, appDir);
  console.log(`Building ${what} (expo export --platform web)…`);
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
}

if (process.argv[1] === fileURLToPath(import.meta.url)) exportWeb();
