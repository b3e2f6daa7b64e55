import type { StartedEvent } from '../../../modules/korvane-native';
import keystoreFailures from '../keystoreFailures.json';
import type { AlarmSoundName } from '../sound/types';

export type { StartedEvent };

/**
 * The launch inputs the platform hands to the root; all absent on a plain start. The platform
 * hands them over only for the app's own launches, each with an id of its own; an alert's launch
 * id is also the id of its kept copy.
 */
export interface LaunchInputs {
  SMSEvent?: string;
  SMSData?: string;
  SMSLaunchId?: string;
}

/** What the notification of a start says; the lock screen of a phone that hides content shows the title alone. */
export interface LaunchNotice {
  title: string;
  text: string;
  alarmSound?: AlarmSoundName;
}

/** The app's own native module. */
export interface StartAppModule {
  /**
   * One fingerprint check, through the key `BioLoginBind` made. Resolves when a finger is
   * recognised; rejects with an Error whose message is exactly "Authentication failed" when a
   * finger was read but not recognised, `FINGERPRINT_KEY_INVALIDATED` when the phone's
   * fingerprints changed since fingerprint login was turned on (the key is invalidated for
   * good), `FINGERPRINT_KEY_MISSING` when there is no key, and another message for any other
   * end. A cancelled check never settles.
   */
  BioLogin(): Promise<void>;
  /** Stops a pending check; harmless when none is pending. */
  BioLoginCancel(): void;
  /**
   * Binds fingerprint login to the fingerprints enrolled now: a new key in place of any there,
   * which a fingerprint enrolled later invalidates. Rejects with an Error whose `code` is
   * `NO_FINGERPRINT` when the phone has no strong biometric enrolled, another code otherwise.
   */
  BioLoginBind(): Promise<void>;
  /** Deletes the fingerprint key; harmless when there is none. */
  BioLoginUnbind(): Promise<void>;
  /**
   * Brings the app's UI up with the launch inputs `SMSEvent` = event and `SMSData` = json. When
   * the UI is not in front this is a notification reading `notice`: with `alarmSound` it rings
   * that sound on the alarm stream until the owner opens or dismisses it, without it comes quietly.
   * An alert (one with `alarmSound`) is kept until `removeKeptAlert`, whichever road it takes;
   * the background task names the received message it raised the alert for (`messageId`), so
   * that running again for the same message keeps no second copy.
   */
  start(event: string, json: string, notice: LaunchNotice, messageId?: string): void;
  /**
   * Hears `start` while the UI is in front: the running app takes the event, with an alert's
   * `keptId`, and the UI is not started anew.
   */
  onStart(listener: (started: StartedEvent) => void): { remove(): void };
  /** Keeps an alert the app raised itself, as `start` keeps one; yields the kept copy's id. */
  keepAlert(event: string, json: string): string;
  /**
   * Every alert kept and not yet seen, oldest first, each with its `keptId`: those `start` kept
   * (posted, or not posted because notifications are off) and those `keepAlert` kept. Their
   * notifications are cancelled, since the app shows them now; they stay kept.
   */
  keptAlerts(): Promise<StartedEvent[]>;
  /**
   * Hears the UI come back to the front without starting anew (from the recents, the launcher or
   * another app, its activity kept), with how long it was away: from its activity's stop to its
   * start again, on the phone's boot clock. A permission dialog or the fingerprint prompt over
   * the app does not stop it, so neither counts. Alerts kept meanwhile are then to be shown.
   */
  onBackInFront(listener: (awayMs: number) => void): { remove(): void };
  /**
   * The kept copy with this id goes, and no other: the owner has seen its alert. Its
   * notification goes too, unless a newer alert of the same kind and unit still shares it.
   */
  removeKeptAlert(keptId: string): void;
  /**
   * Forgets every kept alert, its notification and the unseen alerts' summary: the reset leaves
   * no alert of the old owner's.
   */
  forgetKeptAlerts(): Promise<void>;
}

export const AUTHENTICATION_FAILED = 'Authentication failed';
export const FINGERPRINT_KEY_INVALIDATED = keystoreFailures.fingerprintKeyInvalidated;
export const FINGERPRINT_KEY_MISSING = keystoreFailures.fingerprintKeyMissing;
export const NO_FINGERPRINT = keystoreFailures.noFingerprint;
