import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SqliteStore } from '../../persistence/SqliteStore';
import { db } from '../../persistence/store';
import { handsetFake } from '../../platform/handset/fake';
import { smsFacility, smsFake } from '../../platform/sms/fake';
import type { SimCard } from '../../platform/sms/types';
import { configRow, unitRow, openTestStore } from '../../test/factories';
import { renderWithProviders } from '../../test/renderWithProviders';
import { openAddDeviceDialog } from './openSettingsDialogs';

const ADD = {
  header: 'افزودن دستگاه',
  cancel: 'انصراف',
  add: 'افزودن',
  name: 'نام خودرو',
  phone: 'شماره سیمکارت دزدگیر را وارد نمایید',
  simLabel: 'سیمکارت پیشفرض',
  sim1: 'سیمکارت 1',
  sim2: 'سیمکارت 2',
  noName: 'نام خودرو وارد نشده',
  wrongPhone: 'لطفا شماره سیمکارت دستگاه را اصلاح کنید',
  duplicate: 'دستگاه دیگری با این شماره تلفن موجود است',
  added: 'دستگاه با موفقیت افزوده شد',
  saveFailed: 'ذخیره تنظیمات انجام نشد',
};
const UNIT = unitRow({ phone: '09121111111', name: 'سمند', sim: '1' });

async function show() {
  await openTestStore({ config: configRow(), devices: [UNIT] });
  renderWithProviders(<Text>settings</Text>);
  await act(async () => openAddDeviceDialog());
}

/** Lets the SIM enumeration answer. */
const settle = () => act(async () => {});
/** Holds the SIM enumeration's answer; the returned step gives it, with `count` SIM cards. */
function holdSimCards() {
  let answer: (cards: SimCard[]) => void = () => undefined;
  jest
    .spyOn(smsFacility, 'listSimCards')
    .mockReturnValue(new Promise((resolve) => (answer = resolve)));
  return (count: number) =>
    act(async () => answer(Array.from({ length: count }, (_, slot): SimCard => ({ slot }))));
}
const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
const fill = (name: string, phone: string) => {
  type(ADD.name, name);
  type(ADD.phone, phone);
};
const press = (text: string) => fireEvent.press(screen.getByText(text));
const storedUnits = () => db()?.objects('devices');

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the add-unit dialog', () => {
  it.each([
    ['an empty name, before the number', '', '0935', ADD.noName],
    ['a number of 10 digits', 'پراید', '0935123456', ADD.wrongPhone],
    ['a number of 12 digits', 'پراید', '093512345678', ADD.wrongPhone],
    ['a number of 11 digits without "09" in front', 'پراید', '03512345679', ADD.wrongPhone],
    ['a number already registered', 'پراید', UNIT.phone, ADD.duplicate],
  ])(
    'refuses %s with its toast, storing nothing and staying open',
    async (_case, name, phone, toast) => {
      await show();
      await settle();
      fill(name, phone);
      press(ADD.add);
      expect(screen.getByText(toast)).toBeOnTheScreen();
      expect(storedUnits()).toEqual([UNIT]);
      expect(screen.getByPlaceholderText(ADD.phone)).toHaveProp('value', phone);
    },
  );

  it('stores the unit on the chosen SIM, sends nothing and closes', async () => {
    await show();
    await settle();
    fill('پراید', '۰۹۳۵۱۲۳۴۵۶۷');
    press(ADD.sim2);
    press(ADD.add);
    expect(storedUnits()).toEqual([UNIT, { phone: '09351234567', name: 'پراید', sim: '1' }]);
    expect(screen.getByText(ADD.added)).toBeOnTheScreen();
    expect(screen.queryByText(ADD.header)).toBeNull();
    expect(smsFake.sent).toEqual([]);
  });

  it('stores nothing when the write fails after the row went in, and says so, staying open', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await show();
    await settle();
    const create = SqliteStore.prototype.create;
    jest.spyOn(SqliteStore.prototype, 'create').mockImplementation(function (
      this: SqliteStore,
      ...args
    ) {
      create.apply(this, args);
      throw new Error('disk I/O error');
    });
    fill('پراید', '09351234567');
    press(ADD.add);
    expect(storedUnits()).toEqual([UNIT]);
    expect(screen.getByText(ADD.saveFailed)).toBeOnTheScreen();
    expect(screen.queryByText(ADD.added)).toBeNull();
    expect(screen.getByPlaceholderText(ADD.phone)).toHaveProp('value', '09351234567');
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('takes a name of spaces as it stands', async () => {
    await show();
    fill('  ', '09351234567');
    press(ADD.add);
    expect(storedUnits()?.[1]).toEqual({ phone: '09351234567', name: '  ', sim: '0' });
  });

  it('cancels without storing', async () => {
    await show();
    fill('پراید', '09351234567');
    press(ADD.cancel);
    expect(storedUnits()).toEqual([UNIT]);
    expect(screen.queryByText(ADD.header)).toBeNull();
  });
});

describe("the add-unit dialog's SIM choice", () => {
  it('is shown while the handset is asked for its SIM cards', async () => {
    holdSimCards();
    await show();
    expect(screen.getByText(ADD.simLabel)).toBeOnTheScreen();
  });

  it.each([
    [2, true],
    [1, false],
    [3, false],
    [0, false],
  ])('with %p SIM cards listed, shown: %p', async (cards, shown) => {
    smsFake.setSimCards(cards);
    await show();
    await settle();
    expect(screen.queryByText(ADD.sim1) !== null).toBe(shown);
  });

  it('stays shown when the SIM cards cannot be listed, with a warning', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    smsFake.setSimCards('fail');
    await show();
    await settle();
    expect(screen.getByText(ADD.sim1)).toBeOnTheScreen();
    expect(warn).toHaveBeenCalledWith('The SIM cards could not be listed', expect.any(Error));
    warn.mockRestore();
  });

  it('is hidden off Android', async () => {
    handsetFake.setAndroid(false);
    await show();
    expect(screen.queryByText(ADD.simLabel)).toBeNull();
    await settle();
    expect(screen.queryByText(ADD.simLabel)).toBeNull();
  });

  it.each<[number[], string]>([
    [[0], '0:only'],
    [[1], '1:only'],
    [[], '0'],
    [[0, 1, 2], '0'],
  ])('with the SIM cards in slots %p, stores %p', async (slots, sim) => {
    smsFake.setSimCards(slots);
    await show();
    await settle();
    fill('پراید', '09351234567');
    press(ADD.add);
    expect(storedUnits()?.[1]).toEqual({ phone: '09351234567', name: 'پراید', sim });
  });

  it("stores the only SIM's slot when the choice made while asking is then hidden", async () => {
    const answerSimCards = holdSimCards();
    await show();
    press(ADD.sim2);
    await answerSimCards(1);
    expect(screen.queryByText(ADD.simLabel)).toBeNull();
    fill('پراید', '09351234567');
    press(ADD.add);
    expect(storedUnits()?.[1]).toEqual({ phone: '09351234567', name: 'پراید', sim: '0:only' });
  });

  it('starts with "سیمکارت 1" selected', async () => {
    await show();
    await settle();
    expect(screen.getByRole('radio', { name: ADD.sim1, checked: true })).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: ADD.sim2, checked: false })).toBeOnTheScreen();
  });
});
