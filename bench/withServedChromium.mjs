import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../scripts/findChromium.mjs';
import { serveDist } from '../scripts/serveDist.mjs';

/**
 * Serves each build folder on a port of its own and hands their addresses and one headless Chromium to work.
 * @template T
 * @param {string[]} buildDirs
 * @param {(browser: import('playwright-core').Browser, urls: string[]) => Promise<T>} work
 */
export async function withServedChromium(buildDirs, work) {
  const served = [];
  let browser;
  try {
    for (const root of buildDirs) served.push(await serveDist({ root }));
    browser = await chromium.launch({
      executablePath: findChromium(),
      headless: true,
      args: CHROMIUM_ARGS,
    });
    return await work(
      browser,
      served.map(({ url }) => url),
    );
  } finally {
    await browser?.close();
    await Promise.all(served.map(({ server }) => new Promise((resolve) => server.close(resolve))));
  }
}
