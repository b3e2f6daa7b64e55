/**
 * A model of the alarm unit fitted in a car: it answers the app's commands by SMS as a real unit
 * would, from its owner and extra users only, and raises alerts on request. Its answers to the
 * settings are in `settingAnswers.ts`.
 */
import {
  answerSetting,
  REPLY_UNKNOWN,
  REPLY_WRONG_CODE,
  SWITCHES,
  type NumberKey,
  type SwitchName,
} from './settingAnswers';

/** What the unit is doing and how it is set; a numeric setting of 0 is off. */
export type UnitState = {
  armed: boolean;
  engineCut: boolean;
  engineRunning: boolean;
  trunkOpen: boolean;
  windowsClosed: boolean;
} & Record<SwitchName, boolean> &
  Record<NumberKey, number>;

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

function initialState(): UnitState {
  return {
    armed: false,
    engineCut: false,
    engineRunning: false,
    trunkOpen: false,
    windowsClosed: true,
    ...(Object.fromEntries(
      Object.entries(SWITCHES).map(([name, { initially }]) => [name, initially]),
    ) as Record<SwitchName, boolean>),
    speedLimit: 0,
    geofenceRadius: 0,
    reportEverySeconds: 0,
    reportEveryMetres: 0,
    trunkOutputSeconds: 1,
    windowOutputSeconds: 10,
    armDelaySeconds: 0,
  };
}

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
    return (
      this.silentCommand(text) ??
      this.plainCommand(text) ??
      answerSetting(this, text) ??
      REPLY_UNKNOWN
    );
  }

  moveTo(position: Position): void {
    this.position = position;
  }

  positionText(): string {
    const { lat, lon } = this.position;
    return `موقعیت خودرو:\nhttps://maps.google.com/?q=${lat.toFixed(6)},${lon.toFixed(6)}`;
  }

  /** The access code, or the second password once it is set. */
  acceptsCode(code: string): boolean {
    return code === this.accessCode || code === this.secondPassword;
  }

  /** Commands led by the four-digit access code; a wrong code changes nothing. */
  private silentCommand(text: string): string | undefined {
    const letter = /^([0-9]{4})([FOT])$/.exec(text);
    if (!letter) return undefined;
    if (!this.acceptsCode(letter[1])) return REPLY_WRONG_CODE;
    switch (letter[2]) {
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
    return undefined;
  }
}
