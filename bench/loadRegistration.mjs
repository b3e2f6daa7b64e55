import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { transpileApp } from './transpileApp.mjs';

/** The journeys' registration (TypeScript), loaded as an ES module. */
export async function loadRegistration() {
  const folder = await mkdtemp(path.join(tmpdir(), 'korvane-bench-register-'));
  try {
    const [[file, code]] = transpileApp('e2e/support/register.ts', 'web');
    const module = path.join(folder, path.basename(file));
    await writeFile(module, code);
    return await import(pathToFileURL(module).href);
  } finally {
    await rm(folder, { recursive: true, force: true });
  }
}
