import type { UnitRow } from './types';

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/**
 * A unit record read from a value that crossed a boundary untyped (launch inputs, a stored
 * event, a native message): its `phone`, `name` and `sim` texts and nothing else, or undefined
 * when any of them is missing.
 */
export function readUnitRecord(value: unknown): UnitRow | undefined {
  if (!isRecord(value)) return undefined;
  const { phone, name, sim } = value;
  if (typeof phone !== 'string' || typeof name !== 'string' || typeof sim !== 'string') {
    return undefined;
  }
  return { phone, name, sim };
}
