// The JavaScript of the exported simulator: each file, whether the page's HTML loads it or the
// app fetches it later (lazy chunks, workers), its size and its size as gzip would serve it.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { printTable } from './printTable.mjs';

/** @param {number} bytes */
const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;

/**
 * The file's name without the content hash Metro gives it.
 * @param {string} file
 */
const shortName = (file) => path.basename(file).replace(/-[0-9a-f]{16,}(?=\.js$)/, '');

/** @param {string} buildDir */
export function bundleFigure(buildDir) {
  const html = readFileSync(path.join(buildDir, 'index.html'), 'utf8');
  const entries = new Set(
    [...html.matchAll(/<script[^>]*\bsrc="\/?([^"]+)"/g)].map(([, src]) => path.normalize(src)),
  );
  const files = readdirSync(buildDir, { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith('.js'))
    .map((file) => {
      const code = readFileSync(path.join(buildDir, file));
      return {
        file,
        entry: entries.has(path.normalize(file)),
        size: code.length,
        gzip: gzipSync(code).length,
      };
    })
    .sort((a, b) => Number(b.entry) - Number(a.entry) || b.size - a.size);
  /** @param {'size' | 'gzip'} key */
  const total = (key) => files.reduce((sum, file) => sum + file[key], 0);
  printTable('JavaScript of the exported web bundle', [
    ['', 'loaded by', 'size', 'gzip'],
    ...files.map(({ file, entry, size, gzip }) => [
      shortName(file),
      entry ? 'index.html' : 'the app',
      kib(size),
      kib(gzip),
    ]),
    ['all', '', kib(total('size')), kib(total('gzip'))],
  ]);
}
