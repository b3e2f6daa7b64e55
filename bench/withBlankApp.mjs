// The blank app to compare the simulator's start-up with: bench/blankApp copied beside the
// project's own files (so Metro finds the same packages and the same Babel preset), exported
// once per bench run, as `expo export` writes it and once more with the page prepared as the
// simulator's is (scripts/exportWeb.mjs), each into a folder of its own; all go afterwards.
import { cp, mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { expoExport, preparePage } from '../scripts/exportWeb.mjs';
import { projectRoot } from './transpileApp.mjs';

const appDir = join(projectRoot, '.blank-app');

/**
 * Hands work the folders of the blank app as Expo exports it and with its page prepared.
 * @template T
 * @param {(expoDir: string, preparedDir: string) => Promise<T>} work
 */
export async function withBlankApp(work) {
  const expoDir = await mkdtemp(join(tmpdir(), 'korvane-bench-blank-'));
  const preparedDir = await mkdtemp(join(tmpdir(), 'korvane-bench-blank-prepared-'));
  try {
    await rm(appDir, { recursive: true, force: true });
    await cp(join(projectRoot, 'bench', 'blankApp'), appDir, { recursive: true });
    expoExport({ appDir, outputDir: expoDir, quiet: true });
    await cp(expoDir, preparedDir, { recursive: true });
    preparePage(preparedDir);
    return await work(expoDir, preparedDir);
  } finally {
    await rm(appDir, { recursive: true, force: true });
    await rm(expoDir, { recursive: true, force: true });
    await rm(preparedDir, { recursive: true, force: true });
  }
}
