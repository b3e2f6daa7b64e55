import type { AlertEventName } from '../state/events';

/** What a unit's SMS reports, by the first keyword it contains. */
export type BodyClass =
  { kind: 'alert'; eventName: AlertEventName } | { kind: 'engineOff' } | { kind: 'other' };

/**
 * Matched as plain substrings with no normalisation: the unit spells "car" with a Persian yeh
 * (U+06CC) in the impact alert and with an Arabic yeh (U+064A) in the engine-off notice.
 */
export const BODY_KEYWORDS: readonly (readonly [keyword: string, bodyClass: BodyClass])[] = [
  ['ضربه به ماشین', { kind: 'alert', eventName: 'zardeBeMashinDialog' }],
  ['بست باتری جدا شده است', { kind: 'alert', eventName: 'jodashodan_bast_batry' }],
  ['خطر سرقت', { kind: 'alert', eventName: 'bazshdandardhaDialog' }],
  ['ماشين خاموش شد', { kind: 'engineOff' }],
];

/** The class of the first keyword, in table order, that the body contains. */
export function classifyBody(body: string): BodyClass {
  const found = BODY_KEYWORDS.find(([keyword]) => body.includes(keyword));
  return found ? found[1] : { kind: 'other' };
}
