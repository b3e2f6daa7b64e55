// One export of the simulator per bench run, into a folder of its own that goes afterwards.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { exportWeb } from '../scripts/exportWeb.mjs';

/**
 * @template T
 * @param {(buildDir: string) => Promise<T>} work
 */
export async function withExportedSimulator(work) {
  const buildDir = await mkdtemp(join(tmpdir(), 'korvane-bench-'));
  try {
    exportWeb({ outputDir: buildDir, quiet: true });
    return await work(buildDir);
  } finally {
    await rm(buildDir, { recursive: true, force: true });
  }
}
