/**
 * The API-level step of check:android. The stand-ins compile whatever level a member came in, so
 * this reads the Kotlin, with the levels of the extract (modules/korvane-native/android-api,
 * taken from Android's api-versions.xml), for the guard shapes the code uses instead: a use of a
 * class or member newer than the app's minSdkVersion must sit
 *  - inside the branch of an `if` whose condition holds `Build.VERSION.SDK_INT >= X` (or `> X`,
 *    or a call of a `@ChecksSdkIntAtLeast(api = X)` function) among its `&&` operands, with no
 *    top-level `||`, or after that operand in the condition,
 *  - after an `if` whose `||` operands hold `SDK_INT < X` (or `<= X`) and whose branch returns or
 *    throws, in the same block, or in its `else` branch, or
 *  - in a declaration marked `@RequiresApi(X)` (or `@TargetApi(X)`), whose own callers then need
 *    X in turn,
 * with X at least the level. A member's level is its own, its class's, or, for one it inherits,
 * the level the supertype was added to the class in (java.util.List has SequencedCollection's
 * members from API 35). A use finds its member by the class the receiver is known to be (a
 * declared or constructed type, a chain of calls through the extract, a class named); on a
 * receiver of unknown type, by its name and argument count on the file's imported classes and
 * Kotlin's lists and maps, the newest of those. androidx Compat members are exempt: they hide the
 * levels. A system service asked of getSystemService(Class), or of getSystemService(String) by
 * its Context constant, has the level of SYSTEM_SERVICES.
 * Not a Lint: it goes by names and the types it can see, and knows no other guard shapes.
 */
/* global __dirname -- a CommonJS module in Node, for check:android and jest alike */
const { readFileSync } = require('node:fs');
const path = require('node:path');

/**
 * @typedef {import('./androidApi').Extract} Extract
 * @typedef {import('./androidApi').ExtractMember} ExtractMember
 * @typedef {{ member: ExtractMember; owner: string; level: number }} Found
 * @typedef {{ fqn: string; statics: boolean }} Reached
 * @typedef {ReturnType<typeof apiIndex>} Api
 * @typedef {ReturnType<typeof fileScope>} Scope
 */

const root = path.resolve(__dirname, '..');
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
 * The receiver chain in front of `.name` at `at`: `NotificationManagerCompat.from(context)`, also
 * when the chain goes on after a line break (`builder` then `.setSound(...)` on the next line).
 * @param {string} code
 * @param {number} at
 */
function receiverOf(code, at) {
  let i = at;
  const overBreak = () => {
    let j = i;
    while (j > 0 && /\s/.test(code[j - 1])) j -= 1;
    if (j < i && /[\w)\]]/.test(code[j - 1] ?? '') && code.slice(j, i).includes('\n')) i = j;
  };
  overBreak();
  while (i > 0) {
    const before = code[i - 1];
    if (before === ')' || before === ']') {
      let depth = 0;
      do {
        i -= 1;
        if (')]'.includes(code[i])) depth += 1;
        if ('(['.includes(code[i])) depth -= 1;
      } while (depth > 0 && i > 0);
    } else if (/[\w.?!]/.test(before)) {
      i -= 1;
      if (code[i] === '.' || (code[i] === '?' && code[i + 1] === '.')) overBreak();
    } else break;
  }
  return code.slice(i, at).replace(/\s+/g, '');
}

// ---------------------------------------------------------------- guards

const LEVEL = String.raw`(?:android\.os\.)?Build\.VERSION_CODES\.(\w+)|(\d+)`;
const SDK_INT = String.raw`(?:android\.os\.)?Build\.VERSION\.SDK_INT`;

/**
 * The level a guard's `Build.VERSION_CODES.X` or number stands for.
 * @param {Extract} extract
 * @param {string} name
 * @param {string | undefined} digits
 */
function levelOf(extract, name, digits) {
  if (digits) return Number(digits);
  const field = extract.classes['android.os.Build.VERSION_CODES'].members.find(
    (m) => m.name === name,
  );
  if (!field?.value) throw new Error(`the extract has no level for VERSION_CODES.${name}`);
  return Number(field.value);
}

/**
 * `SDK_INT >= X` (or `> X`) as a whole operand: the level it proves, else undefined.
 * @param {Extract} extract
 * @param {string} operand
 * @param {Map<string, number>} checkers
 */
function atLeast(extract, operand, checkers) {
  const text = operand
    .trim()
    .replace(/^\((.*)\)$/s, '$1')
    .trim();
  const m = text.match(new RegExp(String.raw`^${SDK_INT}\s*(>=|>)\s*(?:${LEVEL})$`));
  if (m) return levelOf(extract, m[2], m[3]) + (m[1] === '>' ? 1 : 0);
  const call = text.match(/^(\w+)(?:\(\s*\))?$/);
  return call ? checkers.get(call[1]) : undefined;
}

/**
 * `SDK_INT < X` (or `<= X`) as a whole operand: the level that holds once it is false.
 * @param {Extract} extract
 * @param {string} operand
 */
function below(extract, operand) {
  const text = operand
    .trim()
    .replace(/^\((.*)\)$/s, '$1')
    .trim();
  const m = text.match(new RegExp(String.raw`^${SDK_INT}\s*(<|<=)\s*(?:${LEVEL})$`));
  return m ? levelOf(extract, m[2], m[3]) + (m[1] === '<=' ? 1 : 0) : undefined;
}

/**
 * The operands of a condition joined by a top-level `op` (`&&` or `||`), with their offsets.
 * @param {string} condition
 * @param {string} op
 */
function operands(condition, op) {
  /** @type {[number, string][]} */
  const parts = [];
  let start = 0;
  for (let i = 0; i < condition.length; i += 1) {
    if ('({['.includes(condition[i])) i = closing(condition, i) - 1;
    else if (condition.startsWith(op, i)) {
      parts.push([start, condition.slice(start, i)]);
      start = i + op.length;
      i += op.length - 1;
    }
  }
  parts.push([start, condition.slice(start)]);
  return parts;
}

/**
 * The functions marked `@ChecksSdkIntAtLeast(api = X)`: a call of one as an operand proves X, as
 * `SDK_INT >= X` does.
 * @param {Extract} extract
 * @param {string[]} codes
 */
function sdkCheckers(extract, codes) {
  /** @type {Map<string, number>} */
  const checkers = new Map();
  for (const code of codes) {
    for (const m of code.matchAll(
      new RegExp(
        String.raw`@(?:androidx\.annotation\.)?ChecksSdkIntAtLeast\((?:api\s*=\s*)?(?:${LEVEL})\)[\s\w]*?\b(?:fun|val)\s+(\w+)`,
        'g',
      ),
    )) {
      checkers.set(m[3], levelOf(extract, m[1], m[2]));
    }
  }
  return checkers;
}

/**
 * The stretches of the code that only run from some API level, as [from, to, level]: the branch
 * of an `if` whose condition's `&&` operands hold `SDK_INT >= X` (and the operands after it),
 * the rest of the block after an `if` whose `||` operands hold `SDK_INT < X` and that returns
 * or throws (or the else branch of such an `if`), and declarations marked `@RequiresApi(X)` or
 * `@TargetApi(X)`.
 * @param {Extract} extract
 * @param {string} code
 * @param {Map<string, number>} checkers
 */
function guardedRegions(extract, code, checkers) {
  /** @type {[number, number, number][]} */
  const regions = [];
  for (const found of code.matchAll(/\bif\s*\(/g)) {
    const open = found.index + found[0].length - 1;
    const close = closing(code, open);
    const condition = code.slice(open + 1, close - 1);
    let branch = close;
    while (/\s/.test(code[branch])) branch += 1;
    const branchEnd = code[branch] === '{' ? closing(code, branch) : expressionEnd(code, branch);
    const conjuncts = operands(condition, '&&');
    const alternatives = operands(condition, '||');
    if (alternatives.length === 1) {
      let proven = 0;
      for (const [at, operand] of conjuncts) {
        if (proven > 0) regions.push([open + 1 + at, close, proven]);
        proven = Math.max(proven, atLeast(extract, operand, checkers) ?? 0);
      }
      if (proven > 0) regions.push([branch, branchEnd, proven]);
    }
    if (conjuncts.length === 1) {
      const held = Math.max(0, ...alternatives.map(([, operand]) => below(extract, operand) ?? 0));
      if (held === 0) continue;
      let after = branchEnd;
      while (/\s/.test(code[after])) after += 1;
      if (code.startsWith('else', after)) {
        let elseBranch = after + 4;
        while (/\s/.test(code[elseBranch])) elseBranch += 1;
        const elseEnd =
          code[elseBranch] === '{' ? closing(code, elseBranch) : expressionEnd(code, elseBranch);
        regions.push([elseBranch, elseEnd, held]);
      } else if (/^\{?\s*(return|throw)\b/.test(code.slice(branch, branchEnd))) {
        const block = enclosingBlock(code, found.index);
        regions.push([branchEnd, block === -1 ? code.length : closing(code, block), held]);
      }
    }
  }
  for (const found of code.matchAll(
    new RegExp(
      String.raw`@(?:androidx\.annotation\.|android\.annotation\.)?(?:RequiresApi|TargetApi)\((?:api\s*=\s*)?(?:${LEVEL})\)`,
      'g',
    ),
  )) {
    regions.push([
      found.index,
      declarationEnd(code, found.index),
      levelOf(extract, found[1], found[2]),
    ]);
  }
  return regions;
}

// ---------------------------------------------------------------- the extract, asked by name

/**
 * Kotlin's own names for java.util types, which no import names.
 * @type {Record<string, string>}
 */
const KOTLIN_TYPES = {
  List: 'java.util.List',
  MutableList: 'java.util.List',
  ArrayList: 'java.util.List',
  Map: 'java.util.Map',
  MutableMap: 'java.util.Map',
  HashMap: 'java.util.Map',
  LinkedHashMap: 'java.util.Map',
};
/**
 * Kotlin's functions that turn a collection into those.
 * @type {Record<string, string>}
 */
const KOTLIN_CONVERSIONS = {
  toList: 'java.util.List',
  toMutableList: 'java.util.List',
  toMap: 'java.util.Map',
  toMutableMap: 'java.util.Map',
};
/**
 * Kotlin's functions that make those.
 * @type {Record<string, string>}
 */
const KOTLIN_MAKERS = {
  listOf: 'java.util.List',
  mutableListOf: 'java.util.List',
  arrayListOf: 'java.util.List',
  emptyList: 'java.util.List',
  mapOf: 'java.util.Map',
  mutableMapOf: 'java.util.Map',
  hashMapOf: 'java.util.Map',
};
/**
 * The classes a system service comes from `Context.getSystemService(Class)` as, and the level
 * from which it does (before it, the call returns null), with the reference page that says so
 * and the Context constant that asks `getSystemService(String)` for it (none where the module
 * asks by class only).
 * @type {Record<string, [number, string, string?]>}
 */
const SYSTEM_SERVICES = {
  'android.telephony.SmsManager': [
    31,
    'https://developer.android.com/reference/android/telephony/SmsManager',
  ],
  'android.os.VibratorManager': [
    31,
    'https://developer.android.com/reference/android/content/Context#VIBRATOR_MANAGER_SERVICE',
    'VIBRATOR_MANAGER_SERVICE',
  ],
  'android.telephony.SubscriptionManager': [
    22,
    'https://developer.android.com/reference/android/content/Context#TELEPHONY_SUBSCRIPTION_SERVICE',
    'TELEPHONY_SUBSCRIPTION_SERVICE',
  ],
  'android.app.KeyguardManager': [
    1,
    'https://developer.android.com/reference/android/content/Context#KEYGUARD_SERVICE',
    'KEYGUARD_SERVICE',
  ],
  'android.app.NotificationManager': [
    1,
    'https://developer.android.com/reference/android/content/Context#NOTIFICATION_SERVICE',
    'NOTIFICATION_SERVICE',
  ],
  'android.media.AudioManager': [
    1,
    'https://developer.android.com/reference/android/content/Context#AUDIO_SERVICE',
    'AUDIO_SERVICE',
  ],
  'android.os.PowerManager': [
    1,
    'https://developer.android.com/reference/android/content/Context#POWER_SERVICE',
    'POWER_SERVICE',
  ],
  'android.os.Vibrator': [
    1,
    'https://developer.android.com/reference/android/content/Context#VIBRATOR_SERVICE',
    'VIBRATOR_SERVICE',
  ],
};

/**
 * Constants that the module only compares with a value the platform hands it: an older release
 * never hands the newer ones, so they need no guard.
 * @param {string} owner
 * @param {string} name
 */
const comparedOnly = (owner, name) =>
  owner === 'android.os.Build.VERSION_CODES' ||
  (owner === 'android.telephony.SmsManager' && name.startsWith('RESULT_'));

/** @param {string} name */
const capital = (name) => name[0].toUpperCase() + name.slice(1);
/** @param {string} type */
const bareClass = (type) =>
  type
    .replace(/^@\w+ /, '')
    .replace(/<.*$/s, '')
    .replace(/\[\]$/, '');

/**
 * What the check asks of the extract: classes by name, members by name through supertypes.
 * @param {Extract} extract
 */
function apiIndex(extract) {
  const classes = extract.classes;
  /** @type {Map<string, string[]>} */
  const bySimple = new Map();
  for (const fqn of Object.keys(classes)) {
    const simple = fqn.slice(fqn.lastIndexOf('.') + 1);
    bySimple.set(simple, [...(bySimple.get(simple) ?? []), fqn]);
  }
  /** @type {Map<string, Found[]>} */
  const memo = new Map();
  /**
   * The members named `name` a class has, its own and its supertypes', with their levels there.
   * @param {string} fqn
   * @param {string} name
   * @returns {Found[]}
   */
  const named = (fqn, name) => {
    const memoKey = `${fqn}#${name}`;
    const known = memo.get(memoKey);
    if (known) return known;
    const cls = classes[fqn];
    /** @type {Found[]} */
    const found = [];
    if (cls) {
      for (const member of cls.members) {
        if (member.name === name) {
          found.push({ member, owner: fqn, level: Math.max(member.since, cls.since) });
        }
      }
      if (name !== '<init>') {
        for (const s of cls.supers) {
          for (const inherited of named(s.name, name)) {
            if (
              inherited.member.kind !== 'method' ||
              /\bstatic\b/.test(inherited.member.modifiers)
            ) {
              continue;
            }
            const level = Math.max(inherited.level, s.since ?? 0, cls.since);
            const same = found.find((f) => f.member.key === inherited.member.key);
            if (!same) found.push({ ...inherited, level });
            else if (same.owner !== fqn && level < same.level) same.level = level;
          }
        }
      }
    }
    memo.set(memoKey, found);
    return found;
  };
  return { classes, bySimple, named };
}

/**
 * @param {ExtractMember} member
 * @param {number | null} arity
 */
const fits = (member, arity) => {
  if (arity === null) return member.kind === 'field';
  if (member.kind === 'field') return false;
  const params = member.params ?? [];
  if (params.length === arity) return true;
  return (
    params.length > 0 && params[params.length - 1].endsWith('...') && arity >= params.length - 1
  );
};

/**
 * The arguments of the call whose `(` is at `open`, and a trailing lambda after it.
 * @param {string} code
 * @param {number} open
 */
function argumentsAt(code, open) {
  const close = closing(code, open);
  const inside = code.slice(open + 1, close - 1);
  const args = operands(inside, ',')
    .map(([, text]) => text.trim())
    .filter((text) => text !== '');
  let after = close;
  while (after < code.length && /[ \t]/.test(code[after])) after += 1;
  if (code[after] === '{') args.push('{}');
  return { args, end: close };
}

/**
 * A file's scope: its imports, the types of its names, and what reaching them gives.
 * @param {Api} api
 * @param {string} code
 * @param {string} source
 */
function fileScope(api, code, source) {
  /** @type {Map<string, string>} */
  const imports = new Map();
  /** @type {Map<string, { owner: string; name: string }>} */
  const memberImports = new Map();
  for (const m of source.matchAll(/^import ([\w.]+)(?: as (\w+))?/gm)) {
    const fqn = m[1];
    const alias = m[2] ?? fqn.slice(fqn.lastIndexOf('.') + 1);
    if (api.classes[fqn]) imports.set(alias, fqn);
    else {
      const owner = fqn.slice(0, fqn.lastIndexOf('.'));
      if (api.classes[owner])
        memberImports.set(alias, { owner, name: fqn.slice(owner.length + 1) });
      else imports.set(alias, fqn);
    }
  }
  /**
   * The class a name in code stands for: imported, Kotlin's own, or written out whole.
   * @param {string} name
   * @returns {string | undefined}
   */
  const resolve = (name) => {
    const first = name.split('.')[0];
    const imported = imports.get(first);
    if (imported !== undefined) {
      const fqn = [imported, ...name.split('.').slice(1)].join('.');
      return api.classes[fqn] ? fqn : undefined;
    }
    if (KOTLIN_TYPES[name]) return KOTLIN_TYPES[name];
    if (api.classes[name]) return name;
    return undefined;
  };
  /** @type {Map<string, { type?: string; initializer?: string }>} */
  const declared = new Map();
  for (const m of code.matchAll(
    /\b(\w+)\s*:\s*((?:[A-Z][\w.]*|[a-z]\w*(?:\.\w+)+)(?:<[^=\n{]*>)?)\??/g,
  )) {
    declared.set(m[1], { type: m[2] });
  }
  for (const m of code.matchAll(/\b(?:val|var)\s+(\w+)\s*=\s*/g)) {
    if (declared.has(m[1])) continue;
    const start = m.index + m[0].length;
    const text = code.slice(start, expressionEnd(code, start));
    declared.set(m[1], { initializer: operands(text, '?:')[0][1].trim() });
  }
  const scope = {
    imports,
    memberImports,
    declared,
    resolve,
    /** @type {Map<string, string | undefined>} */
    localFunctions: new Map(),
  };
  for (const m of code.matchAll(/\bfun\s+(?:<[^>]*>\s*)?(?:[\w.]+\.)?(\w+)\s*\(/g)) {
    const close = closing(code, m.index + m[0].length - 1);
    const returns = code.slice(close).match(/^\s*:\s*([A-Z][\w.]*)/);
    scope.localFunctions.set(m[1], returns?.[1]);
  }
  return scope;
}

/**
 * The segments of a receiver chain: `a.b(c)?.d` as `a`, `b(c)`, `d`, type arguments left out.
 * @param {string} chain
 */
function segments(chain) {
  /** @type {string[]} */
  const parts = [];
  let start = 0;
  for (let i = 0; i < chain.length; i += 1) {
    if ('([{'.includes(chain[i])) i = closing(chain, i) - 1;
    else if (chain[i] === '.') {
      parts.push(chain.slice(start, i));
      start = i + 1;
    }
  }
  parts.push(chain.slice(start));
  return parts.map((part) =>
    part
      .replace(/[?!]+$/, '')
      .trim()
      .replace(/^(\w+)\s*<[^()]*>(?=\s*\(|$)/, '$1'),
  );
}

/**
 * The class (and whether as itself, for its static members) a receiver chain evaluates to.
 * @param {Api} api
 * @param {Scope} scope
 * @param {string} chain
 * @returns {Reached | undefined}
 */
function typeOf(api, scope, chain, depth = 0) {
  if (depth > 8 || chain === '') return undefined;
  const parts = segments(chain);
  const last = parts[parts.length - 1].match(/^(\w+)\s*\(/);
  if (parts.length > 1 && last && KOTLIN_CONVERSIONS[last[1]]) {
    return instance(KOTLIN_CONVERSIONS[last[1]]);
  }
  /** @type {Reached | undefined} */
  let current;
  const first = parts[0];
  const cast = first.match(/^\((.*)\s+as\??\s+([\w.]+)\??\)$/s);
  const call = first.match(/^(\w+)\s*\((.*)\)$/s);
  if (cast) current = instance(scope.resolve(cast[2]));
  else if (first.startsWith('(')) current = typeOf(api, scope, first.slice(1, -1), depth + 1);
  else if (call && /^[A-Z]/.test(call[1])) current = instance(scope.resolve(call[1]));
  else if (call && scope.localFunctions.get(call[1])) {
    current = instance(scope.resolve(/** @type {string} */ (scope.localFunctions.get(call[1]))));
  } else if (call) current = instance(KOTLIN_MAKERS[call[1]]);
  else if (/^[A-Z]/.test(first)) current = statics(scope.resolve(first));
  else if (scope.declared.has(first)) current = declaredType(api, scope, first, depth);
  let i = 1;
  if (!current && /^[a-z]/.test(first)) {
    // A package path: `android.media.AudioAttributes`.
    for (; i < parts.length && !current; i += 1) {
      const made = parts[i].match(/^(\w+)\s*\(.*\)$/s);
      const fqn = [...parts.slice(0, i), made ? made[1] : parts[i]].join('.');
      if (api.classes[fqn]) current = made ? instance(fqn) : statics(fqn);
    }
  }
  for (; i < parts.length; i += 1) {
    // Context's and ContextCompat's getSystemService(X::class.java) both give an X.
    const service = parts[i].match(/^getSystemService\s*\((?:.*,)?\s*([\w.]+)::class\.java\s*\)$/s);
    if (service) current = instance(scope.resolve(service[1]));
    else if (current) current = step(api, scope, current, parts[i]);
    else break;
  }
  return current;
}

/** @param {string | undefined} fqn */
const instance = (fqn) => (fqn ? { fqn, statics: false } : undefined);
/** @param {string | undefined} fqn */
const statics = (fqn) => (fqn ? { fqn, statics: true } : undefined);

/**
 * @param {Api} api
 * @param {Scope} scope
 * @param {string} name
 * @param {number} depth
 * @returns {Reached | undefined}
 */
function declaredType(api, scope, name, depth) {
  const entry = /** @type {{ type?: string; initializer?: string }} */ (scope.declared.get(name));
  if (entry.type !== undefined) return instance(scope.resolve(bareClass(entry.type)));
  return typeOf(api, scope, /** @type {string} */ (entry.initializer), depth + 1);
}

/**
 * The class one more segment of a chain gives.
 * @param {Api} api
 * @param {Scope} scope
 * @param {Reached} current
 * @param {string} part
 * @returns {Reached | undefined}
 */
function step(api, scope, current, part) {
  const call = part.match(/^(\w+)\s*\((.*)\)$/s);
  const name = call ? call[1] : part.replace(/\s*\{.*$/s, '');
  if (['apply', 'also', 'takeIf', 'takeUnless'].includes(name)) return current;
  if (current.statics && api.classes[`${current.fqn}.${name}`]) {
    return call ? instance(`${current.fqn}.${name}`) : statics(`${current.fqn}.${name}`);
  }
  const args = call
    ? operands(call[2], ',')
        .map(([, a]) => a.trim())
        .filter(Boolean)
    : null;
  const found = args
    ? api.named(current.fqn, name).filter((f) => fits(f.member, args.length))
    : [
        ...api.named(current.fqn, `get${capital(name)}`).filter((f) => fits(f.member, 0)),
        ...api.named(current.fqn, name).filter((f) => fits(f.member, null) || fits(f.member, 0)),
      ];
  const member = found[0]?.member;
  if (!member) return undefined;
  const returns = bareClass(/** @type {string} */ (member.returns ?? member.type));
  if (member.typeParams && /^[A-Z]$/.test(returns)) {
    // `<T> T getSystemService(Class<T>)`: the class literal names T.
    const literal = args?.map((a) => a.match(/^([\w.]+)::class\.java$/)).find(Boolean);
    return literal ? instance(scope.resolve(literal[1])) : undefined;
  }
  return api.classes[returns] ? instance(returns) : undefined;
}

// ---------------------------------------------------------------- uses

/**
 * The names by which Kotlin code reaches a Java member: `getFoo()` also as the property `foo`.
 * @param {string} member
 */
function spellings(member) {
  const property = member.match(/^(?:get|set)([A-Z]\w*)$/);
  return property ? [member, property[1][0].toLowerCase() + property[1].slice(1)] : [member];
}

/**
 * The names worth a look: of newer classes, and of newer members anywhere in the extract.
 * @param {Api} api
 * @param {number} minSdk
 */
function newerNames(api, minSdk) {
  /** @type {Set<string>} */
  const names = new Set();
  for (const [fqn, cls] of Object.entries(api.classes)) {
    const simple = fqn.slice(fqn.lastIndexOf('.') + 1);
    if (cls.since > minSdk) names.add(simple);
    const memberNames = new Set(cls.members.map((m) => m.name));
    for (const s of cls.supers)
      for (const m of api.classes[s.name]?.members ?? []) memberNames.add(m.name);
    for (const name of memberNames) {
      if (!api.named(fqn, name).some((f) => f.level > minSdk)) continue;
      if (name === '<init>') names.add(simple);
      else for (const spelling of spellings(name)) names.add(spelling);
      if (/^is[A-Z]/.test(name)) names.add(name);
    }
  }
  return names;
}

/**
 * The lowest level among the members a use can mean: a call's overloads, a property's ways.
 * @param {Api} api
 * @param {string} fqn
 * @param {string} name
 * @param {number | null} arity
 * @param {boolean} assigned
 */
function memberLevel(api, fqn, name, arity, assigned) {
  let found;
  if (arity !== null) found = api.named(fqn, name).filter((f) => fits(f.member, arity));
  else if (assigned) {
    found = [
      ...api.named(fqn, `set${capital(name)}`).filter((f) => fits(f.member, 1)),
      ...api.named(fqn, name).filter((f) => fits(f.member, null)),
    ];
  } else {
    found = [
      ...api.named(fqn, `get${capital(name)}`).filter((f) => fits(f.member, 0)),
      ...api
        .named(fqn, name)
        .filter((f) => fits(f.member, null) || (/^is[A-Z]/.test(name) && fits(f.member, 0))),
    ];
  }
  if (found.length === 0) return undefined;
  const best = found.reduce((a, b) => (b.level < a.level ? b : a));
  return { level: best.level, member: best.member, owner: fqn };
}

/**
 * The classes a use on an unknown receiver can mean: the file's imports and Kotlin's lists and maps.
 * @param {Scope} scope
 */
function reach(scope) {
  return [...new Set([...scope.imports.values(), ...Object.values(KOTLIN_TYPES)])];
}

/**
 * Every use in `files` ({ name, source }) of a class or member of the extract newer than
 * `minSdk` (the app's minSdkVersion) at a place that can run below its level, as messages naming
 * file, line, class or member, and levels.
 * @param {{ name: string; source: string }[]} files
 * @param {Extract} extract
 */
function unguardedUses(files, extract, { minSdk = minSdkVersion } = {}) {
  const api = apiIndex(extract);
  const codes = files.map((file) => codeOnly(file.source));
  const checkers = sdkCheckers(extract, codes);
  /** @type {Map<string, number>} */
  const requiring = new Map();
  for (const code of codes) {
    for (const found of code.matchAll(
      new RegExp(
        String.raw`@(?:androidx\.annotation\.)?RequiresApi\((?:api\s*=\s*)?(?:${LEVEL})\)[\s\w]*?\bfun\s+(\w+)`,
        'g',
      ),
    )) {
      requiring.set(found[3], levelOf(extract, found[1], found[2]));
    }
  }
  const names = newerNames(api, minSdk);
  for (const name of requiring.keys()) names.add(name);
  /** @type {string[]} */
  const faults = [];
  files.forEach((file, index) => {
    const code = codes[index];
    const scope = fileScope(api, code, file.source);
    const regions = guardedRegions(extract, code, checkers);
    /** @param {number} at */
    const siteLevel = (at) =>
      Math.max(minSdk, ...regions.filter(([from, to]) => from <= at && at < to).map((r) => r[2]));
    /** @type {Map<string, { line: number; text: string }>} */
    const fileFaults = new Map();
    /**
     * @param {number} at
     * @param {string} what
     * @param {number} level
     * @param {string} [source]
     */
    const fault = (at, what, level, source) => {
      const runsOn = siteLevel(at);
      if (runsOn >= level) return;
      const line = code.slice(0, at).split('\n').length;
      const text =
        `${file.name}:${line}: ${what} is API ${level}, but this line also runs on API ${runsOn}; ` +
        `put it under if (Build.VERSION.SDK_INT >= ${level}), after if (Build.VERSION.SDK_INT < ${level}) return, or in a @RequiresApi(${level}) function` +
        (source ? ` (${source})` : '');
      fileFaults.set(`${line}\n${text}`, { line, text });
    };
    // getSystemService(String) of a service in the table: the service's level, with its page.
    /** @type {Set<number>} */
    const asked = new Set();
    for (const found of code.matchAll(
      /\bgetSystemService\s*\(\s*(?:(?:android\.content\.)?Context\.)?([A-Z][A-Z_]*_SERVICE)\s*\)/g,
    )) {
      const [fqn, row] =
        Object.entries(SYSTEM_SERVICES).find(([, entry]) => entry[2] === found[1]) ?? [];
      if (!row) continue;
      const at = found.index + found[0].lastIndexOf(found[1]);
      asked.add(at);
      if (row[0] > minSdk)
        fault(found.index, `getSystemService(Context.${found[1]}) (${fqn})`, row[0], row[1]);
    }
    for (const found of code.matchAll(/(?<![\w$])[A-Za-z_]\w*(?![\w$])/g)) {
      const name = found[0];
      if (!names.has(name) || asked.has(found.index)) continue;
      const at = found.index;
      if (/\b(fun|val|var|class|object|interface)\s+$/.test(code.slice(Math.max(0, at - 20), at))) {
        continue;
      }
      let after = at + name.length;
      while (/[ \t]/.test(code[after])) after += 1;
      const isCall = code[after] === '(' || (code[after] === '{' && /^[a-z]/.test(name));
      const args = code[after] === '(' ? argumentsAt(code, after).args : isCall ? ['{}'] : null;
      const assigned = !isCall && code[after] === '=' && code[after + 1] !== '=';
      const dotted = code[at - 1] === '.';
      const receiver = dotted ? receiverOf(code, at - 1) : '';
      if (
        requiring.has(name) &&
        isCall &&
        !/\bfun\s+$/.test(code.slice(Math.max(0, at - 20), at))
      ) {
        fault(at, `${name} (@RequiresApi)`, /** @type {number} */ (requiring.get(name)));
        continue;
      }
      if (dotted && /\w*Compat\b/.test(receiver)) continue;
      const context = dotted ? typeOf(api, scope, receiver.replace(/[?!]+$/, '')) : undefined;
      if (/^[A-Z]/.test(name) && (!dotted || context?.statics || /^[a-z][\w.]*$/.test(receiver))) {
        // A class: by itself, nested in another, or written out with its package.
        const fqn = !dotted
          ? scope.resolve(name)
          : context?.statics
            ? `${context.fqn}.${name}`
            : `${receiver}.${name}`;
        const cls = fqn && api.classes[fqn];
        if (cls) {
          if (cls.since > minSdk) {
            fault(at, fqn, cls.since);
            continue;
          }
          if (args) {
            const ctor = memberLevel(api, fqn, '<init>', args.length, false);
            if (ctor && ctor.level > minSdk) {
              fault(
                at,
                `${fqn}(${(ctor.member.params ?? []).map((p) => p.replace(/^@\w+ /, '')).join(', ')})`,
                ctor.level,
              );
            }
          }
          continue;
        }
        if (!dotted) continue;
      }
      const arity = args ? args.length : null;
      /** @param {string} fqn */
      const check = (fqn) => {
        const use = memberLevel(api, fqn, name, arity, assigned);
        return use && !comparedOnly(use.member.owner, use.member.name) ? use : undefined;
      };
      /** @type {ReturnType<typeof check>} */
      let use;
      if (!dotted) {
        if (scope.localFunctions.has(name) && isCall) continue;
        const imported = scope.memberImports.get(name);
        if (!imported) continue;
        use = check(imported.owner);
      } else if (context) {
        use = check(context.fqn);
      } else {
        // A receiver of unknown type: a class or object outside the extract, or a value whose
        // type shows nowhere. Only the latter can be one of the extract's, by an instance member.
        const head = segments(receiver.replace(/[?!]+$/, ''))[0];
        const entry = scope.declared.get(head);
        const constructed = /^[A-Z][\w.]*\s*(<.*>)?\s*\(/s.test(entry?.initializer ?? '');
        if (/^[A-Z]/.test(head) || entry?.type !== undefined || constructed) continue;
        const uses = /** @type {NonNullable<ReturnType<typeof check>>[]} */ (
          reach(scope)
            .map(check)
            .filter((u) => u && !/\bstatic\b/.test(u.member.modifiers))
        );
        if (uses.length > 0) use = uses.reduce((a, b) => (b.level > a.level ? b : a));
      }
      // A member of a class newer than minSdkVersion: the class's own mention needs the guard.
      if (use && use.level > minSdk && api.classes[use.owner].since <= minSdk) {
        fault(at, `${use.owner}.${use.member.name}`, use.level);
      }
    }
    for (const found of code.matchAll(
      /\bgetSystemService\s*\(\s*(?:[^(),]+,\s*)?([\w.]+)::class\.java\s*\)/g,
    )) {
      const fqn = scope.resolve(found[1]);
      const row = fqn && SYSTEM_SERVICES[fqn];
      if (row && row[0] > minSdk) {
        fault(found.index, `getSystemService(${fqn})`, row[0], row[1]);
      }
    }
    faults.push(
      ...[...fileFaults.values()].sort((a, b) => a.line - b.line).map((entry) => entry.text),
    );
  });
  return faults;
}

/**
 * What the extract or the table of system services misses for `files`: a class the code
 * imports or writes out whole from android, androidx, java, javax or org.json (but the
 * annotations of androidx.annotation, which are no API), and a service class that
 * getSystemService(Class) is asked for.
 * @param {{ name: string; source: string }[]} files
 * @param {Extract} extract
 */
function coverageFaults(files, extract) {
  const api = apiIndex(extract);
  /** @type {string[]} */
  const faults = [];
  for (const file of files) {
    const code = codeOnly(file.source);
    /** @param {number} at */
    const lineAt = (at) => file.source.slice(0, at).split('\n').length;
    for (const m of file.source.matchAll(
      /^import ((?:android|androidx|java|javax|org\.json)\.[\w.]+)/gm,
    )) {
      if (m[1].startsWith('androidx.annotation.')) continue;
      const fqn = m[1];
      const owner = fqn.slice(0, fqn.lastIndexOf('.'));
      if (
        api.classes[fqn] ||
        (api.classes[owner] &&
          /^[a-z_A-Z]/.test(fqn.slice(owner.length + 1)) &&
          !/^[A-Z][a-z]/.test(fqn.slice(owner.length + 1)))
      ) {
        continue;
      }
      faults.push(
        `${file.name}:${lineAt(m.index)}: ${fqn} is not in the extract (modules/korvane-native/android-api); add it as docs/android.md says`,
      );
    }
    const scope = fileScope(api, code, file.source);
    for (const found of code.matchAll(
      /\bgetSystemService\s*\(\s*(?:[^(),]+,\s*)?([\w.]+)::class\.java\s*\)/g,
    )) {
      const fqn = scope.resolve(found[1]) ?? found[1];
      if (!SYSTEM_SERVICES[fqn]) {
        faults.push(
          `${file.name}:${lineAt(found.index)}: getSystemService(${fqn}::class.java) has no row in SYSTEM_SERVICES (scripts/androidApiLevels.js); add the level it returns one from, with its reference page`,
        );
      }
    }
  }
  return faults;
}

module.exports = { unguardedUses, coverageFaults, minSdkVersion };
