// The simulated phone as the capabilities' web builds reach it: every call of
// src/platform/*/index.web.ts lands here, beside what the phone holds. The simulator's controls
// around it are in webHandset.ts.
import type { BackListener } from './backButton/types';
import type { AndroidPermission, PermissionAnswer } from './permissions/types';
import {
  SMS_HANDED_OVER,
  SMS_SENT,
  type SendingSim,
  type SmsMode,
  type SmsStatusCallback,
} from './sms/types';
import type { ReceivedSms, SmsTask } from './smsReception/types';
import type { SoundName, SoundStream } from './sound/types';
import type { LaunchInputs, LaunchNotice, StartedEvent } from './startApp/types';
import type { WindowSize } from './windowSize/types';
import type { IconShade } from './statusBar/types';

export interface SentSmsRecord {
  phone: string;
  text: string;
  mode: SmsMode;
  /** The slot the app asked to send from. */
  slot: number;
  /** The slot of the SIM the text leaves from, the default SIM's for a hand-off; null if refused. */
  leavesFrom: number | null;
  status: string;
  at: number;
}

export type SoundAction = 'load' | 'play' | 'loop' | 'release';

export interface SoundRecord {
  sound: SoundName;
  action: SoundAction;
  at: number;
  stream: SoundStream;
  /** What it was heard at: the player's volume times its stream's, 0–1. */
  volume: number;
}

/** The handset's two volume sliders, 0–1. */
export interface Volumes {
  media: number;
  alarm: number;
}

/** A notification the app posted, as the phone's notification shade lists it. */
export interface PostedNotification {
  id: number;
  title: string;
  text: string;
  channel: string;
  /** An alert's rings on the alarm stream, again and again, until it is tapped or cancelled. */
  ringing: boolean;
}

export interface Posted extends PostedNotification {
  key: string;
  intent: LaunchIntent;
}

/** The answers the handset's user gives to the app's permission requests. */
export type PermissionAnswers = Partial<Record<AndroidPermission, PermissionAnswer>>;

/**
 * The handset's SIM cards: how many, filling the slots from the first; the occupied 0-based slots
 * themselves ([1]: one SIM, in the second slot); or "fail": they cannot be listed.
 */
export type SimCardsAnswer = number | number[] | 'fail';

/**
 * Where a direct send goes, as the Android module decides: from a slot's SIM, from the default
 * SIM, or nowhere, with the status the module reports then.
 */
export type DirectSendRoute = { fromSlot: number } | 'defaultSim' | { refused: string };

/**
 * The unit's slot while it holds a SIM, else the handset's one SIM if it has exactly one. With
 * READ_PHONE_STATE refused (`active` null) nothing tells the SIMs apart: only a unit stored from
 * the handset's only SIM goes, through the default SIM.
 */
export function directSendRoute(
  { slot, onlySim }: SendingSim,
  active: readonly number[] | null,
): DirectSendRoute {
  if (active === null) return onlySim ? 'defaultSim' : { refused: 'PERMISSION_DENIED' };
  if (active.includes(slot)) return { fromSlot: slot };
  if (active.length === 1) return { fromSlot: active[0] };
  return { refused: 'NO_SUBSCRIPTION_FOR_SLOT' };
}

/** The occupied slots of an answer that lists SIM cards. */
export function simSlotsOf(answer: number | number[]): number[] {
  return Array.isArray(answer)
    ? [...new Set(answer)].sort((a, b) => a - b)
    : Array.from({ length: answer }, (_, slot) => slot);
}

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
const SET_ASIDE_FILES = 'korvane.setAsideDatabaseFiles';
const REGISTRATION_SIGN = 'korvane.registrationSign';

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
  /** Another app's screen lies over the app's, such as the messaging app showing a hand-off. */
  protected covered = false;

  readonly sent: SentSmsRecord[] = [];
  readonly soundRecords: SoundRecord[] = [];
  readonly urls: string[] = [];
  readonly permissionAsks: AndroidPermission[] = [];
  /** The shades the app's screens ask the status bar's icons for, the last asked on top. */
  protected statusBarShades: { shade: IconShade }[] = [];

  protected statusQueue: string[] = [];
  protected simCards: SimCardsAnswer = 2;
  /** The occupied slots; kept while the listing fails, as the SIMs stay in the phone. */
  protected simSlots: number[] = [0, 1];
  protected smsListeners: { listener: (message: ReceivedSms) => void }[] = [];
  protected smsTask: SmsTask | undefined;
  protected pendingChecks: PendingCheck[] = [];
  protected backListeners: { listener: BackListener }[] = [];
  protected host: AppHost | undefined;
  protected changeListeners = new Set<HandsetListener>();
  protected launchToken = randomText();
  /** The file each database name lives in now, when it is not the name itself. */
  protected databaseFiles: Record<string, string> = readStored(DATABASE_FILES, {});
  /** The damaged files kept aside for each database name, oldest first. */
  protected setAsideFiles: Record<string, string[]> = readStored(SET_ASIDE_FILES, {});
  protected sentListeners = new Set<(sms: SentSmsRecord) => void>();
  protected urlListeners = new Set<(url: string) => void>();
  protected volumes: Volumes = { media: 1, alarm: 1 };
  protected notificationsAllowed = true;
  protected permissionAnswers: PermissionAnswers = {};
  protected posted: Posted[] = [];
  protected nextNotificationId = 1;
  protected kept: { key: string; started: StartedEvent }[] = [];
  protected startListeners: { listener: (started: StartedEvent) => void }[] = [];
  protected backInFrontListeners: { listener: () => void }[] = [];

  constructor(protected readonly now: () => number = () => performance.now()) {}

  /** The app's UI runs and no other app lies over it: the one notion of the app being in front. */
  get appInFront(): boolean {
    return this.appRunning && !this.covered;
  }

  sendSms(
    phone: string,
    text: string,
    mode: SmsMode,
    sim: SendingSim,
    onStatus: SmsStatusCallback,
  ) {
    const route = mode === 'sendDirect' ? this.directSendRouteOf(sim) : undefined;
    const refused = typeof route === 'object' && 'refused' in route ? route.refused : undefined;
    const status =
      refused ?? this.statusQueue.shift() ?? (mode === 'uri' ? SMS_HANDED_OVER : SMS_SENT);
    const leavesFrom =
      route === undefined || route === 'defaultSim'
        ? this.defaultSimSlot
        : 'fromSlot' in route
          ? route.fromSlot
          : null;
    const record: SentSmsRecord = {
      phone,
      text,
      mode,
      slot: sim.slot,
      leavesFrom,
      status,
      at: this.now(),
    };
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
    if (this.simCards === 'fail' || !this.granted('READ_PHONE_STATE')) {
      return Promise.reject(new Error('SIM cards cannot be read'));
    }
    return Promise.resolve(this.simSlots.map((slot) => ({ slot })));
  }

  /** Where a direct send goes, with what it reports when no SIM takes it, as the module decides. */
  private directSendRouteOf(sim: SendingSim): DirectSendRoute {
    if (!this.granted('SEND_SMS')) return { refused: 'PERMISSION_DENIED' };
    return directSendRoute(sim, this.granted('READ_PHONE_STATE') ? this.simSlots : null);
  }

  /** The slot of the phone's default SIM for SMS: its first SIM; null without one. */
  get defaultSimSlot(): number | null {
    return this.simSlots[0] ?? null;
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

  /**
   * The app's own start for an event: the running app takes it while its UI is in front and
   * listening, and the UI is not started anew. Otherwise an alert is kept for the app to take,
   * and a notification is posted (when notifications are allowed; for an alert only with the UI
   * away) whose tap starts the UI with the install's token and a launch id of its own.
   */
  startApp(started: StartedEvent, notice: LaunchNotice): void {
    if (this.appInFront && this.startListeners.length > 0) {
      for (const { listener } of [...this.startListeners]) listener({ ...started });
      return;
    }
    const key = notificationKey(started.SMSEvent, unitNumberIn(started.SMSData));
    const alert = notice.alarmSound !== undefined;
    if (alert) this.kept = [...this.kept.filter((k) => k.key !== key), { key, started }];
    // In front but not yet listening (the UI still starts), the app takes a kept alert itself.
    if (
      (alert && this.appInFront) ||
      !this.notificationsAllowed ||
      !this.granted('POST_NOTIFICATIONS')
    ) {
      this.changed();
      return;
    }
    const same = this.posted.find((p) => p.key === key);
    const notification: Posted = {
      id: same?.id ?? this.nextNotificationId++,
      key,
      title: notice.title,
      text: notice.text,
      channel: alert ? `korvane_alarm_${notice.alarmSound}` : 'korvane_positions',
      ringing: alert,
      intent: {
        ...started,
        SMSLaunchId: randomText(),
        [LAUNCH_TOKEN]: this.launchToken,
      },
    };
    this.posted = [...this.posted.filter((p) => p !== same), notification];
    this.changed();
  }

  addStartListener(listener: (started: StartedEvent) => void): { remove(): void } {
    const entry = { listener };
    this.startListeners.push(entry);
    return {
      remove: () => (this.startListeners = this.startListeners.filter((e) => e !== entry)),
    };
  }

  /** Hears the running app's UI come back to the front from under another app. */
  addBackInFrontListener(listener: () => void): { remove(): void } {
    const entry = { listener };
    this.backInFrontListeners.push(entry);
    return {
      remove: () =>
        (this.backInFrontListeners = this.backInFrontListeners.filter((e) => e !== entry)),
    };
  }

  /** The kept alerts, oldest first, their notifications cancelled; none is kept afterwards. */
  takeKeptAlerts(): StartedEvent[] {
    const taken = this.kept;
    this.kept = [];
    const keys = new Set(taken.map((k) => k.key));
    this.posted = this.posted.filter((p) => !keys.has(p.key));
    this.changed();
    return taken.map((k) => ({ ...k.started }));
  }

  dismissAlert(event: string, phone: string): void {
    const key = notificationKey(event, phone);
    this.kept = this.kept.filter((k) => k.key !== key);
    this.posted = this.posted.filter((p) => p.key !== key);
    this.changed();
  }

  volumeOf(stream: SoundStream): number {
    return this.volumes[stream];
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
    this.setAsideFiles[name] = [...(this.setAsideFiles[name] ?? []), damaged];
    this.saveDatabaseFiles();
    return damaged;
  }

  /** The files kept aside for the database of this name, forgotten here: the caller deletes them. */
  takeSetAsideDatabases(name: string): string[] {
    const files = this.setAsideFiles[name] ?? [];
    delete this.setAsideFiles[name];
    this.saveDatabaseFiles();
    return files;
  }

  /** The app's registration sign, in the handset's own storage beside the store. */
  get registrationSign(): boolean {
    return readStored(REGISTRATION_SIGN, { present: false }).present;
  }

  setRegistrationSign(present: boolean): void {
    if (present) writeStored(REGISTRATION_SIGN, { present });
    else globalThis.localStorage?.removeItem(REGISTRATION_SIGN);
  }

  exitApp(): void {
    this.host?.exit();
  }

  addBackListener(listener: BackListener): { remove(): void } {
    const entry = { listener };
    this.backListeners.push(entry);
    return { remove: () => (this.backListeners = this.backListeners.filter((e) => e !== entry)) };
  }

  recordSound(sound: SoundName, action: SoundAction, stream: SoundStream, volume: number): void {
    const heard = volume * this.volumes[stream];
    this.soundRecords.push({ sound, action, at: this.now(), stream, volume: heard });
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
    return this.permissionAnswers[permission] ?? 'granted';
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

  protected granted(permission: AndroidPermission): boolean {
    return (this.permissionAnswers[permission] ?? 'granted') === 'granted';
  }

  protected changed(): void {
    for (const listener of this.changeListeners) listener();
  }

  /** Launches started with the token before this one no longer count as the app's own. */
  protected renewLaunchToken(): void {
    this.launchToken = randomText();
  }

  protected saveDatabaseFiles(): void {
    writeStored(DATABASE_FILES, this.databaseFiles);
    writeStored(SET_ASIDE_FILES, this.setAsideFiles);
  }
}

// One notification per event and unit, as on Android: a second unit's alert stands beside the first's.
function notificationKey(event: string, phone: string): string {
  return `${event}\n${phone}`;
}

/** The unit's number in a start's JSON text: the device itself, or a position's `data`. */
function unitNumberIn(json: string): string {
  try {
    const root: unknown = JSON.parse(json);
    if (typeof root !== 'object' || root === null) return '';
    const { data } = root as { data?: unknown };
    const device = typeof data === 'object' && data !== null ? data : root;
    const { phone } = device as { phone?: unknown };
    return typeof phone === 'string' ? phone : '';
  } catch {
    return '';
  }
}

// What the phone keeps outlives a reload of the page, as files outlive a restart of the phone.
function readStored<T extends object>(key: string, empty: T): T {
  try {
    const stored: unknown = JSON.parse(globalThis.localStorage?.getItem(key) ?? 'null');
    return typeof stored === 'object' && stored !== null ? (stored as T) : empty;
  } catch {
    return empty;
  }
}

function writeStored(key: string, value: object): void {
  globalThis.localStorage?.setItem(key, JSON.stringify(value));
}
