import { canonicalPhoneNumber } from './phoneNumbers';
import cases from './phoneNumberCases.json';

// The same table is run against the native module's rule by check:android.
describe('canonicalPhoneNumber', () => {
  it.each(cases as [string, string][])('reads %p as %p', (text, canonical) => {
    expect(canonicalPhoneNumber(text)).toBe(canonical);
  });
});
