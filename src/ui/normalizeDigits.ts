import { asciiDigits } from '../persistence/digits';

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
  const digits = asciiDigits(text).replace(/[^0-9]/g, '');
  if (digits === '') {
    return '';
  }
  const value = Number(digits);
  if ((min && value < min) || (max && value > max)) {
    return fallback as F;
  }
  return digits;
}
