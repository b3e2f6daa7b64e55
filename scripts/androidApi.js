/**
 * The extract of the Android API that check:android works from
 * (modules/korvane-native/android-api/androidApi.json): for each class and member the module may
 * use, the API level it came in, from the platform's api-versions.xml, and its signature, from the
 * platform's android.txt or an androidx library's api/*.txt.
 *
 * `assemble` builds it from the files' text and the selection (android-api/selection.json, which
 * names the classes and members); `node scripts/androidApi.js` runs it over the saved excerpts of
 * those files (android-api/excerpts), or with --api-versions, --android-txt and --androidx over
 * local copies of the whole files, rewriting the excerpts from them. `load` reads the extract for
 * the check and the stand-ins.
 */
/* global __dirname -- a CommonJS module in Node, for check:android and jest alike */
const { readFileSync, writeFileSync } = require('node:fs');
const path = require('node:path');

const apiDir = path.join(__dirname, '..', 'modules', 'korvane-native', 'android-api');
const extractFile = path.join(apiDir, 'androidApi.json');
const selectionFile = path.join(apiDir, 'selection.json');

/** Java's primitive types, and void. */
const PRIMITIVES = new Set([
  'void',
  'boolean',
  'byte',
  'char',
  'short',
  'int',
  'long',
  'float',
  'double',
]);
/** @type {Record<string, string>} */
const DESCRIPTOR_PRIMITIVES = {
  V: 'void',
  Z: 'boolean',
  B: 'byte',
  C: 'char',
  S: 'short',
  I: 'int',
  J: 'long',
  F: 'float',
  D: 'double',
};
const MODIFIERS = new Set([
  'public',
  'protected',
  'private',
  'static',
  'final',
  'abstract',
  'default',
  'synchronized',
  'native',
  'transient',
  'volatile',
  'sealed',
]);

/**
 * @typedef {{ since?: number; deprecated?: number; removed?: number; line: string }} Levelled
 * @typedef {Levelled & { name: string; relation: string }} LevelledSuper
 * @typedef {Levelled & { kind: string; name: string }} LevelledMember
 * @typedef {object} LevelledClass A class of api-versions.xml.
 * @property {string} name
 * @property {number} [since]
 * @property {number} [deprecated]
 * @property {number} [removed]
 * @property {LevelledSuper[]} supers
 * @property {Map<string, LevelledMember>} members
 * @property {string[]} lines
 *
 * @typedef {object} SignatureMember A member line of a signature file.
 * @property {string} kind
 * @property {string} name
 * @property {string} key
 * @property {string} modifiers
 * @property {string} [type] A field's declared type.
 * @property {string} [value]
 * @property {string} [typeParams]
 * @property {string} [returns]
 * @property {string[]} [params]
 * @property {string[]} [throws]
 * @property {true} [deprecated]
 * @property {string} [requiresApi]
 * @property {string} line
 *
 * @typedef {object} SignatureClassLine A class line of a signature file.
 * @property {string} fqn
 * @property {string} kind
 * @property {string} modifiers
 * @property {string} [typeParams]
 * @property {string} [superclass]
 * @property {string[]} interfaces
 * @property {true} [deprecated]
 * @property {string} [requiresApi]
 * @property {Map<string, string>} vars Type variables and their bounds.
 *
 * @typedef {SignatureClassLine & { pkg: string; line: string; members: Map<string, SignatureMember> }} SignatureClass
 *
 * @typedef {{ gives?: string; repo: string; path: string; commit: string; chars?: number; excerpt: string }} Source
 * @typedef {Source & { library: string; uses?: string; packages: string[]; minSdk: number }} AndroidxSource
 * @typedef {{ apiVersions: Source; android: Source; androidx: AndroidxSource[] }} Sources
 * @typedef {{ about: string; licence: string; sources: Sources; classes: Record<string, string[]> }} Selection
 * @typedef {object} SelectionPart What the assembly and the excerpts read of a selection.
 * @property {string} [about]
 * @property {string} [licence]
 * @property {{ apiVersions: { path: string }; android: { path: string }; androidx: { library: string; packages: string[]; path: string; minSdk: number }[] }} sources
 * @property {Record<string, string[]>} classes
 *
 * @typedef {object} ExtractMember A member of the extract, read back.
 * @property {string} kind
 * @property {string} name
 * @property {string} key
 * @property {number} since
 * @property {number | true} [deprecated]
 * @property {string} modifiers
 * @property {string} owner
 * @property {string} text
 * @property {string} [typeParams]
 * @property {string} [returns]
 * @property {string[]} [params]
 * @property {string[]} [throws]
 * @property {string} [type]
 * @property {string} [value]
 *
 * @typedef {object} ExtractClassFile A class of the extract, as its file holds it.
 * @property {string} kind
 * @property {string} modifiers
 * @property {number} since
 * @property {number | true} [deprecated]
 * @property {string} [typeParams]
 * @property {string} [superclass]
 * @property {string[]} [interfaces]
 * @property {{ name: string; since?: number }[]} supers
 * @property {string[]} members
 *
 * @typedef {object} ExtractClass A class of the extract, as `load` gives it.
 * @property {string} kind
 * @property {string} modifiers
 * @property {number} since
 * @property {number | true} [deprecated]
 * @property {string} [typeParams]
 * @property {string} [superclass]
 * @property {string[]} [interfaces]
 * @property {{ name: string; since?: number }[]} supers
 * @property {ExtractMember[]} members
 * @property {string} name
 * @property {Map<string, string>} vars
 *
 * @typedef {{ about: string; licence: string; sources: Sources; counts: { classes: number; members: number }; classes: Record<string, ExtractClass> }} Extract
 */

/**
 * A member's key: `name(type,type)` with erased, qualified types; `<init>` for a constructor.
 * @param {string} name
 * @param {string[]} [params]
 */
const memberKey = (name, params) => (params ? `${name}(${params.join(',')})` : name);

// ---------------------------------------------------------------- api-versions.xml

/** @param {string} text */
const unescapeXml = (text) =>
  text.replaceAll('&lt;', '<').replaceAll('&gt;', '>').replaceAll('&amp;', '&');

/** @param {string} text */
function attributes(text) {
  /** @type {Record<string, string>} */
  const found = {};
  for (const m of text.matchAll(/(\w+)="([^"]*)"/g)) found[m[1]] = unescapeXml(m[2]);
  return found;
}

/**
 * The types of a JVM descriptor's `(params)return`, as dotted Java names.
 * @param {string} descriptor
 */
function descriptorTypes(descriptor) {
  /** @type {string[]} */
  const types = [];
  let i = 0;
  const one = () => {
    let dims = '';
    while (descriptor[i] === '[') {
      dims += '[]';
      i += 1;
    }
    if (descriptor[i] === 'L') {
      const end = descriptor.indexOf(';', i);
      const name = descriptor
        .slice(i + 1, end)
        .replaceAll('/', '.')
        .replaceAll('$', '.');
      i = end + 1;
      return name + dims;
    }
    const primitive = DESCRIPTOR_PRIMITIVES[descriptor[i]];
    if (!primitive) throw new Error(`not a JVM descriptor: ${descriptor}`);
    i += 1;
    return primitive + dims;
  };
  if (descriptor[i] !== '(') throw new Error(`not a method descriptor: ${descriptor}`);
  i += 1;
  while (descriptor[i] !== ')') types.push(one());
  i += 1;
  return { params: types, returns: one() };
}

/** @param {string | undefined} value */
const level = (value) => (value === undefined ? undefined : Number(value));

/**
 * The classes of api-versions.xml (the whole file or an excerpt of its lines) by dotted name,
 * nested classes with dots: each with its levels, its supertypes and its members by key, and the
 * lines they stand on.
 * @param {string} text
 */
function parseApiVersions(text) {
  /** @type {Map<string, LevelledClass>} */
  const classes = new Map();
  /** @type {LevelledClass | null} */
  let current = null;
  for (const line of text.split('\n')) {
    const open = line.match(/^\s*<class\s+(.*?)(\/?)>\s*$/);
    if (open) {
      const a = attributes(open[1]);
      current = {
        name: a.name.replaceAll('/', '.').replaceAll('$', '.'),
        since: level(a.since),
        deprecated: level(a.deprecated),
        removed: level(a.removed),
        supers: [],
        members: new Map(),
        lines: [line],
      };
      classes.set(current.name, current);
      if (open[2]) current = null;
      continue;
    }
    if (/^\s*<\/class>\s*$/.test(line)) {
      current?.lines.push(line);
      current = null;
      continue;
    }
    const child = line.match(/^\s*<(extends|implements|method|field)\s+(.*?)\/?>\s*$/);
    if (!child || !current) continue;
    const a = attributes(child[2]);
    const entry = {
      since: level(a.since),
      deprecated: level(a.deprecated),
      removed: level(a.removed),
      line,
    };
    if (child[1] === 'extends' || child[1] === 'implements') {
      current.supers.push({
        ...entry,
        name: a.name.replaceAll('/', '.').replaceAll('$', '.'),
        relation: child[1],
      });
      current.lines.push(line);
    } else if (child[1] === 'field') {
      current.members.set(a.name, { ...entry, kind: 'field', name: a.name });
    } else {
      const paren = a.name.indexOf('(');
      const name = a.name.slice(0, paren);
      const { params } = descriptorTypes(a.name.slice(paren));
      current.members.set(memberKey(name, params), {
        ...entry,
        kind: name === '<init>' ? 'ctor' : 'method',
        name,
      });
    }
  }
  return classes;
}

// ---------------------------------------------------------------- api/*.txt (signature files)

/**
 * The offset just past the bracket that closes the one at `open` (`(`, `<`, `{` or `[`).
 * @param {string} text
 * @param {number} open
 */
function closingBracket(text, open) {
  /** @type {Record<string, string>} */
  const pairs = { '(': ')', '<': '>', '{': '}', '[': ']' };
  /** @type {string[]} */
  const stack = [];
  for (let i = open; i < text.length; i += 1) {
    const c = text[i];
    if (c === '"') {
      i += 1;
      while (i < text.length && text[i] !== '"') i += text[i] === '\\' ? 2 : 1;
    } else if (pairs[c]) stack.push(pairs[c]);
    else if (c === stack[stack.length - 1]) {
      stack.pop();
      if (stack.length === 0) return i + 1;
    }
  }
  return text.length;
}

/**
 * `text` split at the `sep` characters that stand outside brackets and strings.
 * @param {string} text
 * @param {string} sep
 */
function splitTop(text, sep) {
  /** @type {string[]} */
  const parts = [];
  let start = 0;
  for (let i = 0; i < text.length; i += 1) {
    if ('(<{['.includes(text[i]) || text[i] === '"') {
      i = closingBracket(text, i) - 1;
      if (text[i] === '"') {
        // A string: skip to its close.
        i += 1;
        while (i < text.length && text[i] !== '"') i += text[i] === '\\' ? 2 : 1;
      }
    } else if (sep.includes(text[i])) {
      parts.push(text.slice(start, i));
      start = i + 1;
    }
  }
  parts.push(text.slice(start));
  return parts.map((part) => part.trim()).filter((part) => part !== '');
}

/**
 * The annotations at the start of `text` (`@Name` or `@Name(...)`) and what follows them.
 * @param {string} text
 */
function leadingAnnotations(text) {
  /** @type {string[]} */
  const annotations = [];
  let rest = text.trimStart();
  for (;;) {
    const m = rest.match(/^@[\w.]+/);
    if (!m) break;
    let end = m[0].length;
    if (rest[end] === '(') end = closingBracket(rest, end);
    annotations.push(rest.slice(0, end));
    rest = rest.slice(end).trimStart();
  }
  return { annotations, rest };
}

/**
 * A type expression at the start of `text`: its text and what follows it.
 * @param {string} text
 */
function leadingType(text) {
  const m = text.match(/^[\w$.]+/);
  if (!m) throw new Error(`no type at: ${text}`);
  let end = m[0].length;
  for (;;) {
    if (text[end] === '<') end = closingBracket(text, end);
    else if (text.startsWith('[]', end)) end += 2;
    else if (text.startsWith('...', end)) end += 3;
    else if (text[end] === '?' || text[end] === '!') end += 1;
    else break;
  }
  return { type: text.slice(0, end), rest: text.slice(end).trimStart() };
}

/**
 * The type variables a `<...>` declares, with their bounds' first type.
 * @param {string} declaration
 */
function typeVariables(declaration) {
  /** @type {Map<string, string>} */
  const vars = new Map();
  if (!declaration) return vars;
  for (const part of splitTop(declaration.slice(1, -1), ',')) {
    const m = part.match(/^(\w+)(?:\s+extends\s+(.*))?$/);
    if (m) vars.set(m[1], m[2] ? splitTop(m[2], '&')[0] : 'java.lang.Object');
  }
  return vars;
}

/**
 * `type` with every bare class name (not a primitive or type variable) put in java.lang.
 * @param {string} type
 * @param {Map<string, string>} vars
 */
function qualify(type, vars) {
  return type.replace(/(?<![\w$.])[A-Za-z_$][\w$]*(?:\.[A-Za-z_$][\w$]*)*/g, (name) =>
    name.includes('.') ||
    PRIMITIVES.has(name) ||
    vars.has(name) ||
    ['extends', 'super'].includes(name)
      ? name
      : `java.lang.${name}`,
  );
}

/**
 * The erased, qualified type of a type expression, as a member key spells it.
 * @param {string} type
 * @param {Map<string, string>} vars
 * @returns {string}
 */
function erase(type, vars) {
  let t = type;
  let generic = t.indexOf('<');
  while (generic !== -1) {
    t = t.slice(0, generic) + t.slice(closingBracket(t, generic));
    generic = t.indexOf('<');
  }
  t = t.replaceAll(/(?<=[\w\]])[?!]/g, '').replace('...', '[]');
  const base = /** @type {RegExpMatchArray} */ (t.match(/^[\w$.]+/))[0];
  const dims = t.slice(base.length);
  const bound = vars.get(base);
  if (bound !== undefined) return erase(bound, new Map()) + dims;
  return qualify(base, vars) + dims;
}

/**
 * Nullness of a declared type: from its annotations, or from a Kotlin-style `?`/`!` suffix.
 * @param {string} type
 * @param {string[]} annotations
 * @param {boolean} kotlinNulls
 */
function nullness(type, annotations, kotlinNulls) {
  if (annotations.includes('@Nullable')) return 'Nullable';
  if (annotations.includes('@NonNull')) return 'NonNull';
  if (!kotlinNulls) return undefined;
  if (PRIMITIVES.has(type.replace(/[?!]$/, ''))) return undefined;
  if (type.endsWith('?')) return 'Nullable';
  if (type.endsWith('!')) return undefined;
  return 'NonNull';
}

/**
 * A declared type as the extract writes it: qualified, nullness marks dropped, `@NonNull` before.
 * @param {string} type
 * @param {string[]} annotations
 * @param {Map<string, string>} vars
 * @param {boolean} kotlinNulls
 */
function declared(type, annotations, vars, kotlinNulls) {
  const marks = nullness(
    type,
    annotations.map((a) => a.replace(/\(.*$/, '')),
    kotlinNulls,
  );
  const plain = qualify(kotlinNulls ? type.replaceAll(/(?<=[\w>\]])[?!]/g, '') : type, vars);
  return marks ? `@${marks} ${plain}` : plain;
}

/** @param {string[]} annotations */
const requiresApi = (annotations) =>
  annotations.map((a) => a.match(/^@RequiresApi\((?:api\s*=\s*)?([\w.]+)\)/)).find(Boolean)?.[1];

/**
 * A parameter list's text: each parameter's declared type and erased type.
 * @param {string} list
 * @param {Map<string, string>} vars
 * @param {boolean} kotlinNulls
 */
function parameters(list, vars, kotlinNulls) {
  return splitTop(list, ',').map((param) => {
    const { annotations, rest } = leadingAnnotations(param);
    const { type } = leadingType(rest);
    return { declared: declared(type, annotations, vars, kotlinNulls), erased: erase(type, vars) };
  });
}

/**
 * The offset of the `;` that ends a member line, outside its strings and characters.
 * @param {string} text
 */
function statementEnd(text) {
  for (let i = 0; i < text.length; i += 1) {
    if (text[i] === '"' || text[i] === "'") {
      const quote = text[i];
      i += 1;
      while (i < text.length && text[i] !== quote) i += text[i] === '\\' ? 2 : 1;
    } else if (text[i] === ';') return i;
  }
  return text.length;
}

/** @param {string} text */
function splitModifiers(text) {
  /** @type {string[]} */
  const words = [];
  let rest = text;
  for (;;) {
    const m = rest.match(/^(\w+)\s+/);
    if (!m || !MODIFIERS.has(m[1])) break;
    words.push(m[1]);
    rest = rest.slice(m[0].length);
  }
  return { modifiers: words.join(' '), rest };
}

/**
 * @param {string} kind
 * @param {string} body
 * @param {{ vars: Map<string, string> }} owner
 * @param {boolean} kotlinNulls
 * @param {string} line
 * @returns {SignatureMember}
 */
function parseMember(kind, body, owner, kotlinNulls, line) {
  const { annotations, rest: afterAnnotations } = leadingAnnotations(body);
  const { modifiers, rest } = splitModifiers(afterAnnotations);
  const deprecated = annotations.includes('@Deprecated') || undefined;
  const api = requiresApi(annotations);
  if (kind === 'field' || kind === 'enum_constant') {
    const { type, rest: afterType } = leadingType(rest);
    const m = /** @type {RegExpMatchArray} */ (afterType.match(/^(\w+)(?:\s*=\s*(.*))?$/));
    const vars = owner.vars;
    return {
      kind: 'field',
      name: m[1],
      key: m[1],
      modifiers,
      type: declared(type, annotations, vars, kotlinNulls),
      value: m[2],
      deprecated,
      requiresApi: api,
      line,
    };
  }
  let text = rest;
  let typeParams = '';
  if (text.startsWith('<')) {
    const end = closingBracket(text, 0);
    typeParams = text.slice(0, end);
    text = text.slice(end).trimStart();
  }
  const vars = new Map([...owner.vars, ...typeVariables(typeParams)]);
  let returns;
  if (kind === 'method') {
    const t = leadingType(text);
    returns = t.type;
    text = t.rest;
  }
  const nameMatch = /** @type {RegExpMatchArray} */ (text.match(/^([\w$.]+)\s*\(/));
  const open = nameMatch[0].length - 1;
  const close = closingBracket(text, open);
  const params = parameters(text.slice(open + 1, close - 1), vars, kotlinNulls);
  const tail = text.slice(close).trim();
  const throwsMatch = tail.match(/^throws\s+(.*?)(?:\s+default\s+.*)?$/);
  const name = kind === 'ctor' ? '<init>' : nameMatch[1];
  return {
    kind,
    name,
    key: memberKey(
      name,
      params.map((p) => p.erased),
    ),
    modifiers,
    typeParams: typeParams ? qualify(typeParams, vars) : undefined,
    returns: returns === undefined ? undefined : declared(returns, annotations, vars, kotlinNulls),
    params: params.map((p) => p.declared),
    throws: throwsMatch ? splitTop(throwsMatch[1], ',').map((t) => qualify(t, vars)) : undefined,
    deprecated,
    requiresApi: api,
    line,
  };
}

/**
 * A class line's parts: annotations, modifiers, kind, name, type variables and supertypes.
 * @param {string} line
 * @param {string} pkg
 * @param {Map<string, string>} outerVars
 * @returns {SignatureClassLine}
 */
function parseClassLine(line, pkg, outerVars) {
  const { annotations, rest: afterAnnotations } = leadingAnnotations(
    line.trim().replace(/\{$/, ''),
  );
  const { modifiers, rest } = splitModifiers(afterAnnotations);
  const m = /** @type {RegExpMatchArray} */ (
    rest.match(/^(class|interface|enum|@interface)\s+([\w.]+)/)
  );
  let text = rest.slice(m[0].length);
  let typeParams = '';
  if (text.startsWith('<')) {
    const end = closingBracket(text, 0);
    typeParams = text.slice(0, end);
    text = text.slice(end);
  }
  const vars = new Map([...outerVars, ...typeVariables(typeParams)]);
  /** @type {{ extends?: string[]; implements?: string[] }} */
  const clauses = {};
  /** @type {'extends' | 'implements' | null} */
  let clause = null;
  for (const word of splitTop(text.trim(), ' ')) {
    if (word === 'extends' || word === 'implements') clause = word;
    else if (clause) (clauses[clause] ??= []).push(qualify(word, vars));
  }
  const kind = m[1];
  const interfaces = kind === 'interface' ? (clauses.extends ?? []) : (clauses.implements ?? []);
  return {
    fqn: `${pkg}.${m[2]}`,
    kind,
    modifiers,
    typeParams: typeParams ? qualify(typeParams, vars) : undefined,
    superclass: kind === 'interface' ? undefined : clauses.extends?.[0],
    interfaces,
    deprecated: annotations.includes('@Deprecated') || undefined,
    requiresApi: requiresApi(annotations),
    vars,
  };
}

/**
 * The classes of a signature file (android.txt, an androidx api/*.txt, or an excerpt of its
 * lines) by dotted name, each with its members by key and the lines they stand on. android.txt
 * (format 2.0) marks nullness with @NonNull and @Nullable; the androidx files (3.0 and later)
 * with Kotlin's `?` and `!`: `kotlinNulls`.
 * @param {string} text
 */
function parseSignatures(text, { kotlinNulls = false } = {}) {
  /** @type {Map<string, SignatureClass>} */
  const classes = new Map();
  /** @type {string | null} */
  let pkg = null;
  /** @type {SignatureClass | null} */
  let current = null;
  for (const line of text.split('\n')) {
    const p = line.match(/^package ([\w.]+) \{/);
    if (p) {
      pkg = p[1];
      continue;
    }
    if (/^ {2}\S.*\{$/.test(line) && pkg) {
      const outer = /** @type {RegExpMatchArray} */ (
        line.match(/(?:class|interface|enum|@interface)\s+([\w.]+)/)
      )[1];
      const outerName = outer.includes('.')
        ? `${pkg}.${outer.slice(0, outer.lastIndexOf('.'))}`
        : null;
      const parsed = parseClassLine(
        line,
        pkg,
        (outerName && classes.get(outerName)?.vars) || new Map(),
      );
      current = { ...parsed, pkg, line, members: new Map() };
      classes.set(current.fqn, current);
      continue;
    }
    if (/^ {2}\}$/.test(line)) {
      current = null;
      continue;
    }
    const member = line.match(/^ {4}(ctor|method|field|enum_constant|property)\s+(.*)$/);
    if (!member || !current || member[1] === 'property') continue;
    const body = member[2].slice(0, statementEnd(member[2])).trim();
    const parsed = parseMember(member[1], body, current, kotlinNulls, line);
    current.members.set(parsed.key, parsed);
  }
  return classes;
}

// ---------------------------------------------------------------- the extract

/**
 * @param {string} name
 * @param {Map<string, SignatureClass>} android
 */
const versionCode = (name, android) => {
  const field = android.get('android.os.Build.VERSION_CODES')?.members.get(name);
  if (!field?.value) throw new Error(`no level for Build.VERSION_CODES.${name}`);
  return Number(field.value);
};

/**
 * @param {string | undefined} value
 * @param {Map<string, SignatureClass>} android
 */
const levelOf = (value, android) => {
  if (value === undefined) return undefined;
  if (/^\d+$/.test(value)) return Number(value);
  return versionCode(/** @type {string} */ (value.split('.').pop()), android);
};

/**
 * A member as the extract writes it: its level, the level it was deprecated in (or just
 * `deprecated`), its kind and its declaration, e.g.
 * `4 deprecated 31 method public static android.telephony.SmsManager getDefault()`.
 * @param {SignatureMember} member
 * @param {number} since
 * @param {number | boolean | undefined} deprecated
 * @param {string} owner
 */
function memberText(member, since, deprecated, owner) {
  /** @param {string} declaredType */
  const split = (declaredType) => {
    const m = declaredType.match(/^(@\w+) (.*)$/);
    return m ? [m[1], m[2]] : [undefined, declaredType];
  };
  const parts = [];
  let declaration;
  if (member.kind === 'field') {
    const [mark, type] = split(/** @type {string} */ (member.type));
    declaration = [mark, member.modifiers, type, member.name].filter(Boolean).join(' ');
    if (member.value !== undefined) declaration += ` = ${member.value}`;
  } else {
    const [mark, returns] = member.returns ? split(member.returns) : [undefined, undefined];
    const name = member.kind === 'ctor' ? owner.split('.').pop() : member.name;
    declaration = [mark, member.modifiers, member.typeParams, returns, name]
      .filter(Boolean)
      .join(' ');
    declaration += `(${(member.params ?? []).join(', ')})`;
    if (member.throws) declaration += ` throws ${member.throws.join(', ')}`;
  }
  parts.push(String(since));
  if (deprecated === true) parts.push('deprecated');
  else if (deprecated !== undefined) parts.push(`deprecated ${deprecated}`);
  parts.push(member.kind, declaration);
  return parts.join(' ');
}

/**
 * A member of the extract, read back: the parts of its declaration, its levels and its key.
 * @param {string} text
 * @param {{ name: string; vars: Map<string, string> }} owner
 * @returns {ExtractMember}
 */
function parseMemberText(text, owner) {
  const m = text.match(/^(\d+)(?: deprecated(?: (\d+))?)? (ctor|method|field) (.*)$/);
  if (!m) throw new Error(`${owner.name}: not a member: ${text}`);
  const parsed = parseMember(m[3], m[4], owner, false, text);
  /** @type {ExtractMember} */
  const member = {
    kind: parsed.kind,
    name: parsed.name,
    key: parsed.key,
    since: Number(m[1]),
    deprecated: m[2] ? Number(m[2]) : text.includes(' deprecated ') ? true : undefined,
    modifiers: parsed.modifiers,
    owner: owner.name,
    text,
  };
  for (const field of /** @type {const} */ ([
    'typeParams',
    'returns',
    'params',
    'throws',
    'type',
    'value',
  ])) {
    if (parsed[field] !== undefined) Object.assign(member, { [field]: parsed[field] });
  }
  return member;
}

/** @type {Record<string, number>} */
const KIND_ORDER = { ctor: 0, method: 1, field: 2 };
/**
 * @param {{ kind: string; name: string; key: string }} a
 * @param {{ kind: string; name: string; key: string }} b
 */
const byKind = (a, b) =>
  KIND_ORDER[a.kind] - KIND_ORDER[b.kind] ||
  a.name.localeCompare(b.name, 'en') ||
  (a.key < b.key ? -1 : a.key > b.key ? 1 : 0);

/**
 * The extract from the selection and the parsed files: `apiVersions` and `android` for every
 * class outside androidx, `androidx` (library name to parsed file) for the androidx ones. Throws
 * one error listing every class and member the files lack.
 * @param {SelectionPart} selection
 * @param {{ apiVersions: Map<string, LevelledClass>; android: Map<string, SignatureClass>; androidx: Record<string, Map<string, SignatureClass>> }} files
 */
function assemble(selection, { apiVersions, android, androidx }) {
  /** @type {string[]} */
  const missing = [];
  /** @type {Record<string, ExtractClassFile>} */
  const classes = {};
  /** @param {string} fqn */
  const libraryOf = (fqn) =>
    selection.sources.androidx.find((lib) => lib.packages.some((p) => fqn.startsWith(`${p}.`)));
  for (const [fqn, keys] of Object.entries(selection.classes)) {
    const library = libraryOf(fqn);
    const signatures = library ? androidx[library.library] : android;
    const signatureFile = library ? library.path : selection.sources.android.path;
    const sig = signatures?.get(fqn);
    if (!sig) {
      missing.push(`${fqn}: no class line in ${signatureFile}`);
      continue;
    }
    const levels = library ? null : apiVersions.get(fqn);
    if (!library && !levels) {
      missing.push(`${fqn}: no <class> in ${selection.sources.apiVersions.path}`);
      continue;
    }
    const since = /** @type {number} */ (
      library ? library.minSdk : /** @type {LevelledClass} */ (levels).since
    );
    /** @type {Omit<ExtractClassFile, 'members'> & { members: (SignatureMember & { text: string })[] }} */
    const entry = {
      kind: sig.kind,
      modifiers: sig.modifiers,
      since,
      supers: [],
      members: [],
    };
    const deprecated = library
      ? sig.deprecated
      : (/** @type {LevelledClass} */ (levels).deprecated ?? sig.deprecated);
    if (deprecated !== undefined) entry.deprecated = deprecated;
    if (sig.typeParams) entry.typeParams = sig.typeParams;
    if (sig.superclass) entry.superclass = sig.superclass;
    if (sig.interfaces.length > 0) entry.interfaces = sig.interfaces;
    entry.supers = library
      ? /** @type {string[]} */ ([sig.superclass, ...sig.interfaces].filter(Boolean)).map(
          (name) => ({ name: name.replace(/<.*$/, '') }),
        )
      : /** @type {LevelledClass} */ (levels).supers
          .filter((s) => s.removed === undefined)
          .map((s) =>
            s.since === undefined ? { name: s.name } : { name: s.name, since: s.since },
          );
    for (const key of keys) {
      const member = sig.members.get(key);
      if (!member) {
        missing.push(`${fqn}.${key}: no line in ${signatureFile}`);
        continue;
      }
      if (library) {
        const api = levelOf(member.requiresApi, android);
        entry.members.push({
          ...member,
          text: memberText(member, api ?? since, member.deprecated, fqn),
        });
        continue;
      }
      const levelled = /** @type {LevelledClass} */ (levels).members.get(key);
      if (!levelled) {
        missing.push(
          `${fqn}.${key}: no <${member.kind === 'field' ? 'field' : 'method'}> in ${selection.sources.apiVersions.path}`,
        );
        continue;
      }
      entry.members.push({
        ...member,
        text: memberText(
          member,
          levelled.since ?? since,
          levelled.deprecated ?? member.deprecated,
          fqn,
        ),
      });
    }
    classes[fqn] = { ...entry, members: entry.members.sort(byKind).map((member) => member.text) };
  }
  if (missing.length > 0) {
    throw new Error(`the selection names what the files lack:\n  ${missing.join('\n  ')}`);
  }
  const sorted = Object.fromEntries(
    Object.keys(classes)
      .sort()
      .map((name) => [name, classes[name]]),
  );
  const members = Object.values(sorted).reduce((n, c) => n + c.members.length, 0);
  return {
    about: selection.about,
    licence: selection.licence,
    sources: selection.sources,
    counts: { classes: Object.keys(sorted).length, members },
    classes: sorted,
  };
}

// ---------------------------------------------------------------- excerpts from whole files

/**
 * The api-versions.xml lines the selection uses, class by class as in the file.
 * @param {SelectionPart} selection
 * @param {Map<string, LevelledClass>} apiVersions
 * @param {string} header
 */
function apiVersionsExcerpt(selection, apiVersions, header) {
  const lines = [header];
  for (const fqn of Object.keys(selection.classes).sort()) {
    const levels = apiVersions.get(fqn);
    if (!levels) continue;
    lines.push(...levels.lines.filter((l) => !/<\/class>/.test(l)));
    const keys = new Set(selection.classes[fqn]);
    for (const [key, member] of levels.members) if (keys.has(key)) lines.push(member.line);
    lines.push('\t</class>');
  }
  return `${lines.join('\n')}\n`;
}

/**
 * The first lines of an excerpt: which file it is of, at which commit, under which licence (and
 * for a signature file, the format line it opens with).
 * @param {{ path: string; repo: string; commit: string }} source
 * @param {string} text
 */
function excerptHeader(source, text) {
  const what = `Lines of ${source.path} (${source.repo} at ${source.commit}; the Android Open Source Project, Apache License 2.0): the ones android-api/selection.json uses, as the file writes them.`;
  if (source.path.endsWith('.xml')) return `<!-- ${what} -->`;
  const format = text.match(/^\/\/ Signature format: \S+/m);
  return [`// ${what}`, ...(format ? [format[0]] : [])].join('\n');
}

/**
 * The lines of a signature file the selection uses, package by package as in the file.
 * @param {SelectionPart} selection
 * @param {Map<string, SignatureClass>} signatures
 * @param {string} [header]
 */
function signaturesExcerpt(selection, signatures, header) {
  /** @type {Map<string, string[]>} */
  const byPackage = new Map();
  for (const fqn of Object.keys(selection.classes).sort()) {
    const sig = signatures.get(fqn);
    if (!sig) continue;
    const packageName = sig.pkg;
    const keys = new Set(selection.classes[fqn]);
    const block = [sig.line];
    for (const [key, member] of sig.members) if (keys.has(key)) block.push(member.line);
    block.push('  }');
    const blocks = byPackage.get(packageName) ?? [];
    byPackage.set(packageName, [...blocks, block.join('\n')]);
  }
  const lines = header ? [header] : [];
  for (const [pkg, blocks] of [...byPackage].sort(([a], [b]) => (a < b ? -1 : 1))) {
    lines.push(`package ${pkg} {`, '', blocks.join('\n\n'), '', '}', '');
  }
  return `${lines.join('\n')}`;
}

// ---------------------------------------------------------------- reading the extract

/**
 * The extract, with what the check and the stand-ins ask of it.
 * @returns {Extract}
 */
function load(file = extractFile) {
  const extract = JSON.parse(readFileSync(file, 'utf8'));
  return indexed(extract);
}

/**
 * The extract with each member read back and each class given its name and type variables.
 * @param {{ classes: Record<string, ExtractClassFile> }} file The extract as its file holds it.
 * @returns {Extract}
 */
function indexed(file) {
  const extract = /** @type {Extract} */ (/** @type {unknown} */ (file));
  for (const [fqn, cls] of Object.entries(extract.classes)) {
    cls.name = fqn;
    const outer = fqn.slice(0, fqn.lastIndexOf('.'));
    cls.vars = new Map([
      ...(extract.classes[outer]?.vars ?? []),
      ...typeVariables(cls.typeParams ?? ''),
    ]);
    cls.members = /** @type {(ExtractMember | string)[]} */ (cls.members).map((text) =>
      typeof text === 'string' ? parseMemberText(text, cls) : text,
    );
  }
  return extract;
}

// ---------------------------------------------------------------- the command line

/**
 * @param {string[]} argv
 * @returns {{ 'api-versions'?: string; 'android-txt'?: string; androidx?: string }}
 */
function sourcesIn(argv) {
  /** @type {Record<string, string>} */
  const options = {};
  for (let i = 2; i < argv.length; i += 2) options[argv[i].replace(/^--/, '')] = argv[i + 1];
  return options;
}

/**
 * Reads the excerpts (or the whole files the options name), writes the extract and excerpts.
 * @param {string[]} argv
 */
async function main(argv) {
  const options = sourcesIn(argv);
  /** @type {Selection} */
  const selection = JSON.parse(readFileSync(selectionFile, 'utf8'));
  /** @param {string} name */
  const excerpt = (name) => path.join(apiDir, 'excerpts', name);
  /** @param {string} file */
  const read = (file) => readFileSync(file, 'utf8');
  const whole = Boolean(options['api-versions'] || options['android-txt'] || options.androidx);
  const apiVersionsText = read(
    options['api-versions'] ?? excerpt(selection.sources.apiVersions.excerpt),
  );
  const androidText = read(options['android-txt'] ?? excerpt(selection.sources.android.excerpt));
  const androidxTexts = Object.fromEntries(
    selection.sources.androidx.map((lib) => [
      lib.library,
      read(options.androidx ? path.join(options.androidx, lib.path) : excerpt(lib.excerpt)),
    ]),
  );
  const apiVersions = parseApiVersions(apiVersionsText);
  const android = parseSignatures(androidText);
  const androidx = Object.fromEntries(
    Object.entries(androidxTexts).map(([lib, text]) => [
      lib,
      parseSignatures(text, { kotlinNulls: true }),
    ]),
  );
  const extract = assemble(selection, { apiVersions, android, androidx });
  const prettier = require('prettier');
  const config = await prettier.resolveConfig(extractFile);
  writeFileSync(
    extractFile,
    await prettier.format(JSON.stringify(extract), { ...config, filepath: extractFile }),
  );
  if (whole) {
    writeFileSync(
      excerpt(selection.sources.apiVersions.excerpt),
      apiVersionsExcerpt(
        selection,
        apiVersions,
        excerptHeader(selection.sources.apiVersions, apiVersionsText),
      ),
    );
    writeFileSync(
      excerpt(selection.sources.android.excerpt),
      signaturesExcerpt(selection, android, excerptHeader(selection.sources.android, androidText)),
    );
    for (const lib of selection.sources.androidx) {
      writeFileSync(
        excerpt(lib.excerpt),
        signaturesExcerpt(
          selection,
          androidx[lib.library],
          excerptHeader(lib, androidxTexts[lib.library]),
        ),
      );
    }
  }
  console.log(
    `androidApi.json: ${extract.counts.classes} classes, ${extract.counts.members} members`,
  );
}

if (require.main === module) {
  main(process.argv).catch((error) => {
    console.error(error.message);
    process.exit(1);
  });
}

module.exports = {
  PRIMITIVES,
  apiDir,
  extractFile,
  selectionFile,
  parseApiVersions,
  parseSignatures,
  assemble,
  apiVersionsExcerpt,
  excerptHeader,
  signaturesExcerpt,
  erase,
  indexed,
  load,
};
