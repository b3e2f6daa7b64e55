// The journeys drive the system's Chromium (never a downloaded one): KORVANE_CHROMIUM, or
// `chromium` on PATH. As root on Debian a missing one is installed with apt.
import { spawnSync } from 'node:child_process';
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

const NAMES = ['chromium', 'chromium-browser'];

/** Headless, and quiet on a machine without a network: no background fetches of its own. */
export const CHROMIUM_ARGS = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

function onPath() {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of NAMES) {
      const candidate = join(dir, name);
      try {
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {
        // not here
      }
    }
  }
  return undefined;
}

function installWithApt() {
  /** @param {string[]} args */
  const apt = (args) =>
    spawnSync('apt-get', args, {
      stdio: 'inherit',
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    }).status === 0;
  console.log("Chromium is missing: installing Debian's chromium with apt-get…");
  return apt(['update']) && apt(['install', '-y', '--no-install-recommends', 'chromium']);
}

export function findChromium() {
  if (process.env.KORVANE_CHROMIUM) return process.env.KORVANE_CHROMIUM;
  const found = onPath();
  if (found) return found;
  const canInstall = process.getuid?.() === 0 && spawnSync('apt-get', ['--version']).status === 0;
  if (canInstall && installWithApt()) {
    const installed = onPath();
    if (installed) return installed;
  }
  throw new Error(
    'No Chromium found: install it (Debian: apt-get install chromium) or set KORVANE_CHROMIUM to its path.',
  );
}
