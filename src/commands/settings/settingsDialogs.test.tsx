import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { smsFake } from '../../platform/sms/fake';
import { configRow, unitRow, openTestStore } from '../../test/factories';
import { renderWithProviders } from '../../test/renderWithProviders';
import {
  openArmDelayDialog,
  openBrakeFlasherDialog,
  openChangeOwnerDialog,
  openChildLockDialog,
  openCloseWindowsOnArmDialog,
  openDeleteUsersDialog,
  openDoorFlasherDialog,
  openEngineStartDialog,
  openGeofenceDialog,
  openImpactSirenDialog,
  openOverSpeedDialog,
  openPositionByDistanceDialog,
  openPositionByTimeDialog,
  openRestartDialog,
  openSecondManagerDialog,
  openSecondPasswordDialog,
  openSirenToHornDialog,
  openThirdManagerDialog,
  openTrunkOutputTimeDialog,
  openUsersMenu,
  openWindowOutputTimeDialog,
} from './openSettingsDialogs';

const UNIT = unitRow({ phone: '09121111111', name: 'سمند', sim: '1' });
const OTHER = unitRow({ phone: '09122222222', name: 'پژو', sim: '0' });
const CANCEL = 'انصراف';
const SUBMIT = 'ثبت';
const SECOND_PASSWORD = {
  header: 'ثبت رمز دوم',
  placeholder: 'رمز دوم',
  toast: 'رمز دوم عددی چهار رقمی است',
};
const OWNER = {
  number: 'شماره مالک جدید',
  repeat: 'تکرار شماره مالک جدید',
  lengthToast: 'لطفا شماره سیمکارت اصلاح کنید',
  mismatchToast: 'شماره و تکرار آن باهم مطابقت ندارند',
};
const USERS_MENU = {
  title: 'مدیریت کاربران دستگاه',
  entries: ['تغیر مالک اصلی', 'افزودن کاربر شماره 2', 'افزودن کاربر شماره 3', 'حذف همه کاربران'],
};

async function show(open: () => void, { devices = [UNIT], gate = false } = {}) {
  await openTestStore({ config: configRow({ password: '1234', passwordEnable: gate }), devices });
  renderWithProviders(<Text>settings</Text>);
  act(open);
}

const sentTexts = () => smsFake.sent.map((sms) => sms.text);
const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
// A press settles inside act: a send's status arrives after the call returns, as on a phone.
const press = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));
// What is drawn, the screen under the dialog included (a screen reader reaches only the dialog).
const shownTexts = () =>
  screen.getAllByText(/./, { includeHiddenElements: true }).map((text) => text.props.children);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the switch dialogs', () => {
  it.each([
    {
      name: 'openChildLockDialog',
      open: openChildLockDialog,
      header: 'قفل کودک',
      label: 'وضعیت قفل کودک',
      off: 'غیرفعال',
      offCode: '250',
      placeholder: undefined,
      entry: undefined,
      onCode: '25',
    },
    {
      name: 'openImpactSirenDialog',
      open: openImpactSirenDialog,
      header: 'آزیر ضربه',
      label: 'وضعیت آژیر ضربه',
      off: 'غیرفعال',
      offCode: '400',
      placeholder: undefined,
      entry: undefined,
      onCode: '40',
    },
    {
      name: 'openSirenToHornDialog',
      open: openSirenToHornDialog,
      header: 'آژیر متصل به بوق',
      label: 'وضعیت آژیر متصل به بوق',
      off: 'غیر فعال',
      offCode: '260',
      placeholder: undefined,
      entry: undefined,
      onCode: '26',
    },
    {
      name: 'openDoorFlasherDialog',
      open: openDoorFlasherDialog,
      header: 'فلاشر زدن هنگام باز بودن درب ها',
      label: 'وضعیت فلاشر زدن هنگام باز بودن درب ها',
      off: 'غیرفعال',
      offCode: '280',
      placeholder: undefined,
      entry: undefined,
      onCode: '28',
    },
    {
      name: 'openBrakeFlasherDialog',
      open: openBrakeFlasherDialog,
      header: 'فلاشر زدن هنگام ترمز شدید',
      label: 'وضعیت فلاشر زدن هنگام ترمز شدید',
      off: 'غیرفعال',
      offCode: '270',
      placeholder: undefined,
      entry: undefined,
      onCode: '27',
    },
    {
      name: 'openCloseWindowsOnArmDialog',
      open: openCloseWindowsOnArmDialog,
      header: 'بستن پنجره ها',
      label: 'بسته شدن پنجره ها هم زمان با مسلح شدن',
      off: 'غیرفعال',
      offCode: '300',
      placeholder: undefined,
      entry: undefined,
      onCode: '30',
    },
    {
      name: 'openOverSpeedDialog',
      open: openOverSpeedDialog,
      header: 'اخطار سرعت غیر مجاز',
      label: 'حداکثر سرعت را مشخص نمایید',
      off: 'غیرفعال',
      offCode: '520',
      placeholder: 'کیلومتر بر ساعت',
      entry: '90',
      onCode: '5290',
    },
    {
      name: 'openGeofenceDialog',
      open: openGeofenceDialog,
      header: 'اخطار خروج از محدوده',
      label: 'شعاع مجاز را نسبت به موقعیت کنونی خودرو مشخص نمایید',
      off: 'غیرفعال',
      offCode: '53#0',
      placeholder: 'متر',
      entry: '500',
      onCode: '53#500',
    },
  ])(
    '$name sends the off code, then the on code with the entry',
    async ({ open, header, label, off, offCode, placeholder, entry, onCode }) => {
      await show(open);
      expect(screen.getByText(header)).toBeOnTheScreen();
      expect(screen.getByText(label)).toBeOnTheScreen();
      await press(off);
      act(open);
      if (placeholder !== undefined && entry !== undefined) type(placeholder, entry);
      await press('فعال');
      expect(sentTexts()).toEqual([offCode, onCode]);
    },
  );

  it.each([
    ['over-speed', openOverSpeedDialog, 'کیلومتر بر ساعت', '52'],
    ['geofence', openGeofenceDialog, 'متر', '53#'],
  ])(
    'the %s "فعال" with an empty field sends the bare code',
    async (_name, open, placeholder, code) => {
      await show(open);
      expect(screen.getByPlaceholderText(placeholder)).toHaveProp('value', '');
      await press('فعال');
      expect(sentTexts()).toEqual([code]);
    },
  );

  it('offers the unit picker in its place when several units are registered', async () => {
    await show(openBrakeFlasherDialog, { devices: [UNIT, OTHER] });
    await press('فعال');
    expect(sentTexts()).toEqual([]);
    expect(screen.getByText('انتخاب دستگاه')).toBeOnTheScreen();
    await press('ارسال');
    expect(smsFake.sent.map(({ text, phone }) => ({ text, phone }))).toEqual([
      { text: '27', phone: UNIT.phone },
    ]);
  });
});

describe('the value dialogs', () => {
  it.each([
    {
      name: 'openPositionByTimeDialog',
      open: openPositionByTimeDialog,
      header: 'ارسال موقعیت به سایت',
      label: 'ارسال موقعیت به سایت هر چند ثانیه ؟',
      placeholder: 'ثانیه',
      prefix: '54#',
    },
    {
      name: 'openPositionByDistanceDialog',
      open: openPositionByDistanceDialog,
      header: 'ارسال موقعیت به سایت',
      label: 'ارسال موقعیت به سایت هر چند متر ؟',
      placeholder: 'متر',
      prefix: '55#',
    },
    {
      name: 'openTrunkOutputTimeDialog',
      open: openTrunkOutputTimeDialog,
      header: 'مدت زمان خروجی صندوق',
      label: 'زمان خروجی صندوق بر حسب ثانیه',
      placeholder: 'ثانیه',
      prefix: '36#',
    },
    {
      name: 'openWindowOutputTimeDialog',
      open: openWindowOutputTimeDialog,
      header: 'مدت زمان خروجی شیشه بالابر',
      label: 'زمان خروجی شیشه بالابر بر حسب ثانیه',
      placeholder: 'ثانیه',
      prefix: '37#',
    },
    {
      name: 'openArmDelayDialog',
      open: openArmDelayDialog,
      header: 'حالت پژوئی',
      label: 'تاخیر قبل از مسلح شدن حالت پژوئی بر حسب ثانیه',
      placeholder: 'ثانیه',
      prefix: '33#',
    },
  ])(
    '$name shows its texts and sends its prefix and the entry',
    async ({ open, header, label, placeholder, prefix }) => {
      await show(open);
      expect(screen.getByText(header)).toBeOnTheScreen();
      expect(screen.getByText(label)).toBeOnTheScreen();
      type(placeholder, '120');
      await press(SUBMIT);
      expect(sentTexts()).toEqual([prefix + '120']);
    },
  );

  it('sends the bare prefix for an empty field', async () => {
    await show(openPositionByTimeDialog);
    await press(SUBMIT);
    expect(sentTexts()).toEqual(['54#']);
  });

  it('cancels without sending, closing the dialog', async () => {
    await show(openArmDelayDialog);
    type('ثانیه', '15');
    await press(CANCEL);
    expect(sentTexts()).toEqual([]);
    expect(screen.queryByPlaceholderText('ثانیه')).toBeNull();
  });

  it.each(['12', '12345'])(
    'refuses a second password of %s, keeping the dialog and what was typed',
    async (digits) => {
      await show(openSecondPasswordDialog);
      expect(screen.getByText(SECOND_PASSWORD.header)).toBeOnTheScreen();
      type(SECOND_PASSWORD.placeholder, digits);
      await press(SUBMIT);
      expect(screen.getByText(SECOND_PASSWORD.toast)).toBeOnTheScreen();
      expect(sentTexts()).toEqual([]);
      expect(screen.getByPlaceholderText(SECOND_PASSWORD.placeholder)).toHaveProp('value', digits);
    },
  );

  it('sends a four-digit second password after the access code and "#"', async () => {
    await show(openSecondPasswordDialog);
    type(SECOND_PASSWORD.placeholder, '4321');
    await press(SUBMIT);
    expect(sentTexts()).toEqual(['5827#4321']);
  });
});

describe('every numeric field', () => {
  it.each([
    {
      name: 'over-speed',
      open: openOverSpeedDialog,
      placeholder: 'کیلومتر بر ساعت',
      button: 'فعال',
      prefix: '52',
    },
    {
      name: 'geofence',
      open: openGeofenceDialog,
      placeholder: 'متر',
      button: 'فعال',
      prefix: '53#',
    },
    {
      name: 'position by time',
      open: openPositionByTimeDialog,
      placeholder: 'ثانیه',
      button: SUBMIT,
      prefix: '54#',
    },
    {
      name: 'position by distance',
      open: openPositionByDistanceDialog,
      placeholder: 'متر',
      button: SUBMIT,
      prefix: '55#',
    },
    {
      name: 'trunk output',
      open: openTrunkOutputTimeDialog,
      placeholder: 'ثانیه',
      button: SUBMIT,
      prefix: '36#',
    },
    {
      name: 'window output',
      open: openWindowOutputTimeDialog,
      placeholder: 'ثانیه',
      button: SUBMIT,
      prefix: '37#',
    },
    {
      name: 'arm delay',
      open: openArmDelayDialog,
      placeholder: 'ثانیه',
      button: SUBMIT,
      prefix: '33#',
    },
    {
      name: 'second password',
      open: openSecondPasswordDialog,
      placeholder: SECOND_PASSWORD.placeholder,
      button: SUBMIT,
      prefix: '5827#',
    },
  ])(
    'the $name field turns Persian and Arabic-Indic digits into ASCII and drops letters',
    async ({ open, placeholder, button, prefix }) => {
      await show(open);
      type(placeholder, '۱a٢۳b۰');
      expect(screen.getByPlaceholderText(placeholder)).toHaveProp('value', '1230');
      await press(button);
      expect(sentTexts()).toEqual([prefix + '1230']);
    },
  );
});

describe('the confirmation dialogs', () => {
  it.each([
    {
      name: 'openEngineStartDialog',
      open: openEngineStartDialog,
      header: 'روشن کردن موتور (استارت)',
      label: 'لطفاً از خلاص بودن دنده خودرور مطمعن شوید',
      button: 'روشن کردن',
      command: 'استارت',
    },
    {
      name: 'openRestartDialog',
      open: openRestartDialog,
      header: 'ریست دستگاه',
      label: 'دستور ریست دستگاه ارسال شود',
      button: 'بله',
      command: 'پاک شود',
    },
    {
      name: 'openDeleteUsersDialog',
      open: openDeleteUsersDialog,
      header: 'حذف همه کاربران',
      label: 'دستور حذف همه کاربران ارسال شود',
      button: 'بله',
      command: '6',
    },
  ])(
    '$name shows its texts and sends its fixed text',
    async ({ open, header, label, button, command }) => {
      await show(open);
      expect(screen.getByText(header)).toBeOnTheScreen();
      expect(screen.getByText(label)).toBeOnTheScreen();
      await press(button);
      expect(sentTexts()).toEqual([command]);
    },
  );

  it('sends the engine start without asking for the password, with the gate on', async () => {
    await show(openEngineStartDialog, { gate: true });
    await press('روشن کردن');
    expect(screen.queryByText('رمز ورود را وارد نمایید')).toBeNull();
    expect(sentTexts()).toEqual(['استارت']);
  });

  it('cancels without sending', async () => {
    await show(openRestartDialog);
    await press(CANCEL);
    expect(sentTexts()).toEqual([]);
    expect(screen.queryByText('بله')).toBeNull();
  });
});

describe('the phone-number dialogs', () => {
  it.each([
    {
      name: 'openChangeOwnerDialog',
      open: openChangeOwnerDialog,
      header: 'تغیر مالک',
      placeholder: 'شماره مالک جدید',
      prefix: '1#',
    },
    {
      name: 'openSecondManagerDialog',
      open: openSecondManagerDialog,
      header: 'تعریف شماره مدیر دوم',
      placeholder: 'شماره مدیر دوم',
      prefix: '2#',
    },
    {
      name: 'openThirdManagerDialog',
      open: openThirdManagerDialog,
      header: 'تعریف شماره مدیر سوم',
      placeholder: 'شماره مدیر سوم',
      prefix: '3#',
    },
  ])(
    '$name starts at "09" and sends its prefix with the number',
    async ({ open, header, placeholder, prefix }) => {
      await show(open);
      expect(screen.getByText(header)).toBeOnTheScreen();
      expect(screen.getByPlaceholderText(placeholder)).toHaveProp('value', '09');
      type(placeholder, '09۳۵1234567');
      if (placeholder === OWNER.number) type(OWNER.repeat, '09351234567');
      await press(SUBMIT);
      expect(sentTexts()).toEqual([prefix + '09351234567']);
    },
  );

  it.each([
    ['second', openSecondManagerDialog, 'شماره مدیر دوم', '093512345678', '12 digits'],
    ['third', openThirdManagerDialog, 'شماره مدیر سوم', '093512345678', '12 digits'],
    ['second', openSecondManagerDialog, 'شماره مدیر دوم', '03512345679', 'no "09" in front'],
    ['third', openThirdManagerDialog, 'شماره مدیر سوم', '90351234567', 'no "09" in front'],
  ])(
    'the %s manager dialog refuses %s (%s) with the length toast',
    async (_name, open, placeholder, typed) => {
      await show(open);
      type(placeholder, typed);
      await press(SUBMIT);
      expect(screen.getByText(OWNER.lengthToast)).toBeOnTheScreen();
      expect(sentTexts()).toEqual([]);
    },
  );

  it('refuses a new owner without "09" in front, however the repeat reads', async () => {
    await show(openChangeOwnerDialog);
    type(OWNER.number, '03512345679');
    type(OWNER.repeat, '03512345679');
    await press(SUBMIT);
    expect(screen.getByText(OWNER.lengthToast)).toBeOnTheScreen();
    expect(sentTexts()).toEqual([]);
  });

  it("checks the new owner's length before comparing the repeat", async () => {
    await show(openChangeOwnerDialog);
    type(OWNER.number, '0935123456');
    type(OWNER.repeat, '09121111111');
    await press(SUBMIT);
    expect(screen.getByText(OWNER.lengthToast)).toBeOnTheScreen();
    expect(screen.queryByText(OWNER.mismatchToast)).toBeNull();
    expect(sentTexts()).toEqual([]);
  });

  it('refuses a new owner whose repeat differs, keeping what was typed', async () => {
    await show(openChangeOwnerDialog);
    type(OWNER.number, '09351234567');
    type(OWNER.repeat, '09351234568');
    await press(SUBMIT);
    expect(screen.getByText(OWNER.mismatchToast)).toBeOnTheScreen();
    expect(sentTexts()).toEqual([]);
    expect(screen.getByPlaceholderText(OWNER.repeat)).toHaveProp('value', '09351234568');
  });
});

describe('the users submenu', () => {
  it('lists its four entries in order and sends nothing itself', async () => {
    await show(openUsersMenu);
    expect(screen.getByText(USERS_MENU.title)).toBeOnTheScreen();
    expect(shownTexts()).toEqual(['settings', USERS_MENU.title, ...USERS_MENU.entries]);
    expect(sentTexts()).toEqual([]);
  });

  it.each([
    [USERS_MENU.entries[0], OWNER.number],
    [USERS_MENU.entries[1], 'شماره مدیر دوم'],
    [USERS_MENU.entries[2], 'شماره مدیر سوم'],
  ])('"%s" opens its dialog in the submenu\'s place', async (entry, placeholder) => {
    await show(openUsersMenu);
    await press(entry);
    expect(screen.queryByText(USERS_MENU.title)).toBeNull();
    expect(screen.getByPlaceholderText(placeholder)).toBeOnTheScreen();
  });

  it('"حذف همه کاربران" leads to the confirmation that sends "6"', async () => {
    await show(openUsersMenu);
    await press(USERS_MENU.entries[3]);
    await press('بله');
    expect(sentTexts()).toEqual(['6']);
  });
});
