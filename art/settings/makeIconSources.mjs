// Writes the settings rows' icon sources (art/settings/*.svg) from Material Design Icons
// (@mdi/svg, Apache-2.0): each row gets a resting look and a pressed look in the app's colours.
// Run `node art/settings/makeIconSources.mjs`, then `node scripts/render-images.mjs`.
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const here = dirname(fileURLToPath(import.meta.url));
const iconDir = join(dirname(require.resolve('@mdi/svg/package.json')), 'svg');
const { version } = require('@mdi/svg/package.json');

const BLUE = '#00488B';
const PRESSED_BLUE = '#1374BB';
const WHITE = '#fff';

/** [resting file, pressed file, icon name in @mdi/svg] for every settings row's pair. */
const pairs = [
  ['engin1', 'engin2', 'engine'],
  ['1-02_result', '1-01_result', 'map-clock'],
  ['2-02_result', '2-01_result', 'map-marker-distance'],
  ['fingerprint', 'fingerprint-2', 'fingerprint'],
  ['3-02_result', '3-01_result', 'form-textbox-password'],
  ['16-02_result', '16-01_result', 'restore'],
  ['4-02_result', '4-01_result', 'car-2-plus'],
  ['5-02_result', '5-01_result', 'volume-high'],
  ['6-02_result', '6-01_result', 'account-group'],
  ['7-02_result', '7-01_result', 'key-chain'],
  ['8-02_result', '8-01_result', 'car-emergency'],
  ['9-02_result', '9-01_result', 'speedometer'],
  ['10-02_result', '10-01_result', 'tow-truck'],
  ['11-02_result', '11-01_result', 'car-door'],
  ['12-02_result', '12-01_result', 'car-child-seat'],
  ['13-02_result', '13-01_result', 'bullhorn'],
  ['14-02_result', '14-01_result', 'car-brake-alert'],
  ['icon_2_1', 'icon_2_2', 'car-back'],
  ['icon_2_6', 'icon_2_5', 'car-windshield'],
  ['icon_2_3', 'icon_2_4', 'shield-car'],
  ['icon_2_8', 'icon_2_7', 'timer-sand'],
];

function iconPath(name) {
  const svg = readFileSync(join(iconDir, `${name}.svg`), 'utf8');
  const match = svg.match(/<path d="([^"]+)"/);
  if (!match) throw new Error(`${name}: no path in the icon`);
  return match[1];
}

// The 24-unit icon sits in the middle of a 32-unit disc: a ring at rest, filled when pressed.
function look(path, name, pressed) {
  const disc = pressed
    ? `<circle cx="16" cy="16" r="15.5" fill="${PRESSED_BLUE}"/>`
    : `<circle cx="16" cy="16" r="14.75" fill="none" stroke="${BLUE}" stroke-width="1.5"/>`;
  return [
    `<!-- Material Design Icons "${name}" (@mdi/svg ${version}, Apache-2.0; see NOTICE.md) -->`,
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 32 32" width="120" height="120">',
    `  ${disc}`,
    `  <path transform="translate(6 6) scale(0.8333)" d="${path}" fill="${pressed ? WHITE : BLUE}"/>`,
    '</svg>',
    '',
  ].join('\n');
}

for (const [resting, pressed, name] of pairs) {
  const path = iconPath(name);
  writeFileSync(join(here, `${resting}.svg`), look(path, name, false));
  writeFileSync(join(here, `${pressed}.svg`), look(path, name, true));
}
console.log(`${pairs.length * 2} icon sources from @mdi/svg ${version}`);
