// A fresh clone has no node_modules yet: install the locked dependencies before anything needs them.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { createInterface } from 'node:readline';
import { fileURLToPath } from 'node:url';

export const projectRoot = join(dirname(fileURLToPath(import.meta.url)), '..');

/** How often a log that is not a terminal hears how far the install has come. */
const COUNT_EVERY_MS = 10000;

/**
 * A package's own fetch: its tarball. npm also fetches each package's registry document, which
 * is not a package of its own, so the count agrees with npm's closing "added N packages".
 */
const TARBALL_FETCH = /^npm http fetch \S+ \S+ \S+\/-\/\S+\.tgz\b/;

/**
 * On a terminal npm draws its own progress; elsewhere (a pipe, a CI log) it draws none, so its
 * fetch log is read and counted instead, one line every ten seconds.
 */
export async function ensureInstalled() {
  if (existsSync(join(projectRoot, 'node_modules', '.bin', 'expo'))) return;
  console.log('Installing the dependencies (npm install, about two minutes on a fresh clone)…');
  const started = Date.now();
  const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';
  const onTerminal = Boolean(process.stdout.isTTY && process.stderr.isTTY);
  const child = spawn(
    npm,
    ['install', '--no-audit', '--no-fund', onTerminal ? '--progress' : '--loglevel=http'],
    { cwd: projectRoot, stdio: onTerminal ? 'inherit' : ['inherit', 'inherit', 'pipe'] },
  );
  let fetched = 0;
  /** @type {NodeJS.Timeout | undefined} */
  let timer;
  if (!onTerminal) {
    const log = /** @type {import('node:stream').Readable} */ (child.stderr);
    createInterface({ input: log }).on('line', (line) => {
      if (TARBALL_FETCH.test(line)) fetched += 1;
      else if (!/^npm http /.test(line)) process.stderr.write(`${line}\n`);
    });
    let counted = -1;
    timer = setInterval(() => {
      // Once every package is in, npm unpacks them and runs their install scripts in silence.
      const phase = fetched === counted ? 'unpacking and building them' : 'fetching';
      counted = fetched;
      console.log(`npm install: ${fetched} packages fetched, ${phase}, ${seconds(started)} s`);
    }, COUNT_EVERY_MS);
  }
  const status = await new Promise((resolve) => child.on('close', resolve));
  clearInterval(timer);
  if (status !== 0) process.exit(status ?? 1);
  console.log(`Installed in ${seconds(started)} s.`);
}

/** @param {number} since */
function seconds(since) {
  return Math.round((Date.now() - since) / 1000);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) void ensureInstalled();
