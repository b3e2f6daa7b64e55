/**
 * The id of a received SMS, the same rule as the native side's: its service centre timestamp,
 * sender and text, each with its length so no two of them run together. A redelivered task and a
 * re-broadcast of the same SMS after a reboot have the same id; the same text sent again has
 * another. `src/platform/handledSmsCases.json` holds the cases both sides are checked against.
 */
export function handledSmsId(smscTimestamp: number, sender: string, body: string): string {
  return [String(smscTimestamp), sender, body].map((part) => `${part.length}:${part}`).join('');
}

/** How many handled ids are remembered: redeliveries follow within minutes. */
export const HANDLED_SMS_KEPT = 64;
