import { isRecord, readDeviceRecord } from '../../persistence/deviceRecord';
import type { DeviceRow } from '../../persistence/types';

/** A reported position: both numbers as the unit wrote them, and the unit's record. */
export interface PositionReport {
  lat: string;
  lon: string;
  data: DeviceRow;
}

/**
 * The position carried by an event's `data`, or undefined when it carries none: an alert raised
 * in the foreground holds the device record itself, and a launch may hand over a text that is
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
  const device = readDeviceRecord(value.data);
  return device && { lat: value.lat, lon: value.lon, data: device };
}

/** The leading decimal number of a text, as the map reads a coordinate; 0 when there is none. */
export function readCoordinate(text: string): number {
  const value = parseFloat(text);
  return Number.isFinite(value) ? value : 0;
}
