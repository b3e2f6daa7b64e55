// The blank app to compare the simulator's start-up with: bench/blankApp copied beside the
// project's own files (so Metro finds the same packages and the same Babel preset), exported
// once per bench run into a folder of its own; both go afterwards.
import { cp, mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { exportWeb } from '../scripts/exportWeb.mjs';
import { projectRoot } from './transpileApp.mjs';

const appDir = join(projectRoot, '.blank-app');

export async function withBlankApp(work) {
  const buildDir = await mkdtemp(join(tmpdir(), 'korvane-bench-blank-'));
  try {
    await rm(appDir, { recursive: true, force: true });
    await cp(join(projectRoot, 'bench', 'blankApp'), appDir, { recursive: true });
    exportWeb({ appDir, outputDir: buildDir, quiet: true });
    return await work(buildDir);
  } finally {
    await rm(appDir, { recursive: true, force: true });
    await rm(buildDir, { recursive: true, force: true });
  }
}
