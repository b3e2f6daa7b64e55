// The app's own starts as the phone carries them: to the running app in front, or as a
// notification whose tap starts the UI with the install's launch token; alerts are kept in the
// app's storage until the owner sees them, and counted by a quiet summary while they wait unseen
// with the app's UI not shown.
import type { LaunchInputs, LaunchNotice, StartedEvent } from '../../src/platform/startApp/types';
import { isolateText } from '../../src/ui/isolateText';
import type { PhoneState } from './Phone';
import type { KeptAlert, PhoneStorage } from './PhoneStorage';

/** The summary's words after the number, as the module's strings.xml has them. */
const UNSEEN_SUMMARY_WORDS = ' هشدار دیده نشده';

/** What the summary of [count] unseen alerts reads: the number in Persian digits, then its words. */
export function unseenSummaryText(count: number): string {
  const number = String(count).replace(/[0-9]/g, (digit) =>
    String.fromCharCode(0x06f0 + Number(digit)),
  );
  return number + UNSEEN_SUMMARY_WORDS;
}

const UNSEEN_SUMMARY_KEY = 'unseen';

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
  /** What its tap starts the app with; none for the summary, which opens it as the launcher does. */
  intent?: LaunchIntent;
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
  private startListeners: { listener: (started: StartedEvent) => void }[] = [];
  private backInFrontListeners: { listener: (awayMs: number) => void }[] = [];
  private launchToken = randomText();

  constructor(
    private readonly phone: PhoneState,
    private readonly storage: PhoneStorage,
  ) {}

  /**
   * The app's own start for an event. An alert is kept first, whichever road it takes. The
   * running app takes the start while its UI is in front and listening, an alert with its kept
   * copy's id, and the UI is not started anew. Otherwise a notification is posted (when
   * notifications are allowed; for an alert only with the UI away) whose tap starts the UI with
   * the install's token and a launch id of its own, an alert's being its kept copy's id.
   */
  start(started: StartedEvent, notice: LaunchNotice, messageId?: string): void {
    const { appInFront } = this.phone;
    const alert = notice.alarmSound !== undefined;
    const kept = alert ? this.keep(started, messageId) : undefined;
    if (appInFront && this.startListeners.length > 0) {
      const handed = kept ? { ...started, keptId: kept.keptId } : { ...started };
      for (const { listener } of [...this.startListeners]) listener(handed);
      return;
    }
    // In front but not yet listening (the UI still starts), the app reads a kept alert itself.
    if ((alert && appInFront) || !this.mayPost()) {
      this.phone.changed();
      return;
    }
    const key = notificationKey(started.SMSEvent, unitNumberIn(started.SMSData));
    const launchId = kept?.keptId ?? randomText();
    this.post({
      key,
      // Each text isolated as its own, as the native module builds them.
      title: isolateText(notice.title),
      text: isolateText(notice.text),
      channel: alert ? `korvane_alarm_${notice.alarmSound}` : 'korvane_positions',
      ringing: alert,
      intent: { ...started, SMSLaunchId: launchId, [LAUNCH_TOKEN]: this.launchToken },
    });
  }

  /** Keeps an alert the app raised itself; yields its kept copy's id. */
  keepAlert(event: string, json: string): string {
    return this.keep({ SMSEvent: event, SMSData: json }).keptId;
  }

  /**
   * The kept alerts, oldest first, each with its id, which the app shows now: their
   * notifications stop ringing and go. They stay kept until the owner sees each one.
   */
  keptAlerts(): StartedEvent[] {
    const kept = this.storage.keptAlerts;
    const keys = new Set(kept.map((alert) => alert.key));
    this.posted = this.posted.filter((p) => !keys.has(p.key));
    this.phone.changed();
    return kept.map(({ keptId, started }) => ({ ...started, keptId }));
  }

  /**
   * The kept copy with this id goes, and no other; its notification too, unless a newer alert of
   * the same event and unit, which shares it, is still kept.
   */
  removeKeptAlert(keptId: string): void {
    const kept = this.storage.keptAlerts;
    const removed = kept.find((alert) => alert.keptId === keptId);
    if (!removed) return;
    const left = kept.filter((alert) => alert !== removed);
    this.storage.setKeptAlerts(left);
    if (!left.some((alert) => alert.key === removed.key)) {
      this.posted = this.posted.filter((p) => p.key !== removed.key);
    }
    this.phone.changed();
  }

  /**
   * The app's last activity stopped for good, or the phone booted: while alerts are kept unseen,
   * one quiet notification counts them, and its tap opens the app as the launcher does.
   */
  postUnseenSummary(): void {
    const unseen = this.storage.keptAlerts.length;
    if (unseen === 0 || !this.mayPost()) return;
    this.post({
      key: UNSEEN_SUMMARY_KEY,
      title: unseenSummaryText(unseen),
      text: '',
      channel: 'korvane_unseen',
      ringing: false,
    });
  }

  /** The app's UI is shown again: it shows the alerts itself. */
  cancelUnseenSummary(): void {
    if (!this.posted.some((p) => p.key === UNSEEN_SUMMARY_KEY)) return;
    this.posted = this.posted.filter((p) => p.key !== UNSEEN_SUMMARY_KEY);
    this.phone.changed();
  }

  /**
   * Forgets every kept alert, with its notification and the summary, as the module does at the
   * app's reset.
   */
  forgetKeptAlerts(): void {
    const keys = new Set([
      UNSEEN_SUMMARY_KEY,
      ...this.storage.keptAlerts.map((alert) => alert.key),
    ]);
    this.posted = this.posted.filter((p) => !keys.has(p.key));
    this.storage.setKeptAlerts([]);
    this.phone.changed();
  }

  /** The phone restarts: nothing it posted stays; what is kept stays in the app's storage. */
  rebooted(): void {
    this.posted = [];
    this.phone.changed();
  }

  // One copy per received message, as the module keeps them: a task run again for it keeps none.
  private keep(started: StartedEvent, messageId?: string): KeptAlert {
    const earlier = this.storage.keptAlerts.find(
      (alert) =>
        messageId !== undefined &&
        alert.messageId === messageId &&
        alert.started.SMSEvent === started.SMSEvent,
    );
    if (earlier) return earlier;
    const kept: KeptAlert = {
      keptId: randomText(),
      key: notificationKey(started.SMSEvent, unitNumberIn(started.SMSData)),
      started: { SMSEvent: started.SMSEvent, SMSData: started.SMSData },
      ...(messageId !== undefined && { messageId }),
    };
    this.storage.setKeptAlerts([...this.storage.keptAlerts, kept]);
    return kept;
  }

  private mayPost(): boolean {
    return this.allowed && this.phone.granted('POST_NOTIFICATIONS');
  }

  /** Posts in place of the notification with the same key, under its id. */
  private post(notification: Omit<Posted, 'id'>): void {
    const same = this.posted.find((p) => p.key === notification.key);
    const posted: Posted = { ...notification, id: same?.id ?? this.nextId++ };
    this.posted = [...this.posted.filter((p) => p !== same), posted];
    this.phone.changed();
  }

  addStartListener(listener: (started: StartedEvent) => void): { remove(): void } {
    const entry = { listener };
    this.startListeners.push(entry);
    return {
      remove: () => (this.startListeners = this.startListeners.filter((e) => e !== entry)),
    };
  }

  /**
   * Hears the running app's UI come back to the front from under another app, with how long it
   * was away.
   */
  addBackInFrontListener(listener: (awayMs: number) => void): { remove(): void } {
    const entry = { listener };
    this.backInFrontListeners.push(entry);
    return {
      remove: () =>
        (this.backInFrontListeners = this.backInFrontListeners.filter((e) => e !== entry)),
    };
  }

  /** Tells the running app that its UI is in front again after `awayMs` away. */
  cameBackInFront(awayMs: number): void {
    for (const { listener } of [...this.backInFrontListeners]) listener(awayMs);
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

  /**
   * The owner taps a notification: it goes, and the UI starts with its intent, or, for the
   * summary, comes back as the launcher brings it.
   */
  tap(id: number): boolean {
    const tapped = this.posted.find((p) => p.id === id);
    if (!tapped) return false;
    this.posted = this.posted.filter((p) => p !== tapped);
    if (tapped.intent) this.phone.startUi(this.readLaunch(tapped.intent));
    else this.phone.openFromLauncher();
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
    this.storage.setKeptAlerts([]);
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
