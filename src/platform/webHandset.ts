// The simulator's controls of the simulated phone: what the phone receives, its sensor and back
// button, its SIM cards, the app's UI coming and going, and the records the simulator reads. The
// app never reaches these; its web builds stand on `webPlatform`, the WebPlatform side alone.
import { HANDLED_SMS_KEPT, handledSmsId } from './handledSmsId';
import type { ReceivedSms } from './smsReception/types';
import { AUTHENTICATION_FAILED, type LaunchInputs } from './startApp/types';
import type { IconShade } from './statusBar/types';
import {
  type AppHost,
  type HandsetListener,
  type LaunchIntent,
  type PermissionAnswers,
  type PostedNotification,
  type SentSmsRecord,
  type SimCardsAnswer,
  type Volumes,
  simSlotsOf,
  WebPlatform,
} from './webPlatform';

export interface LogLine {
  level: 'log' | 'warn';
  text: string;
}

export type FingerprintResult = 'success' | 'unrecognised' | 'error';

/** Which road a received SMS took; "refused" when the app may not receive SMS. */
export type SmsRoad = 'OnSMS' | 'SMSReceiver' | 'refused';

/** The failure text of a fingerprint check that ends in anything but an unrecognised finger. */
export const FINGERPRINT_ERROR = 'Fingerprint hardware error';

export class WebHandset extends WebPlatform {
  readonly logLines: LogLine[] = [];
  readonly launchRecords: LaunchInputs[] = [];
  private killNextTask = false;
  private handledIds: string[] = [];
  private lastStamp = 0;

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

  queueSmsStatuses(statuses: string[]): void {
    this.statusQueue.push(...statuses);
  }

  /** The shade of the status bar's icons: the top one asked for, light (the theme's) before any. */
  get statusBarIcons(): IconShade {
    return this.statusBarShades.at(-1)?.shade ?? 'light';
  }

  setSimCards(answer: SimCardsAnswer): void {
    this.simCards = answer;
    if (answer !== 'fail') this.simSlots = simSlotsOf(answer);
    this.changed();
  }

  get simCardsAnswer(): SimCardsAnswer {
    return this.simCards;
  }

  /** Another app's screen comes over the app's, or goes; the app hears it come back. */
  setCovered(covered: boolean): void {
    const uncovered = this.covered && !covered;
    this.covered = covered;
    this.changed();
    if (uncovered && this.appRunning) {
      for (const { listener } of [...this.backInFrontListeners]) listener();
    }
  }

  /**
   * Delivers one SMS once: as `OnSMS` while the app is in front and listens, to the
   * `SMSReceiver` task otherwise (while the UI starts, too, as Android does). Nothing reaches an app refused SMS
   * reception. Settles when the listeners or the task are done; a failing task is logged.
   */
  async receiveSms(sender: string, body: string): Promise<SmsRoad> {
    if (!this.granted('RECEIVE_SMS')) return 'refused';
    const message: ReceivedSms = { SMSs: [{ phone: sender, body }] };
    if (this.appInFront && this.smsListeners.length > 0) {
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
    this.renewLaunchToken();
    this.changed();
  }

  /**
   * Every database file of the install, kept aside or live, forgotten as on an uninstall, and
   * the registration sign with them.
   */
  forgetDatabaseFiles(): string[] {
    const files = [
      ...Object.values(this.databaseFiles),
      ...Object.values(this.setAsideFiles).flat(),
    ];
    this.databaseFiles = {};
    this.setAsideFiles = {};
    this.saveDatabaseFiles();
    this.setRegistrationSign(false);
    return files;
  }
}

/** The one simulated handset of the page. */
export const webHandset = new WebHandset();

/** The same phone as the app's web builds reach it: its WebPlatform side alone. */
export const webPlatform: WebPlatform = webHandset;
