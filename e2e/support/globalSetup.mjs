// Once per journeys run: build the simulator, serve it on a free 127.0.0.1 port and start one
// headless Chromium that every journey connects to.
import { chromium } from 'playwright-core';

import { distDir, exportWeb } from '../../scripts/exportWeb.mjs';
import { findChromium } from '../../scripts/findChromium.mjs';
import { serveDist } from '../../scripts/serveDist.mjs';

export const CHROMIUM_ARGS = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export default async function globalSetup() {
  const executablePath = findChromium();
  exportWeb({ quiet: true });
  const { server, url } = await serveDist({ root: distDir });
  const browserServer = await chromium.launchServer({ executablePath, args: CHROMIUM_ARGS });
  globalThis.korvaneJourneys = { server, browserServer };
  process.env.KORVANE_SIMULATOR_URL = url;
  process.env.KORVANE_BROWSER_WS = browserServer.wsEndpoint();
}
