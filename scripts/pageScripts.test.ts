/**
 * Prepares a small exported page whose entry is written as Metro writes it, and checks that the
 * page then loads the same code, in order, from parts that each start with a whole module, every
 * script marked for compiling as it loads.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const root = path.resolve(__dirname, '..');
const scriptsDir = '_expo/static/js/web';
const HASH = '0123456789abcdef0123456789abcdef';

/** A module definition line of about that many KiB. */
const definition = (id: number, kib: number) =>
  `__d(function(g,r,i,a,m,e,d){e.v="${'x'.repeat(kib * 1024)}"},${id},[]);`;

let out: string;

/** Writes the page and its scripts into a fresh folder and prepares them there; yields the page. */
function preparePage(scripts: Record<string, string>): string {
  out = mkdtempSync(path.join(tmpdir(), 'korvane-split-'));
  mkdirSync(path.join(out, scriptsDir), { recursive: true });
  const tags = Object.entries(scripts).map(([name, code]) => {
    writeFileSync(path.join(out, scriptsDir, name), code);
    return `<script src="/${scriptsDir}/${name}" defer></script>`;
  });
  writeFileSync(path.join(out, 'index.html'), `<html><head>${tags.join('')}</head></html>`);
  execFileSync(
    process.execPath,
    [
      '--input-type=module',
      '-e',
      `import { preparePageScripts } from ${JSON.stringify(path.join(root, 'scripts/pageScripts.mjs'))}; preparePageScripts(${JSON.stringify(out)});`,
    ],
    { stdio: 'pipe' },
  );
  return readFileSync(path.join(out, 'index.html'), 'utf8');
}

const loadedScripts = (page: string) =>
  [...page.matchAll(/<script src="\/[^"]*\/([^/"]+)" defer><\/script>/g)].map(([, name]) => name);

const HINT = '//# allFunctionsCalledOnLoad\n';

/** A prepared script's code after its compile hint, which must be its first line. */
function read(name: string): string {
  const code = readFileSync(path.join(out, scriptsDir, name), 'utf8');
  expect(code.startsWith(HINT)).toBe(true);
  return code.slice(HINT.length);
}

afterEach(() => rmSync(out, { recursive: true, force: true }));

test('a large entry becomes parts the page loads in order, the last one starting the app', () => {
  const entry = [
    'var __BUNDLE_START_TIME__=Date.now();',
    ...[100, 100, 100, 100, 30].map((kib, id) => definition(id, kib)),
    '__r(3);',
    '__r(0);',
  ].join('\n');
  const page = preparePage({
    'runtime-aaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaa.js': '__d=function(){};',
    [`index-${HASH}.js`]: entry,
  });

  const loaded = loadedScripts(page);
  expect(loaded).toEqual([
    'runtime-aaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaa.js',
    `index-1-${HASH}.js`,
    `index-2-${HASH}.js`,
    `index-${HASH}.js`,
  ]);
  expect(read(loaded[0])).toBe('__d=function(){};');
  const parts = loaded.slice(1).map(read);
  expect(parts.join('\n')).toBe(entry);
  for (const part of parts.slice(1)) expect(part.startsWith('__d(')).toBe(true);
  expect(parts.at(-1)?.endsWith('__r(3);\n__r(0);')).toBe(true);
  expect(readdirSync(path.join(out, scriptsDir))).toHaveLength(loaded.length);
});

test('a script within one part stays whole', () => {
  const small = [definition(0, 20), '__r(0);'].join('\n');
  const page = preparePage({ [`index-${HASH}.js`]: small });
  expect(loadedScripts(page)).toEqual([`index-${HASH}.js`]);
  expect(read(`index-${HASH}.js`)).toBe(small);
});

test('a large script not written one module a line fails the export', () => {
  const oneLine = `!function(){var big="${'y'.repeat(300 * 1024)}"}();`;
  expect(() =>
    preparePage({ [`index-${HASH}.js`]: [oneLine, oneLine, oneLine].join('\n') }),
  ).toThrow(/cannot be split/);
});
