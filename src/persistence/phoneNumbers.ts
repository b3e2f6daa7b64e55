import { asciiDigits } from './digits';

// An Iranian mobile number without its trunk or country prefix: ten digits that begin with 9.
const NATIONAL_MOBILE = /^(?:0098|98|0)?(9\d{9})$/;

/**
 * The one form in which two phone numbers are compared. A network hands over a sender as it
 * chooses ("+98935…", "00989…", "989…", "935…"); stored numbers are "09…". Digits become ASCII
 * and everything else is dropped; an Iranian mobile number in any of those forms becomes "0" and
 * its ten digits; any other number stays its digits.
 */
export function canonicalPhoneNumber(text: string): string {
  const digits = asciiDigits(text).replace(/[^0-9]/g, '');
  const mobile = NATIONAL_MOBILE.exec(digits);
  return mobile ? `0${mobile[1]}` : digits;
}

export function samePhoneNumber(a: string, b: string): boolean {
  const canonical = canonicalPhoneNumber(a);
  return canonical !== '' && canonical === canonicalPhoneNumber(b);
}
