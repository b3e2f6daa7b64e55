import cases from './phoneNumberCases.json';
import { canonicalPhoneNumber, samePhoneNumber } from './phoneNumbers';

const STORED = '09351234567';

describe('comparing a sender with a stored unit number', () => {
  it.each([
    ['+989351234567'],
    ['00989351234567'],
    ['989351234567'],
    ['9351234567'],
    ['09351234567'],
    ['+98 935 123 4567'],
    ['+98-935-123-4567'],
    ['۰۹۳۵۱۲۳۴۵۶۷'],
    ['+٩٨٩٣٥١٢٣٤٥٦٧'],
  ])('%s is the stored number', (sender) => {
    expect(samePhoneNumber(sender, STORED)).toBe(true);
  });

  it.each([
    ['09351234568', 'one digit differs'],
    ['+989351234568', 'one digit differs, international'],
    ['3000123456', 'a short code'],
    ['100', 'a service number'],
    ['+19351234567', 'another country'],
    ['', 'no sender'],
    ['A9351234567', 'a sender name ending in the number'],
    ['Alarm9351234567', 'a longer sender name'],
    ['0935123456#7', 'a sign among the digits'],
    ['+98935123456+7', 'a plus inside'],
  ])('%s is not (%s)', (sender) => {
    expect(samePhoneNumber(sender, STORED)).toBe(false);
  });

  it('keeps a number outside the mobile forms as its digits', () => {
    expect(canonicalPhoneNumber('+1 (555) 010-9999')).toBe('15550109999');
    expect(canonicalPhoneNumber('3000 123')).toBe('3000123');
  });
});

// The same table runs against the native module's rule in check:android.
describe('the canonical form shared with the native module', () => {
  it.each(cases as [string, string][])('reads %p as %p', (text, canonical) => {
    expect(canonicalPhoneNumber(text)).toBe(canonical);
  });
});
