import { isRecord, readUnitRecord } from '../../persistence/unitRecord';
import type { UnitRow } from '../../persistence/types';

/** A reported position: both numbers as the unit wrote them, and the unit's record. */
export interface PositionReport {
  lat: string;
  lon: string;
  data: UnitRow;
}

/**
 * The position carried by an event's `data`, or undefined when it carries none: an alert raised
 * in the foreground holds the unit record itself, and a launch may hand over a text that is
 * not a position's JSON.
 */
export function parsePositionReport(data: unknown): PositionReport | undefined {
  if (typeof data !== 'string') return undefined;
  let value: unknown;
  try {
    value = JSON.parse(data);
  } catch {
    return undefined;
  }
  if (!isRecord(value) || typeof value.lat !== 'string' || typeof value.lon !== 'string') {
    return undefined;
  }
  const unit = readUnitRecord(value.data);
  return unit && { lat: value.lat, lon: value.lon, data: unit };
}

/** The leading decimal number of a text, as the map reads a coordinate; 0 when there is none. */
export function readCoordinate(text: string): number {
  const value = parseFloat(text);
  return Number.isFinite(value) ? value : 0;
}
