import type { Rows, TypeName } from './types';

export const SCHEMA_VERSION = 6;

export interface FieldSpec {
  kind: 'text' | 'boolean';
  /** Taken when a creator leaves the field out; a field without one must be given. */
  default?: boolean;
}

export interface TableSpec<T extends TypeName> {
  primaryKey: keyof Rows[T] & string;
  fields: { [F in keyof Rows[T]]: FieldSpec };
}

const text: FieldSpec = { kind: 'text' };
const flag = (byDefault: boolean): FieldSpec => ({ kind: 'boolean', default: byDefault });

/** The object types; every identifier the store's SQL names comes from here. */
export const schema: { [T in TypeName]: TableSpec<T> } = {
  config: {
    primaryKey: 'id',
    fields: {
      id: text,
      password: text,
      fingerprint: flag(false),
      passwordEnable: flag(false),
      lock: flag(false),
      clickSound: flag(true),
    },
  },
  devices: { primaryKey: 'phone', fields: { phone: text, name: text, sim: text } },
  sound: { primaryKey: 'name', fields: { name: text, file: text } },
  launch: { primaryKey: 'id', fields: { id: text } },
  wrongPasswords: { primaryKey: 'id', fields: { id: text, inARow: text, waitEndsAt: text } },
  wrongPasswordsBootClock: {
    primaryKey: 'id',
    fields: { id: text, countedAt: text, waitEndsAt: text },
  },
};

export const typeNames = Object.keys(schema) as TypeName[];

/** An identifier in the store's SQL. Identifiers come only from the schema; every value is a bound parameter. */
export const quote = (identifier: string) => `"${identifier}"`;

/** A type's fields in their declared order, the order of its table's columns. */
export function fieldsOf(type: TypeName): string[] {
  return Object.keys(schema[type].fields);
}

/** A field's declaration; a field the type does not have is refused. */
export function specOf(type: TypeName, field: string): FieldSpec {
  const fields: Record<string, FieldSpec> = schema[type].fields;
  if (!Object.hasOwn(fields, field)) throw new Error(`The ${type} type has no field ${field}`);
  return fields[field];
}
