import type { AndroidPermission } from '../src/platform/permissions/types';
import type { LaunchInputs } from '../src/platform/startApp/types';
import type {
  FingerprintResult,
  LogLine,
  SentSmsRecord,
  SimCardsAnswer,
  SmsRoad,
  SoundRecord,
} from '../src/platform/webHandset';

/** The scripting API on `window.korvaneSimulator`; every list is a copy, oldest first. */
export interface KorvaneSimulator {
  /** The phone receives an SMS: `OnSMS` while the UI runs, the `SMSReceiver` task otherwise. */
  receiveSms(sender: string, body: string): Promise<SmsRoad>;
  sentSms(): SentSmsRecord[];
  /** Statuses for the facility's next sends, in order; "success" once they run out. */
  queueSmsStatuses(statuses: string[]): void;
  /** What the SIM enumerator answers from now on (2 at first). */
  setSimCards(answer: SimCardsAnswer): void;
  /** Answers the oldest pending `BioLogin`; false when none is pending. */
  fingerprint(result: FingerprintResult): boolean;
  pendingFingerprintChecks(): number;
  /** The hardware back button; true when a listener of the app handled it, else the app closes. */
  pressBack(): boolean;
  closeApp(): void;
  /** Starts the UI plainly; does nothing while it runs. */
  openApp(): void;
  isAppRunning(): boolean;
  launches(): LaunchInputs[];
  sounds(): SoundRecord[];
  openedUrls(): string[];
  permissionRequests(): AndroidPermission[];
  logs(): LogLine[];
  /** A fresh install: the store deleted, the records cleared, the app started plainly. */
  wipe(): Promise<void>;
}

declare global {
  interface Window {
    korvaneSimulator: KorvaneSimulator;
  }
}
