const PERSIAN_ZERO = 0x06f0;
const ARABIC_INDIC_ZERO = 0x0660;

function toAsciiDigit(char: string): string {
  const code = char.charCodeAt(0);
  const base = code >= PERSIAN_ZERO ? PERSIAN_ZERO : ARABIC_INDIC_ZERO;
  return String(code - base);
}

/**
 * The filter of every numeric input: Persian and Arabic-Indic digits become ASCII digits and
 * everything else is dropped (leading zeros stay). Out of the bounds (0 = none) it gives
 * `fallback` back unchanged.
 */
export function normalizeDigits<F = never>(
  text: string,
  fallback?: F,
  min?: number,
  max?: number,
): string | F {
  const digits = text.replace(/[\u06f0-\u06f9\u0660-\u0669]/g, toAsciiDigit).replace(/[^0-9]/g, '');
  if (digits === '') {
    return '';
  }
  const value = Number(digits);
  if ((min && value < min) || (max && value > max)) {
    return fallback as F;
  }
  return digits;
}
