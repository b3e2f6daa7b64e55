/**
 * A model of the alarm unit fitted in a car: it answers the app's commands by SMS as a real unit
 * would, from its owner and extra users only, and raises alerts on request.
 */

export interface UnitState {
  armed: boolean;
  engineCut: boolean;
  engineRunning: boolean;
  trunkOpen: boolean;
  windowsClosed: boolean;
  childLock: boolean;
  impactSiren: boolean;
  sirenToHorn: boolean;
  doorFlasher: boolean;
  brakeFlasher: boolean;
  closeWindowsOnArm: boolean;
  /** km/h; 0 is off. */
  speedLimit: number;
  /** metres; 0 is off. */
  geofenceRadius: number;
  reportEverySeconds: number;
  reportEveryMetres: number;
  trunkOutputSeconds: number;
  windowOutputSeconds: number;
  armDelaySeconds: number;
}

export interface UnitOptions {
  number: string;
  owner: string;
  /** Extra users 2 and 3. */
  users?: string[];
  accessCode?: string;
  position?: Position;
}

export interface Position {
  lat: number;
  lon: number;
}

export type AlertKind = 'impact' | 'battery' | 'theft' | 'engineOff';

/** The unit's alert texts hold the keywords the app recognises, letter for letter. */
export const ALERT_TEXTS: Record<AlertKind, string> = {
  impact: 'ضربه به ماشین',
  battery: 'بست باتری جدا شده است',
  theft: 'خطر سرقت',
  engineOff: 'ماشين خاموش شد',
};

const DEFAULT_ACCESS_CODE = '5827';
/** Azadi Square, Tehran. */
const DEFAULT_POSITION: Position = { lat: 35.6997, lon: 51.3381 };

const SWITCHES: Record<string, { key: SwitchKey; label: string }> = {
  '25': { key: 'childLock', label: 'قفل کودک' },
  '40': { key: 'impactSiren', label: 'آژیر ضربه' },
  '26': { key: 'sirenToHorn', label: 'آژیر متصل به بوق' },
  '28': { key: 'doorFlasher', label: 'فلاشر هنگام باز بودن درب ها' },
  '27': { key: 'brakeFlasher', label: 'فلاشر هنگام ترمز شدید' },
  '30': { key: 'closeWindowsOnArm', label: 'بستن پنجره ها هنگام مسلح شدن' },
};

type SwitchKey =
  | 'childLock'
  | 'impactSiren'
  | 'sirenToHorn'
  | 'doorFlasher'
  | 'brakeFlasher'
  | 'closeWindowsOnArm';

type NumberKey =
  | 'geofenceRadius'
  | 'reportEverySeconds'
  | 'reportEveryMetres'
  | 'trunkOutputSeconds'
  | 'windowOutputSeconds'
  | 'armDelaySeconds';

const NUMBER_SETTINGS: Record<string, { key: NumberKey; label: string; unit: string }> = {
  '53': { key: 'geofenceRadius', label: 'شعاع مجاز محدوده', unit: 'متر' },
  '54': { key: 'reportEverySeconds', label: 'ارسال زمانی موقعیت', unit: 'ثانیه' },
  '55': { key: 'reportEveryMetres', label: 'ارسال مسافتی موقعیت', unit: 'متر' },
  '36': { key: 'trunkOutputSeconds', label: 'زمان خروجی صندوق', unit: 'ثانیه' },
  '37': { key: 'windowOutputSeconds', label: 'زمان خروجی شیشه بالابر', unit: 'ثانیه' },
  '33': { key: 'armDelaySeconds', label: 'تاخیر مسلح شدن حالت پژوئی', unit: 'ثانیه' },
};

export const REPLY_WRONG_CODE = 'رمز دستگاه اشتباه است. دستور اجرا نشد';
export const REPLY_UNKNOWN = 'دستور نامعتبر است';

function initialState(): UnitState {
  return {
    armed: false,
    engineCut: false,
    engineRunning: false,
    trunkOpen: false,
    windowsClosed: true,
    childLock: false,
    impactSiren: true,
    sirenToHorn: false,
    doorFlasher: false,
    brakeFlasher: false,
    closeWindowsOnArm: false,
    speedLimit: 0,
    geofenceRadius: 0,
    reportEverySeconds: 0,
    reportEveryMetres: 0,
    trunkOutputSeconds: 1,
    windowOutputSeconds: 10,
    armDelaySeconds: 0,
  };
}

const onOff = (on: boolean) => (on ? 'فعال شد' : 'غیرفعال شد');

export class AlarmUnit {
  readonly number: string;
  owner: string;
  /** The extra users, by their place 2 and 3. */
  users: Partial<Record<2 | 3, string>>;
  accessCode: string;
  secondPassword: string | undefined;
  position: Position;
  state: UnitState = initialState();

  constructor(options: UnitOptions) {
    this.number = options.number;
    this.owner = options.owner;
    const [second, third] = options.users ?? [];
    this.users = { 2: second, 3: third };
    this.accessCode = options.accessCode ?? DEFAULT_ACCESS_CODE;
    this.position = options.position ?? DEFAULT_POSITION;
  }

  /** Whether the unit takes commands from this number. */
  knows(sender: string): boolean {
    return sender === this.owner || Object.values(this.users).includes(sender);
  }

  /** Handles one command SMS; the reply text, or undefined when the sender is a stranger. */
  receive(sender: string, text: string): string | undefined {
    if (!this.knows(sender)) return undefined;
    return this.silentCommand(text) ?? this.plainCommand(text) ?? REPLY_UNKNOWN;
  }

  moveTo(position: Position): void {
    this.position = position;
  }

  positionText(): string {
    const { lat, lon } = this.position;
    return `موقعیت خودرو:\nhttps://maps.google.com/?q=${lat.toFixed(6)},${lon.toFixed(6)}`;
  }

  private acceptsCode(code: string): boolean {
    return code === this.accessCode || code === this.secondPassword;
  }

  /** Commands led by the four-digit access code; a wrong code changes nothing. */
  private silentCommand(text: string): string | undefined {
    const letter = /^([0-9]{4})([FOT])$/.exec(text);
    const password = /^([0-9]{4})#([0-9]*)$/.exec(text);
    const code = letter?.[1] ?? password?.[1];
    if (code === undefined) return undefined;
    if (!this.acceptsCode(code)) return REPLY_WRONG_CODE;
    if (password) {
      if (!/^[0-9]{4}$/.test(password[2])) return REPLY_UNKNOWN;
      this.secondPassword = password[2];
      return 'رمز دوم دستگاه ثبت شد';
    }
    switch (letter?.[2]) {
      case 'F':
        return this.lock('دزدگیر بی صدا فعال شد و درب ها قفل شد');
      case 'O':
        return this.unlock('دزدگیر بی صدا غیرفعال شد و درب ها باز شد');
      default:
        this.state.armed = false;
        this.state.trunkOpen = true;
        return 'صندوق عقب باز شد و دزدگیر غیر مسلح شد';
    }
  }

  private lock(reply: string): string {
    this.state.armed = true;
    if (this.state.closeWindowsOnArm) this.state.windowsClosed = true;
    return reply;
  }

  private unlock(reply: string): string {
    this.state.armed = false;
    return reply;
  }

  private plainCommand(text: string): string | undefined {
    const state = this.state;
    switch (text) {
      case 'قفل':
        return this.lock('دزدگیر فعال شد و درب ها قفل شد');
      case 'باز':
        return this.unlock('دزدگیر غیرفعال شد و درب ها باز شد');
      case 'صندوق':
        state.trunkOpen = true;
        return 'صندوق عقب باز شد';
      case 'خاموش':
        state.engineCut = true;
        state.engineRunning = false;
        return 'موتور قطع شد و خودرو روشن نمی شود';
      case 'روشن':
        state.engineCut = false;
        return 'قطع موتور لغو شد';
      case 'استارت':
        if (state.engineCut) return 'موتور قطع است. ابتدا قطع موتور را لغو کنید';
        state.engineRunning = true;
        return 'موتور روشن شد';
      case 'موقعیت':
        return this.positionText();
      case 'محدوده':
        return `محدوده خودرو:\nhttps://maps.google.com/?q=${this.position.lat.toFixed(2)},${this.position.lon.toFixed(2)}`;
      case 'جستجو':
        return 'آژیر و فلاشر برای یافتن خودرو روشن شد';
      case 'شارژ':
        return 'شارژ سیمکارت دستگاه: 48500 ریال\nولتاژ باطری خودرو: 12.6 ولت';
      case 'سرعت':
        return `سرعت خودرو: ${state.engineRunning ? 42 : 0} کیلومتر بر ساعت`;
      case 'شنود':
        return 'تماس شنود با مالک برقرار می شود';
      case 'شیشه':
        state.windowsClosed = true;
        return 'پنجره ها بسته شد';
      case 'پاک شود':
        state.engineRunning = false;
        return 'دستگاه ریستارت شد. تنظیمات حفظ شد';
      case '6':
        this.users = {};
        return 'همه کاربران حذف شدند';
      case 'حافظه':
        return [
          `مالک: ${this.owner}`,
          ...([2, 3] as const).flatMap((place) =>
            this.users[place] ? [`کاربر ${place}: ${this.users[place]}`] : [],
          ),
        ].join('\n');
      case 'نسخه':
        return `شماره سریال دستگاه: KRV-${this.number.slice(-6)}`;
    }
    return this.settingCommand(text);
  }

  private settingCommand(text: string): string | undefined {
    const state = this.state;
    const toggle = SWITCHES[text] ?? SWITCHES[text.slice(0, -1)];
    if (toggle && (text.length === 2 || text.endsWith('0'))) {
      state[toggle.key] = text.length === 2;
      return `${toggle.label} ${onOff(state[toggle.key])}`;
    }
    const speed = /^52([0-9]+)$/.exec(text);
    if (speed) {
      state.speedLimit = Number(speed[1]);
      return state.speedLimit === 0
        ? 'اخطار سرعت غیرفعال شد'
        : `اخطار سرعت روی ${state.speedLimit} کیلومتر بر ساعت تنظیم شد`;
    }
    const setting = /^([0-9]{2})#([0-9]+)$/.exec(text);
    const numberSetting = setting && NUMBER_SETTINGS[setting[1]];
    if (setting && numberSetting) {
      state[numberSetting.key] = Number(setting[2]);
      return state[numberSetting.key] === 0
        ? `${numberSetting.label} غیرفعال شد`
        : `${numberSetting.label}: ${state[numberSetting.key]} ${numberSetting.unit} تنظیم شد`;
    }
    const user = /^([123])#([0-9]{11})$/.exec(text);
    if (user) return this.setUser(Number(user[1]), user[2]);
    return undefined;
  }

  private setUser(place: number, phone: string): string {
    if (place === 1) {
      this.owner = phone;
      return `مالک اصلی به ${phone} تغییر کرد`;
    }
    this.users[place as 2 | 3] = phone;
    return `کاربر ${place} با شماره ${phone} ثبت شد`;
  }
}
