// The simulated phone as the capabilities' web sides reach it: one small interface per
// capability, which the simulator around the app implements and installs before the app first
// calls it. The app's web build reaches nothing else of the simulator: not its controls, not
// its records, not the phone's state.
import type { AppExit } from './appExit/types';
import type { BackButton } from './backButton/types';
import type { Clocks } from './clocks/types';
import type { DeviceKey } from './deviceKey/types';
import type { Handset } from './handset/types';
import type { AndroidPermission, PermissionAnswer } from './permissions/types';
import type { ScreenLock } from './screenLock/types';
import type { SmsFacility } from './sms/types';
import type { ReceivedSms, SmsTask } from './smsReception/types';
import type { SoundName, SoundStream } from './sound/types';
import type { LaunchNotice, StartedEvent } from './startApp/types';
import type { IconShade } from './statusBar/types';
import type { WindowSizeSource } from './windowSize/types';

/** Where the phone keeps the store's files; the web side opens and deletes them itself. */
export interface PhoneDatabaseFiles {
  fileName(name: string): string;
  /** Moves the name on to a fresh file and yields the damaged one's name. */
  setAside(name: string): string;
  /** The files kept aside for this name, forgotten by the phone: the caller deletes them. */
  takeSetAside(name: string): string[];
}

export interface PhonePermissions {
  /** The owner's answer, at once. */
  request(permission: AndroidPermission): PermissionAnswer;
}

export interface PhoneRegistrationSign {
  isSet(): boolean;
  set(present: boolean): void;
}

export interface PhoneSmsReception {
  onSms(listener: (message: ReceivedSms) => void): { remove(): void };
  registerSmsTask(task: SmsTask): void;
  markHandled(messageId: string): void;
  forgetMessages(): void;
}

/** What a player of the web side does, as the phone records it. */
export type SoundAction = 'load' | 'play' | 'loop' | 'release';

/** The web side plays the sounds in the browser; the phone adds its volumes and records them. */
export interface PhoneSound {
  /**
   * The player's own volume, 0–1, at the moment of the action; `player` tells one player from
   * another of the same sound.
   */
  record(
    sound: SoundName,
    action: SoundAction,
    stream: SoundStream,
    volume: number,
    player: number,
  ): void;
  volumeOf(stream: SoundStream): number;
}

export interface PhoneStartApp {
  bioLogin(): Promise<void>;
  bioLoginCancel(): void;
  bioLoginBind(): void;
  bioLoginUnbind(): void;
  start(started: StartedEvent, notice: LaunchNotice, messageId?: string): void;
  onStart(listener: (started: StartedEvent) => void): { remove(): void };
  keepAlert(event: string, json: string): string;
  keptAlerts(): StartedEvent[];
  onBackInFront(listener: (awayMs: number) => void): { remove(): void };
  removeKeptAlert(keptId: string): void;
  forgetKeptAlerts(): void;
}

export interface PhoneStatusBar {
  /** Asks for `shade` on top of the shades asked before; the returned call takes it back. */
  showIcons(shade: IconShade): () => void;
}

export interface PhoneUrls {
  /** The phone has an app for every address. */
  open(url: string): void;
}

/** The phone by capability, each under its folder's name in src/platform. */
export interface SimulatedPhone {
  appExit: AppExit;
  backButton: BackButton;
  clocks: Clocks;
  databaseFiles: PhoneDatabaseFiles;
  deviceKey: DeviceKey;
  handset: Handset;
  permissions: PhonePermissions;
  registrationSign: PhoneRegistrationSign;
  screenLock: ScreenLock;
  sms: SmsFacility;
  smsReception: PhoneSmsReception;
  sound: PhoneSound;
  startApp: PhoneStartApp;
  statusBar: PhoneStatusBar;
  urls: PhoneUrls;
  windowSize: WindowSizeSource;
}

let installed: SimulatedPhone | undefined;

/** Called by the app's host, the simulator, before the app's first call reaches the phone. */
export function installSimulatedPhone(phone: SimulatedPhone): void {
  installed = phone;
}

/** The installed phone; the web build runs only inside the simulator, which installs one. */
export function simulatedPhone(): SimulatedPhone {
  if (!installed)
    throw new Error('No simulated phone is installed: the web build runs in the simulator');
  return installed;
}
