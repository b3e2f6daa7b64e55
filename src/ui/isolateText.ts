// The bidi controls a text could reorder itself with: the embeddings and overrides (LRE, RLE,
// PDF, LRO, RLO) and the isolates (LRI, RLI, FSI, PDI). The marks (LRM, RLM, ALM) and the
// zero-width non-joiner of Persian words stay: they order nothing beyond the next character.
const BIDI_CONTROLS = /[\u202A-\u202E\u2066-\u2069]/g;

const FIRST_STRONG_ISOLATE = '\u2068';
const POP_DIRECTIONAL_ISOLATE = '\u2069';

/** The text without the controls that could reorder it. */
export function withoutBidiControls(text: string): string {
  return text.replace(BIDI_CONTROLS, '');
}

/**
 * A text from outside the app (a unit's message), as it is shown: without the controls that
 * could reorder it, and isolated (FSI…PDI), so that it takes its direction from its own first
 * letter and neither reorders nor is reordered by what stands around it: RLO and
 * "moc.live//:sptth", drawn as "https://evil.com", shows as the letters it holds. The native
 * module shows a notification's texts by the same rule (`src/ui/isolatedTextCases.json`).
 */
export function isolateText(text: string): string {
  return FIRST_STRONG_ISOLATE + withoutBidiControls(text) + POP_DIRECTIONAL_ISOLATE;
}

// Letters of the scripts written right to left (Hebrew, Arabic and the Persian letters, Syriac,
// Thaana, N'Ko and their presentation forms), leaving out the digits among them, which are weak;
// and of those a unit or its owner writes left to right (Latin, Greek, Cyrillic).
const RIGHT_TO_LEFT_LETTER = /[\u0590-\u065F\u066A-\u06EF\u06FA-\u08FF\uFB1D-\uFDFF\uFE70-\uFEFE]/;
const LETTER =
  /[A-Za-z\u00C0-\u024F\u0370-\u03FF\u0400-\u04FF\u0590-\u065F\u066A-\u06EF\u06FA-\u08FF\uFB1D-\uFDFF\uFE70-\uFEFE]/;

/**
 * Whether a text reads right to left by its first letter, isolated or not. Android takes a
 * paragraph's direction from the letters outside its isolates only, so a text isolated whole
 * has none there and would stand against the left edge.
 */
export function readsRightToLeft(text: string): boolean {
  const first = LETTER.exec(text);
  return first !== null && RIGHT_TO_LEFT_LETTER.test(first[0]);
}
