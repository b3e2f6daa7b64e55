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
