// Renders the app's pictures from the SVG sources in art/ into src/assets/images/ (or a row's
// `outDir`). Run `node scripts/render-images.mjs` after changing a source or a row, and commit
// the results. A row with `densities` also writes name@2x.png, name@3x.png, ... for the platform
// to choose from; width and height are then layout units, otherwise pixels.
import { mkdir, readdir } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import sharp from 'sharp';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

/** @type {{ name: string; source: string; width: number; height: number; format: 'png' | 'webp'; densities?: number[]; outDir?: string }[]} */
const images = [
  {
    name: 'close',
    source: 'art/close.svg',
    width: 30,
    height: 30,
    format: 'png',
    densities: [1, 2, 3, 4],
  },
  {
    name: 'up_view_login',
    source: 'art/login/up_view_login.svg',
    width: 1080,
    height: 1080,
    format: 'webp',
  },
  {
    name: 'login_bottom_imag',
    source: 'art/login/login_bottom_imag.svg',
    width: 720,
    height: 720,
    format: 'webp',
  },
  {
    name: 'finger_input5',
    source: 'art/login/finger_input5.svg',
    width: 80,
    height: 80,
    format: 'png',
    densities: [1, 2, 3, 4],
  },
  { name: 'top', source: 'art/home/top.svg', width: 800, height: 500, format: 'png' },
  {
    name: 'panel_banner_normal',
    source: 'art/panel/banner-normal.svg',
    width: 1255,
    height: 264,
    format: 'webp',
  },
  {
    name: 'panel_banner_alarm',
    source: 'art/panel/banner-alarm.svg',
    width: 1255,
    height: 264,
    format: 'webp',
  },
  { name: 'panel_frame', source: 'art/panel/frame.svg', width: 1002, height: 1706, format: 'webp' },
  {
    name: 'panel_vehicle_resting',
    source: 'art/panel/vehicle-resting.svg',
    width: 692,
    height: 404,
    format: 'webp',
  },
  {
    name: 'panel_vehicle_flash',
    source: 'art/panel/vehicle-flash.svg',
    width: 692,
    height: 404,
    format: 'webp',
  },
  {
    name: 'panel_vehicle_impact_a',
    source: 'art/panel/vehicle-impact-a.svg',
    width: 1207,
    height: 704,
    format: 'webp',
  },
  {
    name: 'panel_vehicle_impact_b',
    source: 'art/panel/vehicle-impact-b.svg',
    width: 1207,
    height: 704,
    format: 'webp',
  },
  {
    name: 'panel_vehicle_alarm_a',
    source: 'art/panel/vehicle-alarm-a.svg',
    width: 692,
    height: 404,
    format: 'webp',
  },
  {
    name: 'panel_vehicle_alarm_b',
    source: 'art/panel/vehicle-alarm-b.svg',
    width: 692,
    height: 404,
    format: 'webp',
  },
  {
    name: 'panel_button_lock',
    source: 'art/panel/button-lock.svg',
    width: 575,
    height: 575,
    format: 'webp',
  },
  {
    name: 'panel_button_unlock',
    source: 'art/panel/button-unlock.svg',
    width: 377,
    height: 377,
    format: 'webp',
  },
  {
    name: 'panel_button_position',
    source: 'art/panel/button-position.svg',
    width: 266,
    height: 266,
    format: 'webp',
  },
  {
    name: 'panel_button_advanced',
    source: 'art/panel/button-advanced.svg',
    width: 219,
    height: 548,
    format: 'webp',
  },
  {
    name: 'panel_button_trunk',
    source: 'art/panel/button-trunk.svg',
    width: 195,
    height: 401,
    format: 'webp',
  },
  {
    name: 'panel_button_engine',
    source: 'art/panel/button-engine.svg',
    width: 270,
    height: 676,
    format: 'webp',
  },
  {
    name: 'panel_button_menu',
    source: 'art/panel/button-menu.svg',
    width: 190,
    height: 190,
    format: 'webp',
  },
  // The settings rows' icons, two looks a row (written by art/settings/makeIconSources.mjs).
  ...(await readdir(join(root, 'art/settings')))
    .filter((file) => file.endsWith('.svg'))
    .map((file) => ({
      name: file.slice(0, -'.svg'.length),
      source: `art/settings/${file}`,
      width: 120,
      height: 120,
      format: /** @type {const} */ ('webp'),
    })),
  // The app's icon (written by art/icon/makeIconSources.mjs): app.json names these for the
  // launcher, the adaptive icon's layers and the page's favicon; prebuild sizes them for Android.
  ...['icon', 'adaptive-foreground', 'adaptive-background', 'adaptive-monochrome'].map((name) => ({
    name,
    source: `art/icon/${name}.svg`,
    width: 1024,
    height: 1024,
    format: /** @type {const} */ ('png'),
    outDir: 'src/assets/icon',
  })),
];

/**
 * @param {string} name
 * @param {number} density
 * @param {'png' | 'webp'} format
 */
function fileName(name, density, format) {
  return `${name}${density === 1 ? '' : `@${density}x`}.${format}`;
}

/**
 * @param {{
 *   name: string;
 *   source: string;
 *   width: number;
 *   height: number;
 *   format: 'png' | 'webp';
 *   densities?: number[];
 *   outDir?: string;
 * }} image
 */
async function render({
  name,
  source,
  width,
  height,
  format,
  densities = [1],
  outDir = 'src/assets/images',
}) {
  await mkdir(join(root, outDir), { recursive: true });
  for (const density of densities) {
    const w = Math.round(width * density);
    const h = Math.round(height * density);
    // Rasterise at a density that covers the target size, then fit exactly.
    const image = sharp(join(root, source), { density: 72 * density * 4 }).resize(w, h, {
      fit: 'contain',
      background: { r: 0, g: 0, b: 0, alpha: 0 },
    });
    const out = join(root, outDir, fileName(name, density, format));
    await (
      format === 'png' ? image.png({ compressionLevel: 9 }) : image.webp({ quality: 90 })
    ).toFile(out);
    console.log(`${out.slice(root.length + 1)} ${w}x${h}`);
  }
}

for (const image of images) {
  await render(image);
}
