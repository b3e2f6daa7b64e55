import type { UnitRow, Store } from '../persistence/types';
import { isMobileNumber } from '../persistence/phoneNumbers';
import { isUnitStored } from '../persistence/units';
import type { ChainedInput } from './FormInput';

type UnitEntry = Pick<UnitRow, 'name' | 'phone'>;

/**
 * The toast of the first check a unit's name and number fail, in the order the user is told
 * about them, or undefined when they pass. A name of spaces passes: nothing is trimmed. The number
 * is the field's digits, a mobile number or nothing. With the store, a number it already holds
 * fails too.
 */
export function unitEntryProblem({ name, phone }: UnitEntry, store?: Store): string | undefined {
  if (name === '') return 'نام خودرو وارد نشده';
  if (!isMobileNumber(phone)) return 'لطفا شماره سیمکارت دستگاه را اصلاح کنید';
  if (store && isUnitStored(phone, store)) {
    return 'دستگاه دیگری با این شماره تلفن موجود است';
  }
  return undefined;
}

/** The fields of a unit's name and its SIM card's number, for a form's chain. */
export function unitInputs(entry: UnitEntry, onChange: (entry: UnitEntry) => void): ChainedInput[] {
  return [
    {
      kind: 'text',
      label: 'نام خودرو',
      placeholder: 'نام خودرو',
      value: entry.name,
      onChangeText: (name) => onChange({ ...entry, name }),
      returnKeyType: 'next',
    },
    {
      kind: 'digits',
      label: 'شماره سیمکارت دزدگیر',
      placeholder: 'شماره سیمکارت دزدگیر را وارد نمایید',
      value: entry.phone,
      onChangeText: (phone) => onChange({ ...entry, phone }),
      returnKeyType: 'go',
    },
  ];
}
