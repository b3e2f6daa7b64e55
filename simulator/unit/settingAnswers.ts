// How the simulated unit answers each entry of the app's settings table, in its own codes and
// words. The answers are keyed by the table's names, so an entry without one fails the
// typecheck; the codes are the unit's own, never read from the app's table, so a wrong code in
// the app finds no answer here instead of agreeing with itself.
import type { UnitSettingName } from '../../src/commands/settings/unitSettings';
import type { AlarmUnit } from './alarmUnit';

export const REPLY_WRONG_CODE = 'رمز دستگاه اشتباه است. دستور اجرا نشد';
export const REPLY_UNKNOWN = 'دستور نامعتبر است';

/** The unit's reply to a command SMS, or undefined when the text is not that command. */
type SettingAnswer = (unit: AlarmUnit, text: string) => string | undefined;

interface Switch {
  code: string;
  /** How the reply names the option. */
  label: string;
  initially: boolean;
}

/** The on/off options: "<code>" turns one on, "<code>0" off; its state keeps its name. */
export const SWITCHES = {
  childLock: { code: '25', label: 'قفل کودک', initially: false },
  impactSiren: { code: '40', label: 'آژیر ضربه', initially: true },
  sirenToHorn: { code: '26', label: 'آژیر متصل به بوق', initially: false },
  doorFlasher: { code: '28', label: 'فلاشر هنگام باز بودن درب ها', initially: false },
  brakeFlasher: { code: '27', label: 'فلاشر هنگام ترمز شدید', initially: false },
  closeWindowsOnArm: { code: '30', label: 'بستن پنجره ها هنگام مسلح شدن', initially: false },
} satisfies Partial<Record<UnitSettingName, Switch>>;

export type SwitchName = keyof typeof SWITCHES;

/** The numeric settings' states; 0 is off. */
export type NumberKey =
  | 'geofenceRadius'
  | 'reportEverySeconds'
  | 'reportEveryMetres'
  | 'trunkOutputSeconds'
  | 'windowOutputSeconds'
  | 'armDelaySeconds'
  | 'speedLimit';

interface NumberSetting {
  code: string;
  key: NumberKey;
  label: string;
  unit: string;
}

/** The numeric settings: "<code>#<number>", where 0 turns the setting off. */
const NUMBERS = {
  geofence: { code: '53', key: 'geofenceRadius', label: 'شعاع مجاز محدوده', unit: 'متر' },
  positionByTime: {
    code: '54',
    key: 'reportEverySeconds',
    label: 'ارسال زمانی موقعیت',
    unit: 'ثانیه',
  },
  positionByDistance: {
    code: '55',
    key: 'reportEveryMetres',
    label: 'ارسال مسافتی موقعیت',
    unit: 'متر',
  },
  trunkOutputTime: {
    code: '36',
    key: 'trunkOutputSeconds',
    label: 'زمان خروجی صندوق',
    unit: 'ثانیه',
  },
  windowOutputTime: {
    code: '37',
    key: 'windowOutputSeconds',
    label: 'زمان خروجی شیشه بالابر',
    unit: 'ثانیه',
  },
  armDelay: {
    code: '33',
    key: 'armDelaySeconds',
    label: 'تاخیر مسلح شدن حالت پژوئی',
    unit: 'ثانیه',
  },
} satisfies Partial<Record<UnitSettingName, NumberSetting>>;

const onOff = (on: boolean) => (on ? 'فعال شد' : 'غیرفعال شد');

function switchAnswer(name: SwitchName): SettingAnswer {
  const { code, label } = SWITCHES[name];
  return (unit, text) => {
    if (text !== code && text !== `${code}0`) return undefined;
    unit.state[name] = text === code;
    return `${label} ${onOff(unit.state[name])}`;
  };
}

function numberAnswer({ code, key, label, unit: measure }: NumberSetting): SettingAnswer {
  const pattern = new RegExp(`^${code}#([0-9]+)$`);
  return (unit, text) => {
    const value = pattern.exec(text)?.[1];
    if (value === undefined) return undefined;
    unit.state[key] = Number(value);
    return unit.state[key] === 0
      ? `${label} غیرفعال شد`
      : `${label}: ${unit.state[key]} ${measure} تنظیم شد`;
  };
}

const exactly =
  (command: string, answer: (unit: AlarmUnit) => string): SettingAnswer =>
  (unit, text) =>
    text === command ? answer(unit) : undefined;

/** "<place>#<11 digits>": the owner (place 1) or an extra user (2, 3). */
function userAnswer(place: 1 | 2 | 3): SettingAnswer {
  const pattern = new RegExp(`^${place}#([0-9]{11})$`);
  return (unit, text) => {
    const phone = pattern.exec(text)?.[1];
    if (phone === undefined) return undefined;
    if (place === 1) {
      unit.owner = phone;
      return `مالک اصلی به ${phone} تغییر کرد`;
    }
    unit.users[place] = phone;
    return `کاربر ${place} با شماره ${phone} ثبت شد`;
  };
}

const answersOf = <N extends string>(names: readonly N[], answer: (name: N) => SettingAnswer) =>
  Object.fromEntries(names.map((name) => [name, answer(name)])) as Record<N, SettingAnswer>;

export const settingAnswers: Record<UnitSettingName, SettingAnswer> = {
  ...answersOf(Object.keys(SWITCHES) as SwitchName[], switchAnswer),
  ...answersOf(Object.keys(NUMBERS) as (keyof typeof NUMBERS)[], (name) =>
    numberAnswer(NUMBERS[name]),
  ),
  overSpeed: (unit, text) => {
    const speed = /^52([0-9]+)$/.exec(text);
    if (!speed) return undefined;
    unit.state.speedLimit = Number(speed[1]);
    return unit.state.speedLimit === 0
      ? 'اخطار سرعت غیرفعال شد'
      : `اخطار سرعت روی ${unit.state.speedLimit} کیلومتر بر ساعت تنظیم شد`;
  },
  // Led by the access code (or the second password already set), like the silent commands.
  secondPassword: (unit, text) => {
    const password = /^([0-9]{4})#([0-9]*)$/.exec(text);
    if (!password) return undefined;
    if (!unit.acceptsCode(password[1])) return REPLY_WRONG_CODE;
    if (!/^[0-9]{4}$/.test(password[2])) return REPLY_UNKNOWN;
    unit.secondPassword = password[2];
    return 'رمز دوم دستگاه ثبت شد';
  },
  engineStart: exactly('استارت', (unit) => {
    if (unit.state.engineCut) return 'موتور قطع است. ابتدا قطع موتور را لغو کنید';
    unit.state.engineRunning = true;
    return 'موتور روشن شد';
  }),
  restart: exactly('پاک شود', (unit) => {
    unit.state.engineRunning = false;
    return 'دستگاه ریستارت شد. تنظیمات حفظ شد';
  }),
  deleteUsers: exactly('6', (unit) => {
    unit.users = {};
    return 'همه کاربران حذف شدند';
  }),
  changeOwner: userAnswer(1),
  secondManager: userAnswer(2),
  thirdManager: userAnswer(3),
};

/** The reply of the one setting the text is, or undefined when it is none of them. */
export function answerSetting(unit: AlarmUnit, text: string): string | undefined {
  for (const answer of Object.values(settingAnswers)) {
    const reply = answer(unit, text);
    if (reply !== undefined) return reply;
  }
  return undefined;
}
