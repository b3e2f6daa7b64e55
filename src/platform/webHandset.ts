// The simulated handset behind every capability's web build. The app reaches it only through
// src/platform/*/index.web.ts; the simulator drives it and reads its records.
import type { PermissionAnswer, AndroidPermission } from './permissions/types';
import { SMS_HANDED_OVER, SMS_SENT, type SmsMode, type SmsStatusCallback } from './sms/types';
import type { ReceivedSms, SmsTask } from './smsReception/types';
import type { SoundName, SoundStream } from './sound/types';
import { HANDLED_SMS_KEPT, handledSmsId } from './handledSmsId';
import type { LaunchInputs, LaunchNotice, StartedEvent } from './startApp/types';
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
  stream: SoundStream;
  /** What it was heard at: the player's volume times its stream's, 0–1. */
  volume: number;
}

/** The handset's two volume sliders, 0–1. */
export interface Volumes {
  media: number;
  alarm: number;
}

export interface LogLine {
  level: 'log' | 'warn';
  text: string;
}

export type SimCardsAnswer = number | 'fail';

export type FingerprintResult = 'success' | 'unrecognised' | 'error';

/** Which road a received SMS took; "refused" when the app may not receive SMS. */
export type SmsRoad = 'OnSMS' | 'SMSReceiver' | 'refused';

/** A notification the app posted, as the phone's notification shade lists it. */
export interface PostedNotification {
  id: number;
  title: string;
  text: string;
  channel: string;
  /** An alert's rings on the alarm stream, again and again, until it is tapped or cancelled. */
  ringing: boolean;
}

interface Posted extends PostedNotification {
  key: string;
  intent: LaunchIntent;
}

/** The answers the handset's user gives to the app's permission requests. */
export type PermissionAnswers = Partial<Record<AndroidPermission, PermissionAnswer>>;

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

  private volumes: Volumes = { media: 1, alarm: 1 };
  private notificationsAllowed = true;
  private permissionAnswers: PermissionAnswers = {};
  private posted: Posted[] = [];
  private nextNotificationId = 1;
  private kept: { key: string; started: StartedEvent }[] = [];
  private startListeners: { listener: (started: StartedEvent) => void }[] = [];
  private killNextTask = false;
  private handledIds: string[] = [];
  private lastStamp = 0;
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

  setVolumes(volumes: Partial<Volumes>): void {
    this.volumes = { ...this.volumes, ...volumes };
    this.changed();
  }

  volumeOf(stream: SoundStream): number {
    return this.volumes[stream];
  }

  queueSmsStatuses(statuses: string[]): void {
    this.statusQueue.push(...statuses);
  }

  setSimCards(answer: SimCardsAnswer): void {
    this.simCards = answer;
    this.changed();
  }

  get simCardsAnswer(): SimCardsAnswer {
    return this.simCards;
  }

  /**
   * Delivers one SMS once: as `OnSMS` while the UI runs and listens, to the `SMSReceiver` task
   * otherwise (while the UI starts, too, as Android does). Nothing reaches an app refused SMS
   * reception. Settles when the listeners or the task are done; a failing task is logged.
   */
  async receiveSms(sender: string, body: string): Promise<SmsRoad> {
    if (!this.granted('RECEIVE_SMS')) return 'refused';
    const message: ReceivedSms = { SMSs: [{ phone: sender, body }] };
    if (this.appRunning && this.smsListeners.length > 0) {
      for (const { listener } of [...this.smsListeners]) listener(message);
      this.changed();
      return 'OnSMS';
    }
    await this.runSmsTask(handledSmsId(this.serviceCentreStamp(), sender, body), message);
    this.changed();
    return 'SMSReceiver';
  }

  /**
   * The task service's rule: a message counts as handled once its task has finished, so one
   * whose process was killed first is handled at the redelivery START_REDELIVER_INTENT makes,
   * and one handled before is never handled again.
   */
  private async runSmsTask(id: string, message: ReceivedSms): Promise<void> {
    const task = this.smsTask;
    if (!task) return;
    // Killed while the bundle still loads, the first delivery never runs the task.
    const deliveries = this.killNextTask ? ['killed', 'redelivered'] : ['delivered'];
    this.killNextTask = false;
    for (const delivery of deliveries) {
      if (this.handledIds.includes(id)) return;
      if (delivery === 'killed') continue;
      try {
        await task(message);
        this.handledIds = [...this.handledIds, id].slice(-HANDLED_SMS_KEPT);
      } catch (error) {
        console.warn('SMSReceiver task failed', error);
      }
    }
  }

  // Each SMS the simulated network delivers carries a time stamp of its own.
  private serviceCentreStamp(): number {
    this.lastStamp = Math.max(Date.now(), this.lastStamp + 1);
    return this.lastStamp;
  }

  /** The next background task is killed before it finishes, and redelivered. */
  killDuringNextTask(): void {
    this.killNextTask = true;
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
    this.posted = [];
    this.kept = [];
    this.handledIds = [];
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

  /**
   * The app's own start for an event: the running app takes it while its UI is in front and
   * listening, and the UI is not started anew. Otherwise an alert is kept for the app to take,
   * and a notification is posted (when notifications are allowed; for an alert only with the UI
   * away) whose tap starts the UI with the install's token and a launch id of its own.
   */
  startApp(started: StartedEvent, notice: LaunchNotice): void {
    if (this.appRunning && this.startListeners.length > 0) {
      for (const { listener } of [...this.startListeners]) listener({ ...started });
      return;
    }
    const key = notificationKey(started.SMSEvent, unitNumberIn(started.SMSData));
    const alert = notice.alarmSound !== undefined;
    if (alert) this.kept = [...this.kept.filter((k) => k.key !== key), { key, started }];
    // In front but not yet listening (the UI still starts), the app takes a kept alert itself.
    if (
      (alert && this.appRunning) ||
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

  /** The notifications posted and not yet tapped or cancelled, oldest first. */
  get notifications(): PostedNotification[] {
    return this.posted.map(({ id, title, text, channel, ringing }) => ({
      id,
      title,
      text,
      channel,
      ringing,
    }));
  }

  /** The owner taps a notification: it goes, and the UI starts with its intent. */
  tapNotification(id: number): boolean {
    const tapped = this.posted.find((p) => p.id === id);
    if (!tapped) return false;
    this.posted = this.posted.filter((p) => p !== tapped);
    this.host?.start(this.readLaunch(tapped.intent));
    return true;
  }

  setNotificationsAllowed(allowed: boolean): void {
    this.notificationsAllowed = allowed;
    this.changed();
  }

  setPermissionAnswers(answers: PermissionAnswers): void {
    this.permissionAnswers = { ...answers };
    this.changed();
  }

  private granted(permission: AndroidPermission): boolean {
    return (this.permissionAnswers[permission] ?? 'granted') === 'granted';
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

  private changed(): void {
    for (const listener of this.changeListeners) listener();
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
