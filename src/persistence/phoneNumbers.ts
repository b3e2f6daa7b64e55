const PERSIAN_ZERO = 0x06f0;
const ARABIC_INDIC_ZERO = 0x0660;
const MOBILE_PREFIXES = ['0098', '98', ''];

/**
 * The canonical form of a phone number, so that a unit's number matches however it was typed or
 * arrives: Persian and Arabic-Indic digits read as ASCII, everything but digits dropped, and an
 * Iranian mobile number written with 0098, 98 or no prefix written as 09…; anything else is its
 * digits. The native module applies the same rule to the senders it compares.
 */
export function canonicalPhoneNumber(text: string): string {
  const digits = [...text]
    .map((char) => {
      const code = char.codePointAt(0) ?? 0;
      if (code >= PERSIAN_ZERO && code <= PERSIAN_ZERO + 9) return String(code - PERSIAN_ZERO);
      if (code >= ARABIC_INDIC_ZERO && code <= ARABIC_INDIC_ZERO + 9) {
        return String(code - ARABIC_INDIC_ZERO);
      }
      return /[0-9]/.test(char) ? char : '';
    })
    .join('');
  const mobile = MOBILE_PREFIXES.filter((prefix) => digits.startsWith(prefix))
    .map((prefix) => digits.slice(prefix.length))
    .find((rest) => rest.length === 10 && rest.startsWith('9'));
  return mobile === undefined ? digits : `0${mobile}`;
}
