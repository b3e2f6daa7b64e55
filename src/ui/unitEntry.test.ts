import { normalizeDigits } from './normalizeDigits';
import { unitEntryProblem } from './unitEntry';

const NOT_MOBILE = 'لطفا شماره سیمکارت دستگاه را اصلاح کنید';

// What the number field holds once the typed text has passed its digit filter, and whether the
// registration and the add-unit dialog take it as a unit's number.
describe("a unit's number", () => {
  it.each`
    typed              | held              | taken
    ${'09351234567'}   | ${'09351234567'}  | ${true}
    ${'۰۹۳۵۱۲۳۴۵۶۷'}   | ${'09351234567'}  | ${true}
    ${'٠٩٣٥١٢٣٤٥٦٧'}   | ${'09351234567'}  | ${true}
    ${'0935 123-4567'} | ${'09351234567'}  | ${true}
    ${'۰۹35١٢٣4567'}   | ${'09351234567'}  | ${true}
    ${'03512345679'}   | ${'03512345679'}  | ${false}
    ${'90351234567'}   | ${'90351234567'}  | ${false}
    ${'12345678901'}   | ${'12345678901'}  | ${false}
    ${'02112345678'}   | ${'02112345678'}  | ${false}
    ${'0935123456'}    | ${'0935123456'}   | ${false}
    ${'093512345678'}  | ${'093512345678'} | ${false}
    ${'+989351234567'} | ${'989351234567'} | ${false}
    ${'9351234567'}    | ${'9351234567'}   | ${false}
    ${'09'}            | ${'09'}           | ${false}
    ${''}              | ${''}             | ${false}
  `('typed as "$typed", held as "$held", taken: $taken', ({ typed, held, taken }) => {
    const phone = normalizeDigits(typed);
    expect(phone).toBe(held);
    expect(unitEntryProblem({ name: 'پراید', phone })).toBe(taken ? undefined : NOT_MOBILE);
  });

  it('is checked after the name: an empty name is told first', () => {
    expect(unitEntryProblem({ name: '', phone: '03512345679' })).toBe('نام خودرو وارد نشده');
  });
});
