// The simulator's controls of the simulated phone: what the phone receives, its sensor and back
// button, its SIM cards, the app's UI coming and going, and the records the simulator reads. The
// app never reaches these; its web builds stand on WebPlatform.
import type { ReceivedSms } from './smsReception/types';
import { AUTHENTICATION_FAILED, type LaunchInputs } from './startApp/types';
import type { IconShade } from './statusBar/types';
import {
  type AppHost,
  type HandsetListener,
  type LaunchIntent,
  type SentSmsRecord,
  type SimCardsAnswer,
  WebPlatform,
} from './webPlatform';

export interface LogLine {
  level: 'log' | 'warn';
  text: string;
}

export type FingerprintResult = 'success' | 'unrecognised' | 'error';

/** Which road a received SMS took. */
export type SmsRoad = 'OnSMS' | 'SMSReceiver';

/** The failure text of a fingerprint check that ends in anything but an unrecognised finger. */
export const FINGERPRINT_ERROR = 'Fingerprint hardware error';

export class WebHandset extends WebPlatform {
  readonly logLines: LogLine[] = [];
  readonly launchRecords: LaunchInputs[] = [];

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
    this.renewLaunchToken();
    this.changed();
  }

  /** Every database file of the install, kept aside or live, forgotten as on an uninstall. */
  forgetDatabaseFiles(): string[] {
    const files = Object.values(this.databaseFiles);
    this.databaseFiles = {};
    this.saveDatabaseFiles();
    return files;
  }
}

/** The one simulated handset of the page. */
export const webHandset = new WebHandset();
