/**
 * check:android compiles the module against stand-ins. The Expo Modules and React Native ones
 * must declare what their sources in node_modules declare, or the check would pass code that the
 * real build rejects (or the other way round): every function a stand-in declares has the very
 * signature of its source, and a name the module calls has every overload its source has.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '../..');
const kotlinStubs = path.join(__dirname, 'android-stubs', 'kotlin');

const stubFiles = readdirSync(kotlinStubs, { recursive: true, withFileTypes: true })
  .filter((entry) => entry.isFile() && entry.name.endsWith('.kt'))
  .map((entry) => path.join(entry.parentPath, entry.name));

/** The source file a stand-in names in its first line. */
const sourceOf = (stub: string) => {
  const named = readFileSync(stub, 'utf8').match(
    /^\/\/ The declarations the module uses from (\S+?\.kt)/,
  );
  if (!named) throw new Error(`${stub} names no source`);
  return readFileSync(path.join(root, named[1]), 'utf8');
};

/**
 * Each function's declaration, from `fun` (with a JvmName before it) through its parameter list
 * and return type, whitespace and trailing commas evened out.
 */
function declarations(kotlin: string): { name: string; signature: string }[] {
  const found: { name: string; signature: string }[] = [];
  for (const match of kotlin.matchAll(
    /(@JvmName\("\w+"\)\s*)?((?:\w+ )*)fun (<[^>]*> )?(\w+)\(/g,
  )) {
    let depth = 1;
    let end = match.index + match[0].length;
    while (depth > 0 && end < kotlin.length) {
      if (kotlin[end] === '(') depth += 1;
      if (kotlin[end] === ')') depth -= 1;
      end += 1;
    }
    const returnType = kotlin.slice(end).match(/^\s*:\s*([\w<>?.]+)/)?.[0] ?? '';
    const text =
      (match[1] ?? '') + kotlin.slice(match.index + (match[1]?.length ?? 0), end) + returnType;
    const signature = text
      .replace(/\s+/g, ' ')
      .replace(/,\s*\)/g, ')')
      .replace(/\(\s+/g, '(')
      .replace(/\s+\)/g, ')')
      .replace(/^(?:public |open |override |protected )+/, '')
      .replace(/ (?:public |open |override |protected )+fun/, ' fun')
      .trim();
    // An override is another type's function: Promise.kt also holds a bridge promise's rejects.
    const name = (match[2].includes('override') ? 'override ' : '') + match[4];
    found.push({ name, signature });
  }
  return found;
}

describe.each(stubFiles.map((stub) => [path.relative(kotlinStubs, stub), stub]))(
  'the stand-in %s',
  (_name, stub) => {
    const ours = declarations(readFileSync(stub, 'utf8'));
    const theirs = declarations(sourceOf(stub));

    it('declares each function as its source does', () => {
      const signatures = new Set(theirs.map((entry) => entry.signature));
      expect(ours.map((entry) => entry.signature).filter((s) => !signatures.has(s))).toEqual([]);
    });

    it('declares every overload of each name it has', () => {
      const count = (list: typeof ours, name: string) => list.filter((e) => e.name === name).length;
      const names = [...new Set(ours.map((entry) => entry.name))];
      expect(names.map((name) => [name, count(ours, name)])).toEqual(
        names.map((name) => [name, count(theirs, name)]),
      );
    });
  },
);
