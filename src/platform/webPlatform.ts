// The simulated phone as the capabilities' web builds reach it: every call of
// src/platform/*/index.web.ts lands here, beside what the phone holds. The simulator's controls
// around it are in webHandset.ts.
import type { BackListener } from './backButton/types';
import type { AndroidPermission, PermissionAnswer } from './permissions/types';
import { SMS_HANDED_OVER, SMS_SENT, type SmsMode, type SmsStatusCallback } from './sms/types';
import type { ReceivedSms, SmsTask } from './smsReception/types';
import type { SoundName } from './sound/types';
import type { LaunchInputs } from './startApp/types';
import type { WindowSize } from './windowSize/types';
import type { IconShade } from './statusBar/types';

export interface SentSmsRecord {
  phone: string;
  text: string;
  mode: SmsMode;
  slot: number;
  status: string;
  at: number;
}

export type SoundAction = 'load' | 'play' | 'loop' | 'release';

export interface SoundRecord {
  sound: SoundName;
  action: SoundAction;
  at: number;
}

export type SimCardsAnswer = number | 'fail';

/** What the simulator does when the app asks for its UI to come or go. */
export interface AppHost {
  start(inputs: LaunchInputs): void;
  exit(): void;
}

interface PendingCheck {
  resolve(): void;
  reject(error: Error): void;
}

/**
 * What an intent to the app's launcher activity carries: extras of any name and text. Only the
 * app's own launches carry `SMSLaunchToken`, the install's secret.
 */
export type LaunchIntent = Record<string, string>;

const LAUNCH_TOKEN = 'SMSLaunchToken';
const DATABASE_FILES = 'korvane.databaseFiles';

function randomText(): string {
  return Array.from(crypto.getRandomValues(new Uint8Array(16)), (byte) =>
    byte.toString(16).padStart(2, '0'),
  ).join('');
}

/** A change the simulator's panel redraws on. */
export type HandsetListener = () => void;

export class WebPlatform {
  android = true;
  windowSize: WindowSize = { width: 360, height: 760 };
  appRunning = false;

  readonly sent: SentSmsRecord[] = [];
  readonly soundRecords: SoundRecord[] = [];
  readonly urls: string[] = [];
  readonly permissionAsks: AndroidPermission[] = [];
  /** The shades the app's screens ask the status bar's icons for, the last asked on top. */
  protected statusBarShades: { shade: IconShade }[] = [];

  protected statusQueue: string[] = [];
  protected simCards: SimCardsAnswer = 2;
  protected smsListeners: { listener: (message: ReceivedSms) => void }[] = [];
  protected smsTask: SmsTask | undefined;
  protected pendingChecks: PendingCheck[] = [];
  protected backListeners: { listener: BackListener }[] = [];
  protected host: AppHost | undefined;
  protected changeListeners = new Set<HandsetListener>();
  protected launchToken = randomText();
  /** The file each database name lives in now, when it is not the name itself. */
  protected databaseFiles: Record<string, string> = readDatabaseFiles();
  protected sentListeners = new Set<(sms: SentSmsRecord) => void>();
  protected urlListeners = new Set<(url: string) => void>();

  constructor(protected readonly now: () => number = () => performance.now()) {}

  sendSms(phone: string, text: string, mode: SmsMode, slot: number, onStatus: SmsStatusCallback) {
    const status = this.statusQueue.shift() ?? (mode === 'uri' ? SMS_HANDED_OVER : SMS_SENT);
    const record: SentSmsRecord = { phone, text, mode, slot, status, at: this.now() };
    this.sent.push(record);
    this.changed();
    // The platform reports a send later, never inside the call.
    setTimeout(() => onStatus(status), 0);
    for (const listener of this.sentListeners) listener({ ...record });
  }

  /** Asks for `shade` on top of the shades asked before; the returned call takes it back. */
  showStatusBarIcons(shade: IconShade): () => void {
    const entry = { shade };
    this.statusBarShades.push(entry);
    this.changed();
    return () => {
      this.statusBarShades = this.statusBarShades.filter((other) => other !== entry);
      this.changed();
    };
  }

  listSimCards(): Promise<{ slot: number }[]> {
    const answer = this.simCards;
    if (answer === 'fail') return Promise.reject(new Error('SIM cards cannot be read'));
    return Promise.resolve(Array.from({ length: answer }, (_, slot) => ({ slot })));
  }

  addSmsListener(listener: (message: ReceivedSms) => void): { remove(): void } {
    // Each registration is its own entry, so removing one leaves an equal listener in place.
    const entry = { listener };
    this.smsListeners.push(entry);
    return { remove: () => (this.smsListeners = this.smsListeners.filter((e) => e !== entry)) };
  }

  registerSmsTask(task: SmsTask): void {
    this.smsTask = task;
  }

  bioLogin(): Promise<void> {
    return new Promise<void>((resolve, reject) => {
      this.pendingChecks.push({ resolve, reject });
      this.changed();
    });
  }

  /** The phone's screen lock: the simulated sensor answers it as a pending fingerprint check. */
  confirmScreenLock(): Promise<'confirmed' | 'refused'> {
    return this.bioLogin().then(
      () => 'confirmed',
      () => 'refused',
    );
  }

  bioLoginCancel(): void {
    this.pendingChecks = [];
    this.changed();
  }

  /** The app's own launch: the install's token and a launch id of its own go with it. */
  startApp(inputs: LaunchInputs): void {
    this.host?.start(
      this.readLaunch({ ...inputs, SMSLaunchId: randomText(), [LAUNCH_TOKEN]: this.launchToken }),
    );
  }

  databaseFileName(name: string): string {
    return this.databaseFiles[name] ?? name;
  }

  /**
   * The web store cannot rename a file, so the damaged one stays under its name and the
   * database's name moves on to a new file; yields the damaged file's name.
   */
  setAsideDatabase(name: string): string {
    const damaged = this.databaseFileName(name);
    this.databaseFiles[name] = `${name}.${Date.now()}`;
    this.saveDatabaseFiles();
    return damaged;
  }

  exitApp(): void {
    this.host?.exit();
  }

  addBackListener(listener: BackListener): { remove(): void } {
    const entry = { listener };
    this.backListeners.push(entry);
    return { remove: () => (this.backListeners = this.backListeners.filter((e) => e !== entry)) };
  }

  recordSound(sound: SoundName, action: SoundAction): void {
    this.soundRecords.push({ sound, action, at: this.now() });
    this.changed();
  }

  openUrl(url: string): void {
    this.urls.push(url);
    this.changed();
    for (const listener of this.urlListeners) listener(url);
  }

  requestPermission(permission: AndroidPermission): PermissionAnswer {
    this.permissionAsks.push(permission);
    this.changed();
    return 'granted';
  }

  /**
   * What the platform hands the app's root for an intent, as the Android launch reader does:
   * the event, its data and the launch id only when the intent carries the install's token.
   */
  readLaunch(intent: LaunchIntent): LaunchInputs {
    const { SMSEvent, SMSData, SMSLaunchId } = intent;
    if (intent[LAUNCH_TOKEN] !== this.launchToken) return {};
    if (SMSEvent === undefined || SMSData === undefined || SMSLaunchId === undefined) return {};
    return { SMSEvent, SMSData, SMSLaunchId };
  }

  protected changed(): void {
    for (const listener of this.changeListeners) listener();
  }

  /** Launches started with the token before this one no longer count as the app's own. */
  protected renewLaunchToken(): void {
    this.launchToken = randomText();
  }

  protected saveDatabaseFiles(): void {
    globalThis.localStorage?.setItem(DATABASE_FILES, JSON.stringify(this.databaseFiles));
  }
}

// The names outlive a reload of the page, as files outlive a restart of the phone.
function readDatabaseFiles(): Record<string, string> {
  try {
    const stored: unknown = JSON.parse(globalThis.localStorage?.getItem(DATABASE_FILES) ?? '{}');
    return typeof stored === 'object' && stored !== null ? (stored as Record<string, string>) : {};
  } catch {
    return {};
  }
}
