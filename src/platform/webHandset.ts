// The simulated handset behind every capability's web build. The app reaches it only through
// src/platform/*/index.web.ts; the simulator drives it and reads its records.
import type { PermissionAnswer, AndroidPermission } from './permissions/types';
import { SMS_HANDED_OVER, SMS_SENT, type SmsMode, type SmsStatusCallback } from './sms/types';
import type { ReceivedSms, SmsTask } from './smsReception/types';
import type { SoundName } from './sound/types';
import type { LaunchInputs } from './startApp/types';
import type { IconShade } from './statusBar/types';
import type { BackListener } from './backButton/types';
import type { WindowSize } from './windowSize/types';
import { AUTHENTICATION_FAILED } from './startApp/types';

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

export interface LogLine {
  level: 'log' | 'warn';
  text: string;
}

export type SimCardsAnswer = number | 'fail';

export type FingerprintResult = 'success' | 'unrecognised' | 'error';

/** Which road a received SMS took. */
export type SmsRoad = 'OnSMS' | 'SMSReceiver';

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

/** The failure text of a fingerprint check that ends in anything but an unrecognised finger. */
export const FINGERPRINT_ERROR = 'Fingerprint hardware error';

export class WebHandset {
  android = true;
  windowSize: WindowSize = { width: 360, height: 760 };
  appRunning = false;

  readonly sent: SentSmsRecord[] = [];
  readonly soundRecords: SoundRecord[] = [];
  readonly urls: string[] = [];
  readonly permissionAsks: AndroidPermission[] = [];
  readonly logLines: LogLine[] = [];
  readonly launchRecords: LaunchInputs[] = [];

  private statusQueue: string[] = [];
  private simCards: SimCardsAnswer = 2;
  private smsListeners: { listener: (message: ReceivedSms) => void }[] = [];
  private smsTask: SmsTask | undefined;
  private pendingChecks: PendingCheck[] = [];
  private backListeners: { listener: BackListener }[] = [];
  private host: AppHost | undefined;
  private changeListeners = new Set<HandsetListener>();
  private launchToken = randomText();
  /** The file each database name lives in now, when it is not the name itself. */
  private databaseFiles: Record<string, string> = readDatabaseFiles();
  private sentListeners = new Set<(sms: SentSmsRecord) => void>();
  private urlListeners = new Set<(url: string) => void>();
  /** The shades the app's screens ask the status bar's icons for, the last asked on top. */
  private statusBarShades: { shade: IconShade }[] = [];

  constructor(private readonly now: () => number = () => performance.now()) {}

  // --- the simulator's side -------------------------------------------------

  attachHost(host: AppHost): void {
    this.host = host;
  }

  onChange(listener: HandsetListener): () => void {
    this.changeListeners.add(listener);
    return () => this.changeListeners.delete(listener);
  }

  /** Hears every SMS the app sends, with the status the facility reports for it. */
  onSmsSent(listener: (sms: SentSmsRecord) => void): () => void {
    this.sentListeners.add(listener);
    return () => this.sentListeners.delete(listener);
  }

  /** Hears every address the app opens. */
  onUrlOpened(listener: (url: string) => void): () => void {
    this.urlListeners.add(listener);
    return () => this.urlListeners.delete(listener);
  }

  queueSmsStatuses(statuses: string[]): void {
    this.statusQueue.push(...statuses);
  }

  /** The shade of the status bar's icons: the top one asked for, light (the theme's) before any. */
  get statusBarIcons(): IconShade {
    return this.statusBarShades.at(-1)?.shade ?? 'light';
  }

  setSimCards(answer: SimCardsAnswer): void {
    this.simCards = answer;
    this.changed();
  }

  get simCardsAnswer(): SimCardsAnswer {
    return this.simCards;
  }

  /**
   * Delivers one SMS once: as `OnSMS` while the UI runs, to the `SMSReceiver` task otherwise.
   * Settles when the listeners or the task are done; a failing task is logged, not thrown.
   */
  async receiveSms(sender: string, body: string): Promise<SmsRoad> {
    const message: ReceivedSms = { SMSs: [{ phone: sender, body }] };
    if (this.appRunning) {
      for (const { listener } of [...this.smsListeners]) listener(message);
      this.changed();
      return 'OnSMS';
    }
    const task = this.smsTask;
    if (task) {
      try {
        await task(message);
      } catch (error) {
        console.warn('SMSReceiver task failed', error);
      }
    }
    this.changed();
    return 'SMSReceiver';
  }

  /** Answers the oldest pending fingerprint check; false when none is pending. */
  fingerprint(result: FingerprintResult): boolean {
    const check = this.pendingChecks.shift();
    if (!check) return false;
    if (result === 'success') check.resolve();
    else
      check.reject(
        new Error(result === 'unrecognised' ? AUTHENTICATION_FAILED : FINGERPRINT_ERROR),
      );
    this.changed();
    return true;
  }

  get pendingFingerprintChecks(): number {
    return this.pendingChecks.length;
  }

  /** The hardware back button: listeners newest first; unhandled, the app closes. */
  pressBack(): boolean {
    for (const { listener } of [...this.backListeners].reverse()) {
      if (listener()) return true;
    }
    this.exitApp();
    return false;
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

  /** Another installed app starts the launcher activity with extras of its choosing. */
  startFromOtherApp(intent: LaunchIntent): void {
    this.host?.start(this.readLaunch(intent));
  }

  /** Called by the simulator after it mounted the UI with these launch inputs. */
  uiStarted(inputs: LaunchInputs): void {
    this.appRunning = true;
    this.launchRecords.push(inputs);
    this.changed();
  }

  /** Called by the simulator after it unmounted the UI; checks of a gone UI never settle. */
  uiStopped(): void {
    this.appRunning = false;
    this.pendingChecks = [];
    this.changed();
  }

  captureLog(line: LogLine): void {
    this.logLines.push(line);
    this.changed();
  }

  /** Empties every record and queue, as after a fresh install; the handset's own settings stay. */
  clearRecords(): void {
    for (const list of [
      this.sent,
      this.soundRecords,
      this.urls,
      this.permissionAsks,
      this.logLines,
      this.launchRecords,
    ]) {
      list.length = 0;
    }
    this.statusQueue = [];
    this.pendingChecks = [];
    this.launchToken = randomText();
    this.changed();
  }

  /** Every database file of the install, kept aside or live, forgotten as on an uninstall. */
  forgetDatabaseFiles(): string[] {
    const files = Object.values(this.databaseFiles);
    this.databaseFiles = {};
    writeDatabaseFiles(this.databaseFiles);
    return files;
  }

  // --- the app's side (through the capabilities' web builds) ---------------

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
    writeDatabaseFiles(this.databaseFiles);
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

  private changed(): void {
    for (const listener of this.changeListeners) listener();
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

function writeDatabaseFiles(files: Record<string, string>): void {
  globalThis.localStorage?.setItem(DATABASE_FILES, JSON.stringify(files));
}

/** The one simulated handset of the page. */
export const webHandset = new WebHandset();
