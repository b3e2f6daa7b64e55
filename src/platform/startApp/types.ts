import type { SoundName } from '../sound/types';

/**
 * The launch inputs the platform hands to the root; all absent on a plain start. The platform
 * hands them over only for the app's own launches, each with an id of its own.
 */
export interface LaunchInputs {
  SMSEvent?: string;
  SMSData?: string;
  SMSLaunchId?: string;
}

/** The app's own native module. */
export interface StartAppModule {
  /**
   * One fingerprint check. Resolves when a finger is recognised; rejects with an Error whose
   * message is exactly "Authentication failed" when a finger was read but not recognised, and
   * with another message for any other end. A cancelled check never settles.
   */
  BioLogin(): Promise<void>;
  /** Stops a pending check; harmless when none is pending. */
  BioLoginCancel(): void;
  /**
   * Brings the app's UI up with the launch inputs `SMSEvent` = event and `SMSData` = json. When
   * the UI is not in front this is a notification: with `alarmSound` it rings that sound on the
   * alarm stream until the owner opens or dismisses it, without it comes quietly.
   */
  start(event: string, json: string, alarmSound?: SoundName): void;
}

export const AUTHENTICATION_FAILED = 'Authentication failed';
