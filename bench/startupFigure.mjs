import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../scripts/findChromium.mjs';
import { serveDist } from '../scripts/serveDist.mjs';
import { measureStartup } from './measureStartup.mjs';
import { median } from './median.mjs';
import { printTable } from './printTable.mjs';
import { transpileApp } from './transpileApp.mjs';

const RUNS = 5;

/** The journeys' registration (TypeScript), loaded as an ES module. */
async function loadRegistration() {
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

async function measureRounds(url, registration) {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: CHROMIUM_ARGS,
  });
  try {
    const rounds = [];
    // The first round warms up Chromium and the server and is not counted.
    for (let round = 0; round <= RUNS; round++) {
      const measured = await measureStartup(browser, url, registration);
      if (round > 0) rounds.push(measured);
    }
    return rounds;
  } finally {
    await browser.close();
  }
}

const mib = (bytes) => `${(bytes / 1024 / 1024).toFixed(1)} MiB`;

export async function startupFigure(buildDir) {
  const registration = await loadRegistration();
  const { server, url } = await serveDist({ root: buildDir });
  let rounds;
  try {
    rounds = await measureRounds(url, registration);
  } finally {
    await new Promise((resolve) => server.close(resolve));
  }
  const row = (label, screen) => {
    const of = (key) => median(rounds.map((round) => round[screen][key]));
    return [label, `${of('drawn').toFixed(0)} ms`, mib(of('heap')), mib(of('homeHeap'))];
  };
  printTable(`The simulator's start-up in headless Chromium (median of ${RUNS} runs)`, [
    ['first screen', 'drawn after', 'JS heap then', 'JS heap at home'],
    row('registration form (empty store)', 'form'),
    row('login (after a registration)', 'login'),
  ]);
}
