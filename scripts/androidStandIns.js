/**
 * The Java stand-ins check:android compiles the module against, generated from the extract
 * (scripts/androidApi.js): every android.*, androidx.* and org.json class in it with the members
 * it has, bodies that throw. The java.* and javax.* classes are the JDK's own.
 *
 * A member whose types reach outside the extract (and outside the JDK) is left out, and so is a
 * supertype outside them but the JDK's member-free ones. A concrete class gets a throwing body
 * for each abstract method it inherits from the stand-ins, as the platform's class has one. A
 * class without a constructor in the extract gets a protected one, so only its subclasses reach
 * it. Constructors do nothing, so android-checks can subclass a stand-in (a Context with
 * preferences alone) and run; every method throws. Nullness is the API file's: @NonNull and
 * @Nullable, of androidx.annotation for androidx and of android.annotation for the platform.
 */
const { PRIMITIVES, erase } = require('./androidApi');

/**
 * @typedef {import('./androidApi').Extract} Extract
 * @typedef {import('./androidApi').ExtractClass} ExtractClass
 * @typedef {import('./androidApi').ExtractMember} ExtractMember
 */

/** The JDK's interfaces without members, which a stand-in may keep. */
const MEMBER_FREE = new Set([
  'java.lang.Cloneable',
  'java.io.Serializable',
  'java.security.spec.AlgorithmParameterSpec',
  'java.security.spec.KeySpec',
  'java.util.EventListener',
  'java.util.RandomAccess',
]);
const STUB = '{ throw new RuntimeException("Stub!"); }';

/** @param {string} name */
const generated = (name) => /^(android|androidx|org\.json)\./.test(name);
/** @param {string} name */
const jdk = (name) => /^(java|javax)\./.test(name);

/**
 * The class names a type expression names, its type variables left out.
 * @param {string} type
 * @param {Map<string, string>} vars
 */
function namesIn(type, vars) {
  return [...type.matchAll(/(?<![\w$.])[A-Za-z_$][\w$]*(?:\.[A-Za-z_$][\w$]*)*/g)]
    .map((m) => m[0])
    .filter((name) => !PRIMITIVES.has(name) && !vars.has(name) && !/^(extends|super)$/.test(name));
}

/**
 * The stand-in files for the extract, as [{ path, text }], and what they leave out.
 * @param {Extract} extract
 */
function standIns(extract) {
  const classes = extract.classes;
  /** @param {string} name */
  const known = (name) => jdk(name) || (generated(name) && name in classes);
  /** @param {string} fqn */
  const outerOf = (fqn) => {
    const outer = fqn.slice(0, fqn.lastIndexOf('.'));
    return outer in classes ? outer : null;
  };
  /** @param {string} fqn */
  const simple = (fqn) => fqn.slice(fqn.lastIndexOf('.') + 1);
  /** @type {string[]} */
  const left = [];

  /**
   * @param {ExtractClass} cls
   * @param {string} declared
   */
  const nullMark = (cls, declared) => {
    const m = declared.match(/^@(NonNull|Nullable) (.*)$/);
    if (!m) return ['', declared];
    const owner = cls.name.startsWith('androidx.') ? 'androidx.annotation' : 'android.annotation';
    return [`@${owner}.${m[1]} `, m[2]];
  };
  /**
   * @param {ExtractClass} cls
   * @param {ExtractMember} [member]
   */
  const varsOf = (cls, member) => {
    const vars = new Map(cls.vars);
    if (member?.typeParams) {
      for (const part of member.typeParams.slice(1, -1).split(',')) {
        vars.set(part.trim().split(/\s+/)[0], 'java.lang.Object');
      }
    }
    return vars;
  };
  /**
   * @param {ExtractClass} cls
   * @param {ExtractMember} member
   */
  const reachable = (cls, member) => {
    const vars = varsOf(cls, member);
    const types = /** @type {string[]} */ (
      [member.returns, member.type, member.typeParams, ...(member.params ?? [])].filter(Boolean)
    );
    const outside = types
      .flatMap((t) => namesIn(t.replace(/^@\w+ /, ''), vars))
      .filter((n) => !known(n));
    if (outside.length > 0)
      left.push(`${cls.name}.${member.key} (${[...new Set(outside)].join(', ')})`);
    return outside.length === 0;
  };

  /** @param {ExtractClass} cls */
  const ctorsOf = (cls) => cls.members.filter((m) => m.kind === 'ctor' && reachable(cls, m));
  /**
   * The arguments of a call on the cheapest constructor of a superclass without a no-arg one.
   * @param {ExtractClass} cls
   */
  const superCall = (cls) => {
    const parent = cls.superclass && classes[cls.superclass.replace(/<.*$/, '')];
    if (!parent || !generated(parent.name)) return '';
    const ctors = ctorsOf(parent);
    /** @param {ExtractMember} ctor */
    const arity = (ctor) => (ctor.params ?? []).length;
    if (ctors.length === 0 || ctors.some((c) => arity(c) === 0)) return '';
    const cheapest = [...ctors].sort((a, b) => arity(a) - arity(b))[0];
    const args = (cheapest.params ?? []).map((p) => {
      const type = erase(p.replace(/^@\w+ /, ''), varsOf(parent, cheapest));
      if (type === 'boolean') return 'false';
      if (PRIMITIVES.has(type)) return `(${type}) 0`;
      return `(${type}) null`;
    });
    return `super(${args.join(', ')}); `;
  };

  /**
   * @param {ExtractClass} cls
   * @param {ExtractMember} member
   */
  const params = (cls, member) =>
    (member.params ?? [])
      .map((p, i) => {
        const [mark, type] = nullMark(cls, p);
        return `${mark}${type} p${i}`;
      })
      .join(', ');

  /**
   * @param {ExtractClass} cls
   * @param {ExtractMember} member
   */
  const fieldText = (cls, member) => {
    const [mark, type] = nullMark(cls, /** @type {string} */ (member.type));
    let value = member.value;
    if (value === undefined && /\bfinal\b/.test(member.modifiers)) {
      // Not a compile-time constant, as on a phone: the compiler must not fold it.
      value =
        /** @type {Record<string, string>} */ ({
          int: 'Integer.parseInt("0")',
          long: 'Long.parseLong("0")',
          short: '(short) Integer.parseInt("0")',
          byte: '(byte) Integer.parseInt("0")',
          char: '(char) Integer.parseInt("0")',
          boolean: 'Boolean.parseBoolean("false")',
          float: 'Float.parseFloat("0")',
          double: 'Double.parseDouble("0")',
        })[type] ?? 'null';
    }
    return `${deprecation(member)}${mark}${member.modifiers} ${type} ${member.name}${value === undefined ? '' : ` = ${value}`};`;
  };

  /** @param {ExtractMember} member */
  const deprecation = (member) => (member.deprecated !== undefined ? '@Deprecated ' : '');

  /**
   * @param {ExtractClass} cls
   * @param {ExtractMember} member
   */
  const methodText = (cls, member, { implementing = false } = {}) => {
    const [mark, returns] = nullMark(cls, /** @type {string} */ (member.returns));
    let modifiers = member.modifiers;
    if (implementing) modifiers = modifiers.replace(/\babstract\b\s*/, '').trim();
    const bodiless =
      !implementing &&
      (/\babstract\b/.test(modifiers) ||
        (cls.kind === 'interface' && !/\b(default|static)\b/.test(modifiers)));
    const throws = member.throws?.filter(known) ?? [];
    return [
      `${deprecation(member)}${mark}${modifiers}`,
      member.typeParams,
      `${returns} ${member.name}(${params(cls, member)})`,
      throws.length > 0 ? `throws ${throws.join(', ')}` : '',
      bodiless ? ';' : STUB,
    ]
      .filter(Boolean)
      .join(' ')
      .replace(' ;', ';');
  };

  /**
   * @param {ExtractClass} cls
   * @param {ExtractMember} member
   */
  const ctorText = (cls, member) =>
    `${deprecation(member)}${member.modifiers} ${simple(cls.name)}(${params(cls, member)}) { ${superCall(cls)}}`;

  /**
   * Every supertype of a class in the stand-ins, nearest first.
   * @param {ExtractClass} cls
   * @returns {ExtractClass[]}
   */
  const supertypes = (cls, seen = new Set()) => {
    /** @type {ExtractClass[]} */
    const out = [];
    for (const name of /** @type {string[]} */ (
      [cls.superclass, ...(cls.interfaces ?? [])].filter(Boolean)
    )) {
      const base = name.replace(/<.*$/, '');
      if (seen.has(base) || !classes[base] || !generated(base)) continue;
      seen.add(base);
      out.push(classes[base], ...supertypes(classes[base], seen));
    }
    return out;
  };

  /** @param {ExtractClass} cls */
  const parentOf = (cls) => {
    const base = cls.superclass?.replace(/<.*$/, '');
    return base && generated(base) ? classes[base] : undefined;
  };
  /**
   * @param {ExtractClass} c
   * @param {ExtractMember} m
   */
  const isAbstract = (c, m) =>
    /\babstract\b/.test(m.modifiers) ||
    (c.kind === 'interface' && !/\b(default|static)\b/.test(m.modifiers));
  /** @type {Map<string, Set<string>>} */
  const concrete = new Map();
  /**
   * The keys of the methods with a body in a class: its own, inherited and generated.
   * @param {ExtractClass} cls
   * @returns {Set<string>}
   */
  const concreteIn = (cls) => {
    if (!concrete.has(cls.name)) {
      const keys = new Set(
        cls.members.filter((m) => m.kind === 'method' && !isAbstract(cls, m)).map((m) => m.key),
      );
      const parent = parentOf(cls);
      if (parent) for (const key of concreteIn(parent)) keys.add(key);
      for (const [, m] of unimplemented(cls)) keys.add(m.key);
      concrete.set(cls.name, keys);
    }
    return /** @type {Set<string>} */ (concrete.get(cls.name));
  };
  /**
   * The abstract methods a concrete class inherits and no class on its way implements.
   * @param {ExtractClass} cls
   * @returns {[ExtractClass, ExtractMember][]}
   */
  const unimplemented = (cls) => {
    if (cls.kind === 'interface' || /\babstract\b/.test(cls.modifiers)) return [];
    const parent = parentOf(cls);
    const have = new Set([...cls.members.map((m) => m.key), ...(parent ? concreteIn(parent) : [])]);
    /** @type {Map<string, [ExtractClass, ExtractMember]>} */
    const owed = new Map();
    for (const c of supertypes(cls)) {
      for (const m of c.members) {
        if (m.kind !== 'method' || have.has(m.key) || owed.has(m.key)) continue;
        if (isAbstract(c, m) && reachable(c, m)) owed.set(m.key, [c, m]);
      }
    }
    return [...owed.values()];
  };

  /**
   * @param {ExtractClass} cls
   * @param {number} indent
   * @returns {string}
   */
  const classText = (cls, indent) => {
    const pad = ' '.repeat(indent);
    const inner = indent + 2;
    let modifiers = cls.modifiers;
    if (!outerOf(cls.name)) modifiers = modifiers.replace(/\bstatic\b\s*/, '').trim();
    const keyword = cls.kind === '@interface' ? '@interface' : cls.kind;
    let header = `${cls.deprecated !== undefined ? '@Deprecated ' : ''}${modifiers} ${keyword} ${simple(cls.name)}${cls.typeParams ?? ''}`;
    if (cls.superclass && cls.superclass !== 'java.lang.Object') {
      const base = cls.superclass.replace(/<.*$/, '');
      if (!known(base)) {
        throw new Error(`${cls.name} extends ${base}, which the extract lacks: add it`);
      }
      header += ` extends ${cls.superclass}`;
    }
    const interfaces = (cls.interfaces ?? []).filter((name) => {
      const base = name.replace(/<.*$/, '');
      return MEMBER_FREE.has(base) || (generated(base) && base in classes);
    });
    if (interfaces.length > 0) {
      header += ` ${cls.kind === 'interface' ? 'extends' : 'implements'} ${interfaces.join(', ')}`;
    }
    /** @type {string[]} */
    const body = [];
    const members = cls.members.filter((m) => reachable(cls, m));
    if (cls.kind !== 'interface' && !members.some((m) => m.kind === 'ctor')) {
      body.push(`protected ${simple(cls.name)}() { ${superCall(cls)}}`);
    }
    for (const m of members) {
      if (m.kind === 'field') body.push(fieldText(cls, m));
      else if (m.kind === 'ctor') body.push(ctorText(cls, m));
      else body.push(methodText(cls, m));
    }
    for (const [owner, m] of unimplemented(cls))
      body.push(methodText(owner, m, { implementing: true }));
    const nested = Object.values(classes).filter((c) => outerOf(c.name) === cls.name);
    const lines = [`${pad}${header} {`, ...body.map((line) => `${' '.repeat(inner)}${line}`)];
    for (const n of nested) lines.push(classText(n, inner));
    lines.push(`${pad}}`);
    return lines.join('\n');
  };

  const files = [];
  for (const cls of Object.values(classes)) {
    if (!generated(cls.name) || outerOf(cls.name)) continue;
    const pkg = cls.name.slice(0, cls.name.lastIndexOf('.'));
    files.push({
      path: `${cls.name.replaceAll('.', '/')}.java`,
      text: `// Generated by scripts/androidStandIns.js from modules/korvane-native/android-api/androidApi.json.\npackage ${pkg};\n\n${classText(cls, 0)}\n`,
    });
  }
  return { files, left: [...new Set(left)].sort() };
}

module.exports = { standIns };
