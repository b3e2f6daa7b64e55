// The simulated phone around the app: its sensor, back button, volumes, permissions and status
// bar here, its SMS facility, SMS reception, notifications, storage and fingerprint key in parts
// of their own.
// The app reaches it only through the sides `appSidesOf` hands it; the rest is the simulator's.
import type { BackListener } from '../../src/platform/backButton/types';
import type { AndroidPermission, PermissionAnswer } from '../../src/platform/permissions/types';
import type { SoundAction } from '../../src/platform/simulatedPhone';
import type { SoundName, SoundStream } from '../../src/platform/sound/types';
import { AUTHENTICATION_FAILED, type LaunchInputs } from '../../src/platform/startApp/types';
import type { IconShade } from '../../src/platform/statusBar/types';
import { FingerprintKey } from './fingerprintKey';
import { PhoneClocks } from './PhoneClocks';
import { PhoneNotifications } from './PhoneNotifications';
import { DEFAULT_SCREEN, type PhoneScreen } from './phoneScreen';
import { PhoneSms } from './PhoneSms';
import { PhoneSmsReception } from './PhoneSmsReception';
import { PhoneStorage } from './PhoneStorage';

export interface SoundRecord {
  /** Which player acted, numbered as they are loaded: its load, play, loop and release share it. */
  player: number;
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

/** The answers the handset's user gives to the app's permission requests. */
export type PermissionAnswers = Partial<Record<AndroidPermission, PermissionAnswer>>;

export interface LogLine {
  level: 'log' | 'warn';
  text: string;
}

export type FingerprintResult = 'success' | 'unrecognised' | 'error';

/** The failure text of a fingerprint check that ends in anything but an unrecognised finger. */
export const FINGERPRINT_ERROR = 'Fingerprint hardware error';

/** What the simulator does when the app's UI is to come or go. */
export interface AppHost {
  start(inputs: LaunchInputs): void;
  exit(): void;
  /** Unmounts the UI and mounts it again with the launch inputs it last started with. */
  restart(): void;
}

/**
 * What the phone shows on top: the app's task (the app, or another app it opened over it), the
 * home screen or the recents screen.
 */
export type PhoneTop = 'app' | 'home' | 'recents';

/** What the phone's parts share of it. */
export interface PhoneState {
  /** The app's UI runs and no other app lies over it: the one notion of the app being in front. */
  readonly appInFront: boolean;
  granted(permission: AndroidPermission): boolean;
  /** Tells the simulator's panel and screens to draw again. */
  changed(): void;
  now(): number;
  /** Starts the app's UI, as an intent to its launcher activity does. */
  startUi(inputs: LaunchInputs): void;
  /** What a tap on the app's icon does: the app comes back as it was, or starts plainly. */
  openFromLauncher(): void;
}

interface PendingCheck {
  resolve(): void;
  reject(error: Error): void;
}

export class Phone implements PhoneState {
  android = true;
  /** The screen the app runs on now; `nextScreen()` is the one for the next plain start. */
  screen: PhoneScreen = DEFAULT_SCREEN;
  appRunning = false;
  top: PhoneTop = 'app';
  /** The app's task has its card on the recents screen: from its first start until it is swiped away. */
  inRecents = false;

  readonly sms = new PhoneSms(this);
  readonly reception = new PhoneSmsReception(this);
  readonly storage = new PhoneStorage();
  readonly notifications = new PhoneNotifications(this, this.storage);
  readonly fingerprintKey = new FingerprintKey();
  readonly clocks: PhoneClocks;

  readonly soundRecords: SoundRecord[] = [];
  readonly urls: string[] = [];
  readonly permissionAsks: AndroidPermission[] = [];
  readonly logLines: LogLine[] = [];
  readonly launchRecords: LaunchInputs[] = [];

  /** Another app's screen lies over the app's, such as the messaging app showing a hand-off. */
  private covered = false;
  /** The shades the app's screens ask the status bar's icons for, the last asked on top. */
  private statusBarShades: { shade: IconShade }[] = [];
  private pendingChecks: PendingCheck[] = [];
  private backListeners: { listener: BackListener }[] = [];
  private host: AppHost | undefined;
  private readonly changeListeners = new Set<() => void>();
  private readonly urlListeners = new Set<(url: string) => void>();
  private volumes: Volumes = { media: 1, alarm: 1 };
  private permissionAnswers: PermissionAnswers = {};
  /** The boot clock's reading when the app's activity last stopped, while its UI lives on. */
  private stoppedAt: number | undefined;

  constructor(readonly now: () => number = () => performance.now()) {
    this.clocks = new PhoneClocks(now);
  }

  get appInFront(): boolean {
    return this.appRunning && !this.covered && this.top === 'app';
  }

  granted(permission: AndroidPermission): boolean {
    return (this.permissionAnswers[permission] ?? 'granted') === 'granted';
  }

  changed(): void {
    for (const listener of this.changeListeners) listener();
  }

  startUi(inputs: LaunchInputs): void {
    this.top = 'app';
    // A new activity, not the stopped one coming back.
    this.stoppedAt = undefined;
    this.host?.start(inputs);
  }

  openFromLauncher(): void {
    if (this.appRunning) this.shift(() => (this.top = 'app'));
    else this.startUi({});
  }

  attachHost(host: AppHost): void {
    this.host = host;
  }

  onChange(listener: () => void): () => void {
    this.changeListeners.add(listener);
    return () => this.changeListeners.delete(listener);
  }

  /** Called by the simulator after it mounted the UI with these launch inputs. */
  uiStarted(inputs: LaunchInputs): void {
    this.appRunning = true;
    this.inRecents = true;
    this.launchRecords.push(inputs);
    // The activity starts; made again in the background, it stays stopped.
    if (this.appInFront) this.notifications.cancelUnseenSummary();
    this.changed();
  }

  /** Called by the simulator after it unmounted the UI; checks of a gone UI never settle. */
  uiStopped(): void {
    this.appRunning = false;
    this.pendingChecks = [];
    this.changed();
  }

  /** The app's activity finishes (the app closes itself, or back on its first screen). */
  exitApp(): void {
    this.shift(() => this.host?.exit());
    this.stoppedAt = undefined;
  }

  /** Another app's screen comes over the app's, or goes; the app hears it come back. */
  setCovered(covered: boolean): void {
    this.shift(() => (this.covered = covered));
  }

  /** The navigation bar's Home key: the app goes to the background, its UI alive. */
  pressHome(): void {
    this.shift(() => (this.top = 'home'));
  }

  /** The navigation bar's Recents key: the recents screen comes over the app, its UI alive. */
  pressRecents(): void {
    this.shift(() => (this.top = 'recents'));
  }

  /**
   * A tap on the app's card on the recents screen: the app comes back as it was, or, its UI
   * gone, starts plainly (Android replays the task's intent marked as from history, which the
   * app takes as a plain start). False when the app has no card.
   */
  bringToFront(): boolean {
    if (!this.inRecents) return false;
    this.openFromLauncher();
    return true;
  }

  /**
   * The activity is destroyed and made again while the process lives, as for a configuration
   * change the manifest does not handle; the UI stays where it was, in front or not. False when
   * the UI does not run.
   */
  tearDownUi(): boolean {
    if (!this.appRunning) return false;
    this.host?.restart();
    return true;
  }

  /**
   * The owner swipes the app's card away: the recents screen came over the app first (its
   * activity stops), then the process goes, running no code of the app.
   */
  swipeFromRecents(): void {
    if (this.appInFront) this.pressRecents();
    this.endProcess();
    this.inRecents = false;
    this.top = 'home';
    this.changed();
  }

  /**
   * The phone restarts: the process and the notifications go, the app's storage stays, and once
   * it is up the boot broadcast lets the app post its summary of the unseen alerts. The UI waits
   * for the owner.
   */
  reboot(): void {
    this.endProcess();
    this.clocks.rebooted();
    this.notifications.rebooted();
    this.top = 'home';
    this.notifications.postUnseenSummary();
    this.changed();
  }

  // The UI goes with the process, without a lifecycle call: nothing of the app runs.
  private endProcess(): void {
    if (this.appRunning) this.host?.exit();
    this.stoppedAt = undefined;
  }

  /**
   * Runs a change of what the phone shows and plays the app's activity stop or start that it
   * makes: a stop posts the summary of the unseen alerts, a start takes it down and tells the
   * running app it is in front again, and how long it was away by the boot clock.
   */
  private shift(change: () => void): void {
    const wasInFront = this.appInFront;
    change();
    if (wasInFront && !this.appInFront) {
      this.stoppedAt = this.clocks.sinceBoot();
      this.notifications.postUnseenSummary();
    }
    if (!wasInFront && this.appInFront) {
      const awayMs = this.stoppedAt === undefined ? 0 : this.clocks.sinceBoot() - this.stoppedAt;
      this.stoppedAt = undefined;
      this.notifications.cancelUnseenSummary();
      this.notifications.cameBackInFront(awayMs);
    }
    this.changed();
  }

  addBackListener(listener: BackListener): { remove(): void } {
    const entry = { listener };
    this.backListeners.push(entry);
    return { remove: () => (this.backListeners = this.backListeners.filter((e) => e !== entry)) };
  }

  /** The hardware back button: listeners newest first; unhandled, the app closes. */
  pressBack(): boolean {
    for (const { listener } of [...this.backListeners].reverse()) {
      if (listener()) return true;
    }
    this.exitApp();
    return false;
  }

  /** The app's fingerprint check, through the fingerprint key: refused at once without a usable one. */
  bioLogin(): Promise<void> {
    const refusal = this.fingerprintKey.refusal;
    if (refusal) return Promise.reject(new Error(refusal));
    return this.sensorCheck();
  }

  /** A fingerprint is enrolled on the phone, in its own settings. */
  enrollFingerprint(): void {
    this.fingerprintKey.fingerprintEnrolled();
    this.changed();
  }

  private sensorCheck(): Promise<void> {
    return new Promise<void>((resolve, reject) => {
      this.pendingChecks.push({ resolve, reject });
      this.changed();
    });
  }

  /** The phone's screen lock: the simulated sensor answers it as a pending fingerprint check. */
  confirmScreenLock(): Promise<'confirmed' | 'refused'> {
    return this.sensorCheck().then(
      () => 'confirmed',
      () => 'refused',
    );
  }

  bioLoginCancel(): void {
    this.pendingChecks = [];
    this.changed();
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

  requestPermission(permission: AndroidPermission): PermissionAnswer {
    this.permissionAsks.push(permission);
    this.changed();
    return this.permissionAnswers[permission] ?? 'granted';
  }

  setPermissionAnswers(answers: PermissionAnswers): void {
    this.permissionAnswers = { ...answers };
    this.changed();
  }

  recordSound(
    sound: SoundName,
    action: SoundAction,
    stream: SoundStream,
    volume: number,
    player: number,
  ): void {
    const heard = volume * this.volumes[stream];
    this.soundRecords.push({ player, sound, action, at: this.now(), stream, volume: heard });
    this.changed();
  }

  volumeOf(stream: SoundStream): number {
    return this.volumes[stream];
  }

  setVolumes(volumes: Partial<Volumes>): void {
    this.volumes = { ...this.volumes, ...volumes };
    this.changed();
  }

  openUrl(url: string): void {
    this.urls.push(url);
    this.changed();
    for (const listener of this.urlListeners) listener(url);
  }

  /** Hears every address the app opens. */
  onUrlOpened(listener: (url: string) => void): () => void {
    this.urlListeners.add(listener);
    return () => this.urlListeners.delete(listener);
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

  /** The shade of the status bar's icons: the top one asked for, light (the theme's) before any. */
  get statusBarIcons(): IconShade {
    return this.statusBarShades.at(-1)?.shade ?? 'light';
  }

  captureLog(line: LogLine): void {
    this.logLines.push(line);
    this.changed();
  }

  /** Empties every record and queue, as after a fresh install; the handset's own settings stay. */
  clearRecords(): void {
    for (const list of [
      this.soundRecords,
      this.urls,
      this.permissionAsks,
      this.logLines,
      this.launchRecords,
    ]) {
      list.length = 0;
    }
    this.sms.clear();
    this.reception.forgetMessages();
    this.notifications.clear();
    this.pendingChecks = [];
    this.changed();
  }
}
