// Turns the app's TypeScript modules into ES modules a bench can load, resolving each relative
// import the way the target platform does (jest's node files, Metro's web files).
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

export const projectRoot = path.resolve(import.meta.dirname, '..');

const platformFiles = {
  node: ['.node.ts', '.ts', '/fake.ts'],
  web: ['.web.ts', '.ts', '/index.web.ts', '/index.ts'],
};

/** @typedef {keyof typeof platformFiles} Target */

const relativeImport = /(\bfrom\s*|\bimport\s*\(\s*)(['"])(\.{1,2}\/[^'"]+)\2/g;

/**
 * @param {string} fromFile
 * @param {string} specifier
 * @param {Target} target
 */
function resolveSource(fromFile, specifier, target) {
  const base = path.posix.join(path.posix.dirname(fromFile), specifier);
  const found = platformFiles[target]
    .map((suffix) => base + suffix)
    .find((file) => existsSync(path.join(projectRoot, file)));
  if (!found) throw new Error(`${fromFile}: cannot resolve ${specifier} for ${target}`);
  return found;
}

/** @param {string} sourceFile */
const outputOf = (sourceFile) => sourceFile.replace(/\.ts$/, '.mjs');

/**
 * The modules reachable from `entry` (a path from the project root), as a map from output path
 * to code. `replacements` maps a source path to a ready ES module file that stands in for it.
 * @param {string} entry
 * @param {Target} target
 * @param {Record<string, string>} [replacements]
 */
export function transpileApp(entry, target, replacements = {}) {
  const modules = new Map();
  const pending = [entry];
  while (pending.length > 0) {
    const sourceFile = /** @type {string} */ (pending.pop());
    const output = outputOf(sourceFile);
    if (modules.has(output)) continue;
    const replacement = replacements[sourceFile];
    const source = readFileSync(path.join(projectRoot, replacement ?? sourceFile), 'utf8');
    const code = replacement
      ? source
      : ts.transpileModule(source, {
          compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
          fileName: sourceFile,
        }).outputText;
    modules.set(
      output,
      code.replace(relativeImport, (_, lead, quote, specifier) => {
        const dependency = resolveSource(sourceFile, specifier, target);
        pending.push(dependency);
        let relative = path.posix.relative(path.posix.dirname(output), outputOf(dependency));
        if (!relative.startsWith('.')) relative = `./${relative}`;
        return `${lead}${quote}${relative}${quote}`;
      }),
    );
  }
  return modules;
}
