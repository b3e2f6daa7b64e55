import { asciiDigits } from './digits';

// An Iranian mobile number without its trunk or country prefix: ten digits that begin with 9.
const NATIONAL_MOBILE = /^(?:0098|98|0)?(9\d{9})$/;

// How a phone number is written: digits, with at most a leading "+" and spaces, dashes or brackets
// between them. A sender written any other way ("A9351234567", "0935123456#7") is a name or a
// code, never a number.
const WRITTEN_NUMBER = /^\+?[0-9 ()-]*[0-9][0-9 ()-]*$/;

/**
 * The one form in which two phone numbers are compared. A network hands over a sender as it
 * chooses ("+98935…", "00989…", "989…", "935…"); stored numbers are "09…". Digits become ASCII
 * and the separators are dropped; an Iranian mobile number in any of those forms becomes "0" and
 * its ten digits; any other number stays its digits. A text that is not written as a number has
 * the empty form, which matches nothing.
 */
export function canonicalPhoneNumber(text: string): string {
  const written = asciiDigits(text);
  if (!WRITTEN_NUMBER.test(written)) return '';
  const digits = written.replace(/[^0-9]/g, '');
  const mobile = NATIONAL_MOBILE.exec(digits);
  return mobile ? `0${mobile[1]}` : digits;
}

// What a unit's SIM, its owner and its managers carry: an Iranian mobile number as dialled at home.
const MOBILE_NUMBER = /^09[0-9]{9}$/;

/**
 * Whether a number field's ASCII digits are a mobile number: "09" and nine digits more. A unit
 * answers a mobile's texts only, so any other number registers a unit the app can never reach.
 */
export function isMobileNumber(digits: string): boolean {
  return MOBILE_NUMBER.test(digits);
}

export function samePhoneNumber(a: string, b: string): boolean {
  const canonical = canonicalPhoneNumber(a);
  return canonical !== '' && canonical === canonicalPhoneNumber(b);
}
