// `npm run simulator`: install what is missing, build the simulator and serve it on 127.0.0.1.
// Each run builds into a folder of its own, removed when it stops, so a second run never
// rebuilds under the page a first one serves.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { ensureInstalled } from './ensureInstalled.mjs';

await ensureInstalled();
const { exportWeb } = await import('./exportWeb.mjs');
const { serveDist } = await import('./serveDist.mjs');

const buildDir = mkdtempSync(join(tmpdir(), 'korvane-simulator-'));
const removeBuild = () => rmSync(buildDir, { recursive: true, force: true });
process.on('exit', removeBuild);
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => process.exit(0));

exportWeb({ outputDir: buildDir, quiet: true });
const preferred = Number(process.env.PORT ?? 8090);
const { url } = await serveDist({ root: buildDir, port: preferred }).catch((error) => {
  if (error.code !== 'EADDRINUSE') throw error;
  return serveDist({ root: buildDir, port: 0 });
});
console.log(`\nThe Korvane simulator runs at ${url}`);
console.log(`As a non-Android handset: ${url}?handset=other`);
console.log('Stop it with Ctrl+C.');
