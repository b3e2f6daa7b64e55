/** A position as the unit wrote it: both numbers stay texts, minus sign included. */
export interface FoundPosition {
  lat: string;
  lon: string;
}

/*
 * The unit writes a position as "lat,lon", often at the end of a run of comma-separated numbers.
 * Shape, left to right, searched anywhere in the body (no anchors, no word boundaries, leftmost
 * match):
 *   (?<![0-9.-])            nothing of a longer number before it: 95.7,51.4 is no 5.7,51.4, and
 *                           -91.5,10 no 1.5,10; a minus sign belongs to the match
 *   ( -? LAT \s? , \s? )+   one or more latitude groups; a repeated group keeps its last capture,
 *                           so the latitude is the number directly before the longitude
 *     LAT = [0-8]?[0-9]\.[0-9]+  |  90\.0+
 *   -? LON
 *     LON = 180\.0+  |  (1[0-7][0-9] | [0-9]?[0-9])\.[0-9]+
 *   (?![0-9]|\.[0-9])       nothing of a longer number after it; a full stop may end the sentence
 * Both numbers carry a decimal fraction: a credit of "12,500", two phone numbers, a date with a
 * time "12, 10:30" are whole numbers and no position.
 * 180 is tried first and the short branch takes two digits of any kind, so longitudes of 80 to 99
 * and 180 are read whole instead of being cut to their first digit (88.5 is 88.5, not 8).
 * Digits are ASCII only; Persian and Arabic-Indic digits never match.
 */
const POSITION_PATTERN =
  /(?<![0-9.-])(?:(?<lat>-?(?:[0-8]?[0-9]\.[0-9]+|90\.0+))\s?,\s?)+(?<lon>-?(?:180\.0+|(?:1[0-7][0-9]|[0-9]?[0-9])\.[0-9]+))(?![0-9]|\.[0-9])/;

/** The first position in a message body, or undefined when it holds none. */
export function findPosition(body: string): FoundPosition | undefined {
  const groups = POSITION_PATTERN.exec(body)?.groups;
  if (!groups) return undefined;
  return { lat: groups.lat, lon: groups.lon };
}
