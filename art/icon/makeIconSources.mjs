// Writes the app icon's sources (art/icon/*.svg) from the padlock of the remote's lock key
// (art/panel/button-lock.svg): the launcher icon and the adaptive icon's three layers, and the
// status bar icon of the native module's notifications, a vector drawable in its resources.
// Run `node art/icon/makeIconSources.mjs`, then `node scripts/render-images.mjs`.
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
const notificationIcon = join(
  here,
  '../../modules/korvane-native/android/src/main/res/drawable/korvane_notification.xml',
);
const lockKey = readFileSync(join(here, '..', 'panel', 'button-lock.svg'), 'utf8');

/** The inside of the key's group drawn in this fill: the padlock, or its shadow. */
function padlockGroup(fill) {
  const match = lockKey.match(new RegExp(`<g [^>]*fill="${fill}"[^>]*>([\\s\\S]*?)</g>`));
  if (!match) throw new Error(`art/panel/button-lock.svg: no padlock drawn in ${fill}`);
  return match[1].trim();
}

// The padlock is drawn on a 24-unit grid, centred on (12, 12); its shadow on the key lies
// 3.6 key pixels lower at the key's scale of 12.5 pixels a unit.
const PADLOCK = padlockGroup('#ffffff');
const SHADOW = padlockGroup('#0b3b8f');
const SHADOW_DROP = 3.6 / 12.5;
/** The key's blue, top to bottom, and its gloss over the upper half. */
const BLUE = ['#4aa0ff', '#2a78f0', '#1550c8'];
const EDGE = '#0e3f9e';

const defs = `  <defs>
    <linearGradient id="blue" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="${BLUE[0]}"/>
      <stop offset="0.5" stop-color="${BLUE[1]}"/>
      <stop offset="1" stop-color="${BLUE[2]}"/>
    </linearGradient>
    <linearGradient id="gloss" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#ffffff" stop-opacity="0.3"/>
      <stop offset="0.5" stop-color="#ffffff" stop-opacity="0"/>
    </linearGradient>
  </defs>`;

/** The padlock scaled so and centred on (centre, centre), with the key's shadow or without. */
function padlock(scale, centre, { shadow }) {
  const offset = (n) => Number((centre - 12 * scale + n).toFixed(4));
  const at = (dy) => `translate(${offset(0)} ${offset(dy)}) scale(${scale})`;
  const lock = `  <g transform="${at(0)}" fill="#ffffff">${PADLOCK}</g>`;
  return shadow
    ? `  <g transform="${at(SHADOW_DROP * scale)}" fill="#0b3b8f" opacity="0.35">${SHADOW}</g>\n${lock}`
    : lock;
}

function svg(viewBox, pixels, body) {
  return [
    '<!-- Written by art/icon/makeIconSources.mjs from the padlock of art/panel/button-lock.svg -->',
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${viewBox} ${viewBox}" width="${pixels}" height="${pixels}">`,
    ...body,
    '</svg>',
    '',
  ].join('\n');
}

const ICON_PIXELS = 1024;
// The adaptive icon's layers are 108 dp; a launcher's mask shows the middle 72 dp at most and
// keeps the 66 dp circle at the centre whole, where the padlock stays.
const ADAPTIVE = 108;
const ADAPTIVE_PADLOCK_SCALE = 2.3;

const sources = {
  // Android 7 and the page's favicon: the key's rounded blue square on a 48 dp grid.
  icon: svg(48, ICON_PIXELS, [
    defs,
    `  <rect x="2" y="2" width="44" height="44" rx="10" fill="url(#blue)"/>`,
    `  <rect x="2" y="2" width="44" height="44" rx="10" fill="url(#gloss)"/>`,
    `  <rect x="2.3" y="2.3" width="43.4" height="43.4" rx="9.7" fill="none" stroke="${EDGE}" stroke-width="0.6"/>`,
    padlock(1.35, 24, { shadow: true }),
  ]),
  'adaptive-background': svg(ADAPTIVE, ICON_PIXELS, [
    defs,
    `  <rect width="${ADAPTIVE}" height="${ADAPTIVE}" fill="url(#blue)"/>`,
    `  <rect width="${ADAPTIVE}" height="${ADAPTIVE}" fill="url(#gloss)"/>`,
  ]),
  'adaptive-foreground': svg(ADAPTIVE, ICON_PIXELS, [
    padlock(ADAPTIVE_PADLOCK_SCALE, ADAPTIVE / 2, { shadow: true }),
  ]),
  // Themed icons (Android 13) take only this layer's alpha and colour it themselves.
  'adaptive-monochrome': svg(ADAPTIVE, ICON_PIXELS, [
    padlock(ADAPTIVE_PADLOCK_SCALE, ADAPTIVE / 2, { shadow: false }),
  ]),
};

/** The padlock's shapes as a vector drawable's paths: its fills and strokes, all in white. */
function vectorPaths() {
  return [...PADLOCK.matchAll(/<path ([^>]*?)\/>/g)].map(([, attributes]) => {
    const attribute = (name) => attributes.match(new RegExp(`(?:^|\\s)${name}="([^"]*)"`))?.[1];
    const d = attribute('d');
    if (!d) throw new Error('art/panel/button-lock.svg: a padlock path without d');
    const lines = [];
    if (attribute('fill') !== 'none') lines.push('android:fillColor="#FFFFFFFF"');
    if (attribute('fill-rule') === 'evenodd') lines.push('android:fillType="evenOdd"');
    if (attribute('stroke')) {
      lines.push(
        'android:strokeColor="#FFFFFFFF"',
        `android:strokeWidth="${attribute('stroke-width') ?? 1}"`,
      );
    }
    lines.push(`android:pathData="${d}"`);
    return `  <path\n${lines.map((line) => `      ${line}`).join('\n')} />`;
  });
}

// The status bar draws only the alpha: white on clear, on the 24 dp grid the padlock has.
const notificationDrawable = [
  '<?xml version="1.0" encoding="utf-8"?>',
  '<!-- Written by art/icon/makeIconSources.mjs from the padlock of art/panel/button-lock.svg:',
  "     the status bar icon of the app's notifications, white on clear (the system tints it). -->",
  '<vector xmlns:android="http://schemas.android.com/apk/res/android"',
  '    android:width="24dp"',
  '    android:height="24dp"',
  '    android:viewportWidth="24"',
  '    android:viewportHeight="24">',
  ...vectorPaths(),
  '</vector>',
  '',
].join('\n');

for (const [name, source] of Object.entries(sources)) {
  writeFileSync(join(here, `${name}.svg`), source);
}
writeFileSync(notificationIcon, notificationDrawable);
console.log(
  `${Object.keys(sources).length} icon sources and the notification icon from art/panel/button-lock.svg`,
);
