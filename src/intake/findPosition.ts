/** A position as the unit wrote it: both numbers stay texts, minus sign included. */
export interface FoundPosition {
  lat: string;
  lon: string;
}

/*
 * The unit writes a position as "lat,lon", often at the end of a run of comma-separated numbers.
 * Shape, left to right, searched anywhere in the body (no anchors, no word boundaries, leftmost
 * match):
 *   ( -? LAT \s? , \s? )+   one or more latitude groups; a repeated group keeps its last capture,
 *                           so the latitude is the number directly before the longitude
 *     LAT = [0-8]?[0-9](\.[0-9]+)?  |  90(X0+)?
 *   -? LON
 *     LON = 180(X0+)?  |  (1[0-7][0-9] | [0-9]?[0-9])(\.[0-9]+)?
 * X is any one character but a line break or a digit: with a digit there, 9000 would pass for a
 * latitude and 18000 for a longitude.
 * 180 is tried first and the short branch takes two digits of any kind, so longitudes of 80 to 99
 * and 180 are read whole instead of being cut to their first digit (88.5 is 88.5, not 8).
 * Digits are ASCII only; Persian and Arabic-Indic digits never match.
 */
const POSITION_PATTERN =
  /(?:(?<lat>-?(?:[0-8]?[0-9](?:\.[0-9]+)?|90(?:[^0-9\n\r\u2028\u2029]0+)?))\s?,\s?)+(?<lon>-?(?:180(?:[^0-9\n\r\u2028\u2029]0+)?|(?:1[0-7][0-9]|[0-9]?[0-9])(?:\.[0-9]+)?))/;

/** The first position in a message body, or undefined when it holds none. */
export function findPosition(body: string): FoundPosition | undefined {
  const groups = POSITION_PATTERN.exec(body)?.groups;
  if (!groups) return undefined;
  return { lat: groups.lat, lon: groups.lon };
}
