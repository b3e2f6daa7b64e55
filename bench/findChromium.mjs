import { existsSync } from 'node:fs';
import path from 'node:path';

/** The Chromium to drive: KORVANE_CHROMIUM, else `chromium` on PATH. */
export function findChromium() {
  const configured = process.env.KORVANE_CHROMIUM;
  if (configured) return configured;
  for (const folder of (process.env.PATH ?? '').split(path.delimiter)) {
    const candidate = path.join(folder, 'chromium');
    if (folder && existsSync(candidate)) return candidate;
  }
  throw new Error(
    'No Chromium found: install one (Debian: apt-get install chromium) or set KORVANE_CHROMIUM',
  );
}

export const chromiumFlags = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
