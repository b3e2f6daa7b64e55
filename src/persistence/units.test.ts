import { unitRow, openTestStore } from '../test/factories';
import { closeStore } from './store';
import { addUnit, findUnit, isUnitStored, readUnits } from './units';

afterEach(closeStore);

const UNIT = unitRow({ phone: '09351234567', name: 'پژو', sim: '1' });

describe('the units rows', () => {
  it('are none with no open store', () => {
    expect([readUnits(), findUnit(UNIT.phone), isUnitStored(UNIT.phone)]).toEqual([
      [],
      undefined,
      false,
    ]);
  });

  it.each([
    ['as stored', '09351234567'],
    ['in international form', '+989351234567'],
    ['without its trunk prefix', '9351234567'],
    ['in Persian digits', '۰۹۳۵۱۲۳۴۵۶۷'],
  ])('find a unit by its number written %s, as a copy of its fields', async (_, phone) => {
    await openTestStore({ devices: [unitRow(), UNIT] });
    const found = findUnit(phone);
    expect(found).toEqual(UNIT);
    expect(Object.keys(found ?? {})).toEqual(['phone', 'name', 'sim']);
  });

  it('tell a stored number as typed only, for the clash of a new unit', async () => {
    await openTestStore({ devices: [UNIT] });
    expect([isUnitStored('09351234567'), isUnitStored('+989351234567')]).toEqual([true, false]);
  });

  it('keep a number once: a second unit with it throws and adds nothing', async () => {
    await openTestStore({ devices: [UNIT] });
    addUnit(unitRow({ phone: '09121111111' }));
    expect(() => addUnit({ ...UNIT, name: 'سمند' })).toThrow();
    expect(readUnits().map((unit) => [unit.phone, unit.name])).toEqual([
      ['09351234567', 'پژو'],
      ['09121111111', 'سمند'],
    ]);
  });

  it('join the write in progress, and are undone with it', async () => {
    const store = await openTestStore();
    expect(() =>
      store.write(() => {
        addUnit(UNIT);
        throw new Error('a later write failed');
      }),
    ).toThrow('a later write failed');
    expect(readUnits()).toEqual([]);
  });
});
