// Once per journeys run: build the simulator, serve it on a free 127.0.0.1 port and start one
// headless Chromium that every journey connects to. Each run builds into a folder of its own, so
// two runs at once never serve each other's half-written build.
import { mkdtemp } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { exportWeb } from '../../scripts/exportWeb.mjs';
import { CHROMIUM_ARGS, findChromium } from '../../scripts/findChromium.mjs';
import { serveDist } from '../../scripts/serveDist.mjs';

export default async function globalSetup() {
  const executablePath = findChromium();
  const buildDir = await mkdtemp(join(tmpdir(), 'korvane-journeys-'));
  exportWeb({ outputDir: buildDir, quiet: true });
  const { server, url } = await serveDist({ root: buildDir });
  const browserServer = await chromium.launchServer({ executablePath, args: CHROMIUM_ARGS });
  globalThis.korvaneJourneys = { server, browserServer, buildDir };
  process.env.KORVANE_SIMULATOR_URL = url;
  process.env.KORVANE_BROWSER_WS = browserServer.wsEndpoint();
}
