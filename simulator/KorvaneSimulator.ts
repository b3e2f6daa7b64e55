import type { AndroidPermission } from '../src/platform/permissions/types';
import type { LaunchInputs } from '../src/platform/startApp/types';
import type { IconShade } from '../src/platform/statusBar/types';
import type { StoreDamage } from './damageStore';
import type { HandOff, HandOffAction } from './phone/messaging/MessagingApp';
import type { PhoneScreen } from './phone/phoneScreen';
import type {
  FingerprintResult,
  LogLine,
  PermissionAnswers,
  SoundRecord,
  Volumes,
} from './phone/Phone';
import type { PostedNotification } from './phone/PhoneNotifications';
import type { SentSmsRecord, SimCardsAnswer } from './phone/PhoneSms';
import type { SmsRoad, TaskKill } from './phone/PhoneSmsReception';
import type { Position, UnitState } from './unit/alarmUnit';
import type { UnitEvent, UnitLogEntry } from './unit/unitNetwork';

/** A simulated alarm unit as it stands: a copy. */
export interface UnitSnapshot {
  /** The number of the unit's own SIM, which the app registers. */
  number: string;
  owner: string;
  /** The extra users by their place, 2 and 3. */
  users: Partial<Record<2 | 3, string>>;
  position: Position;
  state: UnitState;
  /** Everything it received and sent, oldest first. */
  log: UnitLogEntry[];
}

/** Makes one unit act as if something happened in its car. */
export interface UnitControls {
  /**
   * Sends an alert, the engine-off notice or the position at once; settles with the road the SMS
   * took on the handset, or undefined when none of the handset's SIMs is among its users.
   */
  raise(kind: UnitEvent): Promise<SmsRoad | undefined>;
  /** Sends any text to its users, as `raise` does. */
  send(text: string): Promise<SmsRoad | undefined>;
  moveTo(position: Position): void;
}

/** The scripting API on `window.korvaneSimulator`; every list is a copy, oldest first. */
export interface KorvaneSimulator {
  /**
   * The phone receives an SMS: `OnSMS` while the app is in front and listens, the `SMSReceiver`
   * task otherwise (also while the UI starts, or under the messaging app); "refused" when
   * RECEIVE_SMS was refused. The sender is a number unless `{ name: true }` says it is a sender
   * name, as a bulk-SMS service sends under (its PDU's address of the alphanumeric type), which
   * may be made of digits.
   */
  receiveSms(sender: string, body: string, from?: { name?: boolean }): Promise<SmsRoad>;
  sentSms(): SentSmsRecord[];
  /** Statuses for the facility's next sends, in order; then "success", or "handedOver" in mode "uri". */
  queueSmsStatuses(statuses: string[]): void;
  /**
   * The handset's SIM cards from now on (2 at first): a number of them from the first slot, the
   * occupied 0-based slots (`[1]`: one SIM, in the second slot), or "fail" (they cannot be
   * listed). READ_PHONE_STATE refused (`setPermissionAnswers`) hides them from the listing and
   * from a direct send alike, as on a phone.
   */
  setSimCards(answer: SimCardsAnswer): void;
  /** Answers the oldest pending `BioLogin`; false when none is pending. */
  fingerprint(result: FingerprintResult): boolean;
  pendingFingerprintChecks(): number;
  /**
   * The phone's owner enrolls another fingerprint in the phone's settings: the key fingerprint
   * login was turned on with is invalidated for good, as Android does.
   */
  enrollFingerprint(): void;
  /** The texts handed to the messaging app that wait for its send or cancel button, oldest first. */
  pendingHandOffs(): HandOff[];
  /** Presses send or cancel in the messaging app on the oldest waiting text; false when none waits. */
  handOff(action: HandOffAction): boolean;
  /**
   * How the simulated user answers the messaging app by itself, the waiting texts too; null (the
   * default) leaves each to a person.
   */
  setHandOffAnswer(action: HandOffAction | null): void;
  /**
   * The hardware back button: over the app, the messaging app goes without sending its text; else
   * true when a listener of the app handled it, and otherwise the app closes.
   */
  pressBack(): boolean;
  /**
   * The navigation bar's Home key: the app goes to the background with its UI alive (its
   * activity stops), and SMS take the background road until it is back in front.
   */
  pressHome(): void;
  /** The navigation bar's Recents key: the recents screen comes over the app, its UI alive. */
  pressRecents(): void;
  /**
   * A tap on the app's card on the recents screen: back as it was, or a plain start when its UI
   * is gone; false when the app has no card (never started, or swiped away).
   */
  bringToFront(): boolean;
  /**
   * The activity is destroyed and made again while the process lives, as for a configuration
   * change the manifest does not handle: the UI unmounts and starts again with the inputs it was
   * started with. False when the UI does not run.
   */
  tearDownUi(): boolean;
  /** The app's card is swiped from the recents screen: the activity stops, then the process goes. */
  swipeFromRecents(): void;
  /**
   * The phone restarts: the process and the notifications go; the store, the kept alerts and
   * the held messages stay; the SMS receiver runs again at once, the boot broadcast posts the
   * summary of the unseen alerts, and the UI waits for the owner.
   */
  reboot(): void;
  /**
   * The phone's owner sets its wall clock to the page's time plus `offsetMs` (0 at first; each
   * call replaces the last). The boot clock, which counts from the phone's start and no one can
   * set, runs on untouched; a reboot keeps the offset, a page load starts at 0 again.
   */
  setWallClock(offsetMs: number): void;
  /**
   * The phone's storage is full (true) or has room again (false): every statement that writes to
   * the app's store fails with SQLite's SQLITE_FULL, and reads answer as before.
   */
  setStorageFull(full: boolean): void;
  /** The shade of the status bar's icons that the screen on top asks for. */
  statusBarIcons(): IconShade;
  /** The app closes, as back on its first screen closes it: its activity stops and finishes. */
  closeApp(): void;
  /**
   * The phone's screen from the next `openApp()` on: its size, the font scale of its display
   * settings (text is drawn at its size times the scale, Android's steeper curve) and the status
   * bar's height; each left out takes its default (360 × 760, 1, 24). A new size loads the page
   * afresh at that start, as a new process loads the app, since the theme is measured as it
   * loads: the phone's files stay (the store, the registration sign, the password key), its
   * records, notifications and settings and the units start anew.
   */
  setScreen(screen: Partial<PhoneScreen>): void;
  /**
   * A tap on the app's icon: starts the UI plainly, on the screen `setScreen` chose, or brings it
   * back as it was while it runs.
   */
  openApp(): void;
  isAppRunning(): boolean;
  /** Whether the app's UI runs with nothing over it: not at home, on the recents screen or under the messaging app. */
  isAppInFront(): boolean;
  /** What the platform handed the root at each start of the UI, oldest first. */
  launches(): LaunchInputs[];
  /** Every load, play, loop and release, by player, with its stream and the volume it was heard at. */
  sounds(): SoundRecord[];
  /** The handset's media and alarm volumes, 0–1 (1 at first); either may be left out. */
  setVolumes(volumes: Partial<Volumes>): void;
  /** Whether the app's notifications are on (at first) or off in the phone's settings. */
  setNotificationsAllowed(allowed: boolean): void;
  /** The owner's answers to the app's permission requests from now on; "granted" for any left out. */
  setPermissionAnswers(answers: PermissionAnswers): void;
  /**
   * The next background task is killed before it finishes, and the handset delivers its SMS
   * again: "whileLoading" (the default) before the task runs, "beforeReport" once it has handled
   * the SMS but before it reported it handled, so the redelivery runs it a second time.
   */
  killDuringNextTask(when?: TaskKill): void;
  /** The app's notifications still posted, oldest first. */
  notifications(): PostedNotification[];
  /** Taps a posted notification: it goes, and the app starts with its launch; false if none. */
  tapNotification(id: number): boolean;
  openedUrls(): string[];
  permissionRequests(): AndroidPermission[];
  logs(): LogLine[];
  /**
   * A fresh install: the store and its damaged copies deleted, the registration sign and the
   * keystore's password and fingerprint keys removed, the records cleared, the app started plainly.
   */
  wipe(): Promise<void>;
  /**
   * Another installed app starts the app's launcher activity with these extras and without the
   * install's launch token (restarting the UI when it runs), as Android would.
   */
  startFromOtherApp(inputs: Record<string, string>): void;
  /**
   * Closes the app and spoils its store file: "garbage" replaces its bytes, "missingTable" drops
   * the `config` table. The next `openApp()` starts on it.
   */
  damageStore(kind: StoreDamage): Promise<void>;
  /**
   * The simulated alarm units, the default one (09351234567) first. Each takes commands from the
   * handset's SIM 1 (09120000001, its owner) and SIM 2 (09120000002, its user 2). They are in the cars, not the phone: a wipe leaves them be.
   */
  units(): UnitSnapshot[];
  /** The unit with this number; throws when there is none. */
  unit(number: string): UnitControls;
  /** Fits one more unit with this number, commanded by the handset's SIMs as the first. */
  addUnit(number: string): UnitSnapshot;
  /** How long every unit takes to answer a command, in milliseconds; 1500 at first. */
  setUnitReplyDelay(milliseconds: number): void;
}

declare global {
  interface Window {
    korvaneSimulator: KorvaneSimulator;
  }
}
