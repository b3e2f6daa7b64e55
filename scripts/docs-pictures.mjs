// Makes the README's pictures under docs/ from the simulator in headless Chromium: the remote at
// rest, the simulator after a lock command, and the remote during an impact alarm.
// Run `node scripts/docs-pictures.mjs` after a change to what they show, and commit the results.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';
import sharp from 'sharp';

import { exportWeb } from './exportWeb.mjs';
import { CHROMIUM_ARGS, findChromium } from './findChromium.mjs';
import { serveDist } from './serveDist.mjs';

const docs = join(dirname(fileURLToPath(import.meta.url)), '..', 'docs');

// Screenshots come out as full-colour PNGs; a palette keeps the README's pictures small.
/**
 * @param {Buffer} shot
 * @param {string} name
 */
const savePicture = (shot, name) =>
  sharp(shot).png({ palette: true, compressionLevel: 9 }).toFile(join(docs, name));
const UNIT = '09351234567';

const buildDir = await mkdtemp(join(tmpdir(), 'korvane-docs-'));
exportWeb({ outputDir: buildDir, quiet: true });
const { server, url } = await serveDist({ root: buildDir });
const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
try {
  const page = await browser.newPage({
    viewport: { width: 1000, height: 820 },
    deviceScaleFactor: 2,
  });
  await page.goto(url);
  const screen = page.locator('#korvane-screen');
  /** @param {string} text */
  const byText = (text) => screen.getByText(text, { exact: true });
  /** @param {string} placeholder */
  const field = (placeholder) => screen.getByPlaceholder(placeholder, { exact: true });

  await byText('مشخصات را وارد نمایید').waitFor();
  await field('نام خودرو').fill('پراید');
  await field('شماره سیمکارت دزدگیر را وارد نمایید').fill(UNIT);
  await field('رمز عبود دلخواه را وارد نمایید').fill('2468');
  await field('تکرار رمز عبود را وارد نمایید').fill('2468');
  await byText('ثبت').click();
  await screen.getByLabel('قفل', { exact: true }).waitFor();
  // The start's flashes end within a second.
  await page.waitForTimeout(1500);
  await savePicture(await screen.screenshot(), 'panel-mode1.png');

  await screen.getByLabel('قفل', { exact: true }).click();
  await byText('به صورت بی صدا').click();
  await page.waitForFunction(() => window.korvaneSimulator.units()[0].log.length >= 2);
  await page.waitForTimeout(300);
  await savePicture(await page.screenshot({ scale: 'css' }), 'simulator.png');

  await page.evaluate((unit) => window.korvaneSimulator.unit(unit).raise('impact'), UNIT);
  await byText('مشاهده شد').click();
  await page.waitForTimeout(1200);
  await savePicture(await screen.screenshot(), 'panel-mode2.png');
} finally {
  await browser.close();
  server.close();
  await rm(buildDir, { recursive: true, force: true });
}
