/**
 * check:android compiles the module against stand-ins. The Expo Modules and React Native ones
 * must declare what their sources in node_modules declare, or the check would pass code that the
 * real build rejects (or the other way round): every function and constructor a stand-in declares
 * has the very signature of its source, and a name the module calls has every overload its source
 * has. Kotlin stand-ins are read as Kotlin, the Java ones (ReactActivity and its delegate) as Java.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '../..');
const stubs = path.join(__dirname, 'android-stubs');
const NAMED_SOURCE = /^\/\/ The declarations the module uses from (\S+?\.(?:kt|java))\b/;

/** The stand-ins copied from a source in node_modules, which each names in its first line. */
const stubFiles = readdirSync(stubs, { recursive: true, withFileTypes: true })
  .filter((entry) => entry.isFile() && /\.(kt|java)$/.test(entry.name))
  .map((entry) => path.join(entry.parentPath, entry.name))
  .filter((stub) => stub.endsWith('.kt') || NAMED_SOURCE.test(readFileSync(stub, 'utf8')));

const sourceOf = (stub: string) => {
  const named = readFileSync(stub, 'utf8').match(NAMED_SOURCE);
  if (!named) throw new Error(`${stub} names no source`);
  return readFileSync(path.join(root, named[1]), 'utf8');
};

/** The text from `open` through the parenthesis that closes it. */
function parenthesised(text: string, open: number) {
  let depth = 0;
  let end = open;
  do {
    if (text[end] === '(') depth += 1;
    if (text[end] === ')') depth -= 1;
    end += 1;
  } while (depth > 0 && end < text.length);
  return text.slice(open, end);
}

const evenOut = (text: string) =>
  text
    .replace(/\/\/[^\n]*/g, '')
    .replace(/\s+/g, ' ')
    .replace(/,\s*\)/g, ')')
    .replace(/\(\s+/g, '(')
    .replace(/\s+\)/g, ')')
    .trim();

/** Classes whose stand-in shortens the constructor on purpose, and what it leaves out. */
const shortenedConstructors: Record<string, string> = {
  HeadlessJsTaskConfig: 'the retry policy, which the module leaves at its default',
  AsyncFunctionBuilder: 'the type converters; only the module definition DSL constructs one',
};

/**
 * Each Kotlin constructor, under its class's name: the class's own parameters and each secondary
 * `constructor`, annotations left out (they change no signature).
 */
function kotlinConstructors(kotlin: string): { name: string; signature: string }[] {
  let owner = '';
  return [...kotlin.matchAll(/\bclass (\w+)(?:<[^>]*>)?(?:\s*\()?|\bconstructor\(/g)].flatMap(
    (match) => {
      if (match[1]) owner = match[1];
      if (!match[0].endsWith('(') || owner in shortenedConstructors) return [];
      const parameters = parenthesised(kotlin, match.index + match[0].length - 1);
      const signature = evenOut(parameters.replace(/@[\w:.]+(\("[^"]*"\))?\s*/g, ''));
      return [{ name: `${owner} constructor`, signature: `${owner}${signature}` }];
    },
  );
}

/** Each public or protected Java method and constructor, with its nullability annotations. */
function javaDeclarations(java: string): { name: string; signature: string }[] {
  const found: { name: string; signature: string }[] = [];
  for (const match of java.matchAll(/^\s*((?:public|protected) [\w@<>\[\]. ]*?)(\w+)\(/gm)) {
    const parameters = parenthesised(java, match.index + match[0].length - 1);
    found.push({ name: match[2], signature: evenOut(`${match[1]}${match[2]}${parameters}`) });
  }
  return found;
}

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

const declarationsIn = (file: string, text: string) =>
  file.endsWith('.java')
    ? javaDeclarations(text)
    : [...declarations(text), ...kotlinConstructors(text)];

describe.each(stubFiles.map((stub) => [path.relative(stubs, stub), stub]))(
  'the stand-in %s',
  (_name, stub) => {
    const ours = declarationsIn(stub, readFileSync(stub, 'utf8'));
    const theirs = declarationsIn(stub, sourceOf(stub));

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
