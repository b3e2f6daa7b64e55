// The app's own starts as the phone carries them: to the running app in front, or as a
// notification whose tap starts the UI with the install's launch token; alerts are kept for the
// app to take at its next start.
import type { LaunchInputs, LaunchNotice, StartedEvent } from '../../src/platform/startApp/types';
import { isolateText } from '../../src/ui/isolateText';
import type { PhoneState } from './Phone';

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

/**
 * What an intent to the app's launcher activity carries: extras of any name and text. Only the
 * app's own launches carry `SMSLaunchToken`, the install's secret.
 */
export type LaunchIntent = Record<string, string>;

const LAUNCH_TOKEN = 'SMSLaunchToken';

function randomText(): string {
  return Array.from(crypto.getRandomValues(new Uint8Array(16)), (byte) =>
    byte.toString(16).padStart(2, '0'),
  ).join('');
}

export class PhoneNotifications {
  private allowed = true;
  private posted: Posted[] = [];
  private nextId = 1;
  private kept: { key: string; started: StartedEvent }[] = [];
  private startListeners: { listener: (started: StartedEvent) => void }[] = [];
  private backInFrontListeners: { listener: () => void }[] = [];
  private launchToken = randomText();

  constructor(private readonly phone: PhoneState) {}

  /**
   * The app's own start for an event: the running app takes it while its UI is in front and
   * listening, and the UI is not started anew. Otherwise an alert is kept for the app to take,
   * and a notification is posted (when notifications are allowed; for an alert only with the UI
   * away) whose tap starts the UI with the install's token and a launch id of its own.
   */
  start(started: StartedEvent, notice: LaunchNotice): void {
    const { appInFront } = this.phone;
    if (appInFront && this.startListeners.length > 0) {
      for (const { listener } of [...this.startListeners]) listener({ ...started });
      return;
    }
    const key = notificationKey(started.SMSEvent, unitNumberIn(started.SMSData));
    const alert = notice.alarmSound !== undefined;
    if (alert) this.kept = [...this.kept.filter((k) => k.key !== key), { key, started }];
    // In front but not yet listening (the UI still starts), the app takes a kept alert itself.
    if ((alert && appInFront) || !this.allowed || !this.phone.granted('POST_NOTIFICATIONS')) {
      this.phone.changed();
      return;
    }
    const same = this.posted.find((p) => p.key === key);
    const notification: Posted = {
      id: same?.id ?? this.nextId++,
      key,
      // Each text isolated as its own, as the native module builds them.
      title: isolateText(notice.title),
      text: isolateText(notice.text),
      channel: alert ? `korvane_alarm_${notice.alarmSound}` : 'korvane_positions',
      ringing: alert,
      intent: { ...started, SMSLaunchId: randomText(), [LAUNCH_TOKEN]: this.launchToken },
    };
    this.posted = [...this.posted.filter((p) => p !== same), notification];
    this.phone.changed();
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

  /** Tells the running app that its UI is in front again. */
  cameBackInFront(): void {
    for (const { listener } of [...this.backInFrontListeners]) listener();
  }

  /** The kept alerts, oldest first, their notifications cancelled; none is kept afterwards. */
  takeKeptAlerts(): StartedEvent[] {
    const taken = this.kept;
    this.kept = [];
    const keys = new Set(taken.map((k) => k.key));
    this.posted = this.posted.filter((p) => !keys.has(p.key));
    this.phone.changed();
    return taken.map((k) => ({ ...k.started }));
  }

  dismissAlert(event: string, phone: string): void {
    const key = notificationKey(event, phone);
    this.kept = this.kept.filter((k) => k.key !== key);
    this.posted = this.posted.filter((p) => p.key !== key);
    this.phone.changed();
  }

  /** The notifications posted and not yet tapped or cancelled, oldest first. */
  get all(): PostedNotification[] {
    return this.posted.map(({ id, title, text, channel, ringing }) => ({
      id,
      title,
      text,
      channel,
      ringing,
    }));
  }

  /** The owner taps a notification: it goes, and the UI starts with its intent. */
  tap(id: number): boolean {
    const tapped = this.posted.find((p) => p.id === id);
    if (!tapped) return false;
    this.posted = this.posted.filter((p) => p !== tapped);
    this.phone.startUi(this.readLaunch(tapped.intent));
    return true;
  }

  /** The app's notifications switched on or off in the phone's settings. */
  setAllowed(allowed: boolean): void {
    this.allowed = allowed;
    this.phone.changed();
  }

  /** Another installed app starts the launcher activity with extras of its choosing. */
  startFromOtherApp(intent: LaunchIntent): void {
    this.phone.startUi(this.readLaunch(intent));
  }

  /**
   * Forgets what was posted and kept, as after a fresh install, and renews the install's token:
   * launches made with the token before no longer count as the app's own.
   */
  clear(): void {
    this.posted = [];
    this.kept = [];
    this.launchToken = randomText();
  }

  /**
   * What the platform hands the app's root for an intent, as the Android launch reader does:
   * the event, its data and the launch id only when the intent carries the install's token.
   */
  private readLaunch(intent: LaunchIntent): LaunchInputs {
    const { SMSEvent, SMSData, SMSLaunchId } = intent;
    if (intent[LAUNCH_TOKEN] !== this.launchToken) return {};
    if (SMSEvent === undefined || SMSData === undefined || SMSLaunchId === undefined) return {};
    return { SMSEvent, SMSData, SMSLaunchId };
  }
}

// One notification per event and unit, as on Android: a second unit's alert stands beside the first's.
function notificationKey(event: string, phone: string): string {
  return `${event}\n${phone}`;
}

/** The unit's number in a start's JSON text: the unit record itself, or a position's `data`. */
function unitNumberIn(json: string): string {
  try {
    const root: unknown = JSON.parse(json);
    if (typeof root !== 'object' || root === null) return '';
    const { data } = root as { data?: unknown };
    const unit = typeof data === 'object' && data !== null ? data : root;
    const { phone } = unit as { phone?: unknown };
    return typeof phone === 'string' ? phone : '';
  } catch {
    return '';
  }
}
