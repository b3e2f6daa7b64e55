import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../scripts/findChromium.mjs';
import { measurePasswordCheck } from './measurePasswordCheck.mjs';
import { printTable } from './printTable.mjs';
import { projectRoot, transpileApp } from './transpileApp.mjs';

const RUNS = 5;
const appPassword = 'src/persistence/appPassword.ts';
const phoneKeystore = 'simulator/phone/keystore.ts';

/** Node: the real store on better-sqlite3 (in memory) and Node's own PBKDF2. */
async function inNode() {
  const folder = path.join(projectRoot, 'node_modules/.cache/korvane-bench');
  rmSync(folder, { recursive: true, force: true });
  for (const [file, code] of transpileApp(appPassword, 'node')) {
    mkdirSync(path.dirname(path.join(folder, file)), { recursive: true });
    writeFileSync(path.join(folder, file), code);
  }
  /** @param {string} file */
  const load = (file) => import(pathToFileURL(path.join(folder, file)).href);
  const store = await load('src/persistence/store.mjs');
  await store.openStore();
  try {
    return await measurePasswordCheck(
      {
        appPassword: await load('src/persistence/appPassword.mjs'),
        store,
        primitives: (await load('src/platform/crypto/fake.mjs')).cryptoPrimitives,
      },
      RUNS,
    );
  } finally {
    store.closeStore();
  }
}

/** Chromium: the app's web build of the hashing (WebCrypto) in a page served from memory. */
async function inChromium() {
  const files = transpileApp(appPassword, 'web', {
    'src/persistence/store.ts': 'bench/oneRowStore.mjs',
  });
  // The device key's web side reaches the simulated phone's keystore, installed as the simulator does.
  for (const entry of [phoneKeystore, 'src/platform/simulatedPhone.ts']) {
    for (const [file, code] of transpileApp(entry, 'web')) files.set(file, code);
  }
  for (const file of ['bench/measurePasswordCheck.mjs', 'bench/median.mjs']) {
    files.set(file, readFileSync(path.join(projectRoot, file), 'utf8'));
  }
  const origin = 'http://localhost:4173';
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: CHROMIUM_ARGS,
  });
  try {
    const page = await browser.newPage();
    await page.route(`${origin}/**`, (route) => {
      const file = new URL(route.request().url()).pathname.slice(1);
      if (file === '') return route.fulfill({ contentType: 'text/html', body: '<!doctype html>' });
      const code = files.get(file);
      return code === undefined
        ? route.fulfill({ status: 404 })
        : route.fulfill({ contentType: 'text/javascript', body: code });
    });
    await page.goto(`${origin}/`);
    return await page.evaluate(async (runs) => {
      /** @param {string} file */
      const load = (file) => import(`/${file}`);
      const { installSimulatedPhone } = await load('src/platform/simulatedPhone.mjs');
      const { keystore } = await load('simulator/phone/keystore.mjs');
      installSimulatedPhone({ deviceKey: keystore });
      const { measurePasswordCheck: measure } = await load('bench/measurePasswordCheck.mjs');
      return measure(
        {
          appPassword: await load('src/persistence/appPassword.mjs'),
          store: await load('src/persistence/store.mjs'),
          primitives: (await load('src/platform/crypto/index.web.mjs')).cryptoPrimitives,
        },
        runs,
      );
    }, RUNS);
  } finally {
    await browser.close();
  }
}

export async function passwordCheckFigure() {
  const rows = [
    ['Node (node:crypto)', await inNode()],
    ['Chromium (WebCrypto)', await inChromium()],
  ];
  const table = [
    ['', 'iterations', 'checkAppPassword', 'pbkdf2Sha256', 'check / primitive'],
    ...rows.map(([where, { iterations, check, primitive }]) => [
      where,
      String(iterations),
      `${check.toFixed(1)} ms`,
      `${primitive.toFixed(1)} ms`,
      (check / primitive).toFixed(2),
    ]),
  ];
  printTable(
    `checkAppPassword beside the bare pbkdf2Sha256 over the same input (median of ${RUNS} runs)`,
    table,
  );
}
