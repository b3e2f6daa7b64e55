const PERSIAN_ZERO = 0x06f0;
const ARABIC_INDIC_ZERO = 0x0660;

function toAsciiDigit(char: string): string {
  const code = char.charCodeAt(0);
  const base = code >= PERSIAN_ZERO ? PERSIAN_ZERO : ARABIC_INDIC_ZERO;
  return String(code - base);
}

/**
 * The text with Persian and Arabic-Indic digits written as ASCII digits and every other character
 * left as it stands: a Persian keyboard types the same number in any of the three.
 */
export function asciiDigits(text: string): string {
  return text.replace(/[\u06f0-\u06f9\u0660-\u0669]/g, toAsciiDigit);
}
