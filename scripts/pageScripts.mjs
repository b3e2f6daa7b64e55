// The scripts the exported page runs before its first screen, shaped for the way Chromium compiles
// them.
//
// Chromium takes markedly longer to run one large script than the same modules in a few smaller
// ones: each script is parsed on a background thread of its own, and a module in a large script
// compiles more slowly when it first runs. Metro writes the page's entry as one file, one module
// definition (`__d(...)`) per line and the calls that start the app (`__r(...)`) last, so it can
// be cut between lines into parts that the page loads in order, deferred like the whole was.
//
// V8 compiles a function only when it is first called, on the main thread, unless the script's
// first line is the compile hint `//# allFunctionsCalledOnLoad`: then it compiles all of them
// beforehand, on the background thread that parses the script. Nearly every module of these
// scripts runs before the first screen, so each one carries the hint. Browsers without it read a
// comment.
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import { basename, join } from 'node:path';

/** A part grows to about this size; a module longer than it makes a part of its own. */
const PART_BYTES = 160 * 1024;

const DEFINITION = '__d(';

const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/**
 * The script's lines in runs of about PART_BYTES, each run starting with a module definition.
 * @param {string} code
 * @param {string} file
 */
function partsOf(code, file) {
  if (code.length <= PART_BYTES) return [code];
  const lines = code.split('\n');
  const definitions = lines.filter((line) => line.startsWith(DEFINITION)).length;
  if (definitions < lines.length / 2) {
    throw new Error(`${file} is not one module definition a line, so it cannot be split`);
  }
  /** @type {string[][]} */
  const parts = [[]];
  let size = 0;
  for (const line of lines) {
    if (size >= PART_BYTES && line.startsWith(DEFINITION)) {
      parts.push([]);
      size = 0;
    }
    parts[parts.length - 1].push(line);
    size += line.length + 1;
  }
  return parts.map((part) => part.join('\n'));
}

/**
 * Each deferred script of the exported page in outputDir that is larger than a part becomes its
 * parts, `name-1-hash.js`, `name-2-hash.js`, … with the last one (which starts the app) keeping
 * the script's own name; the page loads them in that order. Every deferred script then starts
 * with the compile hint.
 * @param {string} outputDir
 */
export function preparePageScripts(outputDir) {
  const pagePath = join(outputDir, 'index.html');
  let page = readFileSync(pagePath, 'utf8');
  for (const [tag, src] of page.matchAll(/<script src="(\/[^"]+\.js)" defer><\/script>/g)) {
    const path = join(outputDir, src);
    const parts = partsOf(readFileSync(path, 'utf8'), basename(path));
    const srcs = parts.map((_, index) =>
      index === parts.length - 1 ? src : src.replace(/-([0-9a-f]+\.js)$/, `-${index + 1}-$1`),
    );
    if (new Set(srcs).size !== parts.length) throw new Error(`${src} has no content hash`);
    rmSync(path);
    parts.forEach((part, index) =>
      writeFileSync(join(outputDir, srcs[index]), `${COMPILE_HINT}\n${part}`),
    );
    page = page.replace(
      tag,
      srcs.map((partSrc) => `<script src="${partSrc}" defer></script>`).join(''),
    );
  }
  writeFileSync(pagePath, page);
}
