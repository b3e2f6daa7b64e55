/**
 * The API-level step of check:android. The stand-ins compile whatever level a member came in, so
 * this reads the Kotlin for the guard shapes the code uses instead: a use of a class or member
 * newer than the app's minSdkVersion (the table in android-stubs/apiLevels.json) must sit
 *  - inside the branch of `if (Build.VERSION.SDK_INT >= X)`, or after `SDK_INT >= X &&` in its
 *    condition,
 *  - after `if (Build.VERSION.SDK_INT < X) return` in the same block, or
 *  - in a declaration marked `@RequiresApi(X)`, whose own callers then need X in turn,
 * with X at least the member's level. androidx Compat members are exempt: they hide the levels.
 * Not a Lint: it goes by names, not types, and knows no other guard shapes.
 */
/* global __dirname -- a CommonJS module in Node, for check:android and jest alike */
const { existsSync, readdirSync, readFileSync } = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const table = JSON.parse(
  readFileSync(
    path.join(root, 'modules', 'korvane-native', 'android-stubs', 'apiLevels.json'),
    'utf8',
  ),
);
/** The generated project's minSdkVersion: React Native's own, which Expo keeps. */
const minSdkVersion = Number(
  /** @type {RegExpMatchArray} */ (
    readFileSync(
      path.join(root, 'node_modules', 'react-native', 'gradle', 'libs.versions.toml'),
      'utf8',
    ).match(/^minSdk = "(\d+)"/m)
  )[1],
);

/**
 * The code with comments, the text of string and character literals (not the code in their
 * `${}` templates) and the package and import lines turned to spaces, so offsets and line numbers
 * stay and no text inside them counts as code.
 * @param {string} source
 */
function codeOnly(source) {
  const out = source.split('');
  /**
   * @param {number} from
   * @param {number} to
   */
  const blank = (from, to) => {
    for (let i = from; i < to; i += 1) if (out[i] !== '\n') out[i] = ' ';
  };
  /**
   * @param {string} text
   * @param {number} from
   */
  const endOf = (text, from) => {
    const at = source.indexOf(text, from);
    return at === -1 ? source.length : at + text.length;
  };
  /**
   * Scans code from `i`; inside a template, up to and past the `}` that closes it.
   * @param {number} i
   * @param {boolean} inTemplate
   * @returns {number}
   */
  function code(i, inTemplate) {
    let depth = 0;
    while (i < source.length) {
      if (source.startsWith('//', i)) {
        const end = endOf('\n', i) - 1;
        blank(i, end);
        i = end;
      } else if (source.startsWith('/*', i)) {
        const end = endOf('*/', i + 2);
        blank(i, end);
        i = end;
      } else if (source[i] === '"' || source[i] === "'") {
        i = literal(i);
      } else {
        if (source[i] === '{') depth += 1;
        if (source[i] === '}') {
          if (inTemplate && depth === 0) return i + 1;
          depth -= 1;
        }
        i += 1;
      }
    }
    return i;
  }
  /**
   * Blanks the literal at `i` but its templates' code; returns the offset past it.
   * @param {number} i
   */
  function literal(i) {
    const quote = source.startsWith('"""', i) ? '"""' : source[i];
    let at = i + quote.length;
    while (at < source.length && !source.startsWith(quote, at)) {
      if (quote !== "'" && source.startsWith('${', at)) {
        blank(i, at + 2);
        at = code(at + 2, true);
        i = at - 1;
      } else {
        at += quote.length === 1 && source[at] === '\\' ? 2 : 1;
      }
    }
    blank(i, at + quote.length);
    return at + quote.length;
  }
  code(0, false);
  for (const line of source.matchAll(/^(?:package|import) .*$/gm)) {
    blank(line.index, line.index + line[0].length);
  }
  return out.join('');
}

/**
 * The offset just past the bracket that closes the one at `open`.
 * @param {string} code
 * @param {number} open
 */
function closing(code, open) {
  /** @type {Record<string, string>} */
  const pairs = { '(': ')', '{': '}', '[': ']' };
  let depth = 0;
  for (let i = open; i < code.length; i += 1) {
    if (pairs[code[i]]) depth += 1;
    else if (')}]'.includes(code[i])) {
      depth -= 1;
      if (depth === 0) return i + 1;
    }
  }
  return code.length;
}

/**
 * The offset of the `{` whose block holds `at`, or -1 at the top level.
 * @param {string} code
 * @param {number} at
 */
function enclosingBlock(code, at) {
  let depth = 0;
  for (let i = at - 1; i >= 0; i -= 1) {
    if (code[i] === '}') depth += 1;
    else if (code[i] === '{') {
      if (depth === 0) return i;
      depth -= 1;
    }
  }
  return -1;
}

/**
 * A branch without braces: one expression, to its line's end outside brackets, before `else`.
 * @param {string} code
 * @param {number} from
 */
function expressionEnd(code, from) {
  let i = from;
  while (i < code.length) {
    if ('({['.includes(code[i])) i = closing(code, i);
    else if (')}]'.includes(code[i]) || code[i] === '\n' || code.startsWith('else', i)) break;
    else i += 1;
  }
  return i;
}

const LEVEL = String.raw`(?:android\.os\.)?Build\.VERSION_CODES\.(\w+)|(\d+)`;
const SDK_CHECK = new RegExp(
  String.raw`^\s*(?:android\.os\.)?Build\.VERSION\.SDK_INT\s*(>=|<)\s*(?:${LEVEL})\s*(&&)?`,
);

/**
 * @param {string} name
 * @param {string | undefined} digits
 * @returns {number}
 */
function levelOf(name, digits) {
  if (digits) return Number(digits);
  const level = table.versionCodes[name];
  if (level === undefined) throw new Error(`apiLevels.json has no level for VERSION_CODES.${name}`);
  return level;
}

/**
 * The stretches of the code that only run from some API level, as [from, to, level].
 * @param {string} code
 */
function guardedRegions(code) {
  /** @type {[number, number, number][]} */
  const regions = [];
  for (const found of code.matchAll(/\bif\s*\(/g)) {
    const open = found.index + found[0].length - 1;
    const close = closing(code, open);
    const condition = code.slice(open + 1, close - 1);
    const check = condition.match(SDK_CHECK);
    if (!check) continue;
    const level = levelOf(check[2], check[3]);
    let branch = close;
    while (/\s/.test(code[branch])) branch += 1;
    const branchEnd = code[branch] === '{' ? closing(code, branch) : expressionEnd(code, branch);
    if (check[1] === '>=') {
      if (check[4]) regions.push([open + 1 + check[0].length, close, level]);
      regions.push([branch, branchEnd, level]);
    } else if (!check[4] && /^\{?\s*return\b/.test(code.slice(branch, branchEnd))) {
      const block = enclosingBlock(code, found.index);
      regions.push([branchEnd, block === -1 ? code.length : closing(code, block), level]);
    }
  }
  for (const found of code.matchAll(
    new RegExp(
      String.raw`@(?:androidx\.annotation\.)?RequiresApi\((?:api\s*=\s*)?(?:${LEVEL})\)`,
      'g',
    ),
  )) {
    regions.push([found.index, declarationEnd(code, found.index), levelOf(found[1], found[2])]);
  }
  return regions;
}

/**
 * The end of the declaration after an annotation: its `{ }` body, or an expression body that
 * runs until a line indented no deeper than the declaration.
 * @param {string} code
 * @param {number} from
 */
function declarationEnd(code, from) {
  let i = from;
  while (i < code.length && code[i] !== '{' && code[i] !== '=') {
    i = code[i] === '(' ? closing(code, i) : i + 1;
  }
  if (code[i] === '{') return closing(code, i);
  const lineStart = code.lastIndexOf('\n', from) + 1;
  const indent = /** @type {RegExpMatchArray} */ (code.slice(lineStart).match(/^ */))[0].length;
  const next = new RegExp(String.raw`\n {0,${indent}}\S`, 'g');
  next.lastIndex = i;
  return next.exec(code)?.index ?? code.length;
}

/**
 * The receiver chain in front of `.name` at `at`: `NotificationManagerCompat.from(context)`.
 * @param {string} code
 * @param {number} at
 */
function receiverOf(code, at) {
  let i = at;
  while (i > 0) {
    const before = code[i - 1];
    if (before === ')' || before === ']') {
      let depth = 0;
      do {
        i -= 1;
        if (')]'.includes(code[i])) depth += 1;
        if ('(['.includes(code[i])) depth -= 1;
      } while (depth > 0 && i > 0);
    } else if (/[\w.?!]/.test(before)) i -= 1;
    else break;
  }
  return code.slice(i, at);
}

/**
 * The names by which Kotlin code reaches a Java member: `getFoo()` also as the property `foo`.
 * @param {string} member
 */
function spellings(member) {
  const property = member.match(/^(?:get|set)([A-Z]\w*)$/);
  return property ? [member, property[1][0].toLowerCase() + property[1].slice(1)] : [member];
}

/**
 * What each use needs, from the table and from the declarations marked @RequiresApi.
 * @param {string[]} codes
 */
function newerApis(codes) {
  /** @type {{ name: string; pattern: string; level: number; member: boolean }[]} */
  const apis = [];
  for (const [name, level] of Object.entries(table.classes)) {
    if (level > minSdkVersion)
      apis.push({
        name,
        pattern: /** @type {string} */ (name.split('.').pop()),
        level,
        member: false,
      });
  }
  for (const [name, level] of Object.entries(table.members)) {
    for (const spelling of spellings(/** @type {string} */ (name.split('.').pop()))) {
      apis.push({ name, pattern: spelling, level, member: true });
    }
  }
  for (const code of codes) {
    const annotated = new RegExp(
      String.raw`@(?:androidx\.annotation\.)?RequiresApi\((?:api\s*=\s*)?(?:${LEVEL})\)[\s\w]*?\bfun\s+(\w+)`,
      'g',
    );
    for (const found of code.matchAll(annotated)) {
      apis.push({
        name: `${found[3]} (@RequiresApi)`,
        pattern: found[3],
        level: levelOf(found[1], found[2]),
        member: true,
      });
    }
  }
  return apis;
}

/**
 * Every use in `files` ({ name, source }) of a class or member newer than minSdkVersion at a
 * place that can run below its level, as messages naming file, line, member and levels.
 * @param {{ name: string; source: string }[]} files
 */
function unguardedUses(files) {
  const codes = files.map((file) => codeOnly(file.source));
  const apis = newerApis(codes);
  /** @type {string[]} */
  const faults = [];
  files.forEach((file, index) => {
    const code = codes[index];
    const regions = guardedRegions(code);
    const fileFaults = [];
    for (const api of apis) {
      for (const found of code.matchAll(
        new RegExp(String.raw`(?<![\w$])${api.pattern}(?![\w$])`, 'g'),
      )) {
        if (/\bfun\s+$/.test(code.slice(Math.max(0, found.index - 20), found.index))) continue;
        if (
          api.member &&
          code[found.index - 1] === '.' &&
          /\w*Compat\b/.test(receiverOf(code, found.index - 1))
        ) {
          continue;
        }
        const level = Math.max(
          minSdkVersion,
          ...regions
            .filter(([from, to]) => from <= found.index && found.index < to)
            .map((r) => r[2]),
        );
        if (level >= api.level) continue;
        const line = code.slice(0, found.index).split('\n').length;
        fileFaults.push({
          line,
          text:
            `${file.name}:${line}: ${api.name} is API ${api.level}, but this line also runs on API ${level}; ` +
            `put it under if (Build.VERSION.SDK_INT >= ${api.level}), after if (Build.VERSION.SDK_INT < ${api.level}) return, or in a @RequiresApi(${api.level}) function`,
        });
      }
    }
    faults.push(...fileFaults.sort((a, b) => a.line - b.line).map((fault) => fault.text));
  });
  return faults;
}

/**
 * What the table misses or misnames: an android.* stand-in class (under `javaStubs`) without its
 * level, and a member whose class or name the stand-ins do not declare. The stand-ins'
 * own nullability annotations in android/annotation are no API.
 * @param {string} javaStubs
 */
function standInsWithoutLevel(javaStubs) {
  /** @type {string[]} */
  const faults = [];
  const classes = readdirSync(path.join(javaStubs, 'android'), {
    recursive: true,
    encoding: 'utf8',
  })
    .filter((file) => file.endsWith('.java') && !file.startsWith('annotation'))
    .map((file) => `android.${file.slice(0, -'.java'.length).replaceAll(path.sep, '.')}`);
  for (const name of classes) {
    if (!(name in table.classes)) faults.push(`apiLevels.json gives no API level for ${name}`);
  }
  for (const name of [...Object.keys(table.members), ...Object.keys(table.resultCodes)]) {
    const owner = Object.keys(table.classes).find((known) => name.startsWith(`${known}.`));
    const file = owner && path.join(javaStubs, `${owner.replaceAll('.', path.sep)}.java`);
    const member = name.split('.').pop();
    if (
      !file ||
      !existsSync(file) ||
      !new RegExp(String.raw`\b${member}\b`).test(readFileSync(file, 'utf8'))
    ) {
      faults.push(`apiLevels.json names ${name}, which no stand-in declares`);
    }
  }
  return faults;
}

module.exports = { unguardedUses, standInsWithoutLevel, minSdkVersion };
