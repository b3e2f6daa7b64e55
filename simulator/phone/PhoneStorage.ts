// The app's own storage on the phone beside its store: which file each database lives in, the
// damaged files kept aside, the registration sign and the alerts kept until they are seen. It
// outlives a reload of the page, as files outlive a restart of the phone.
import type { StartedEvent } from '../../src/platform/startApp/types';

const DATABASE_FILES = 'korvane.databaseFiles';
const SET_ASIDE_FILES = 'korvane.setAsideDatabaseFiles';
const REGISTRATION_SIGN = 'korvane.registrationSign';
const KEPT_ALERTS = 'korvane.keptAlerts';

/** An alert kept until the owner sees it, as the module's private preferences hold it. */
export interface KeptAlert {
  keptId: string;
  /** Its notification's: one per event and unit. */
  key: string;
  started: StartedEvent;
  /** The received message a background task kept it for. */
  messageId?: string;
}

function readStored<T extends object>(key: string, empty: T): T {
  try {
    const stored: unknown = JSON.parse(globalThis.localStorage?.getItem(key) ?? 'null');
    return typeof stored === 'object' && stored !== null ? (stored as T) : empty;
  } catch {
    return empty;
  }
}

function writeStored(key: string, value: object): void {
  globalThis.localStorage?.setItem(key, JSON.stringify(value));
}

function readKeptAlerts(): readonly KeptAlert[] {
  const stored = readStored<unknown[]>(KEPT_ALERTS, []);
  return Array.isArray(stored) ? (stored as KeptAlert[]) : [];
}

export class PhoneStorage {
  /** The file each database name lives in now, when it is not the name itself. */
  private databaseFiles: Record<string, string> = readStored(DATABASE_FILES, {});
  /** The damaged files kept aside for each database name, oldest first. */
  private setAsideFiles: Record<string, string[]> = readStored(SET_ASIDE_FILES, {});
  private kept: readonly KeptAlert[] = readKeptAlerts();

  databaseFileName(name: string): string {
    return this.databaseFiles[name] ?? name;
  }

  /**
   * The web store cannot rename a file, so the damaged one stays under its name and the
   * database's name moves on to a new file; yields the damaged file's name.
   */
  setAsideDatabase(name: string): string {
    const damaged = this.databaseFileName(name);
    this.databaseFiles[name] = `${name}.${Date.now()}`;
    this.setAsideFiles[name] = [...(this.setAsideFiles[name] ?? []), damaged];
    this.save();
    return damaged;
  }

  /** The files kept aside for the database of this name, forgotten here: the caller deletes them. */
  takeSetAsideDatabases(name: string): string[] {
    const files = this.setAsideFiles[name] ?? [];
    delete this.setAsideFiles[name];
    this.save();
    return files;
  }

  get registrationSign(): boolean {
    return readStored(REGISTRATION_SIGN, { present: false }).present;
  }

  setRegistrationSign(present: boolean): void {
    if (present) writeStored(REGISTRATION_SIGN, { present });
    else globalThis.localStorage?.removeItem(REGISTRATION_SIGN);
  }

  /** The alerts kept and not yet seen, oldest first. */
  get keptAlerts(): readonly KeptAlert[] {
    return this.kept;
  }

  setKeptAlerts(alerts: readonly KeptAlert[]): void {
    this.kept = alerts;
    if (alerts.length > 0) writeStored(KEPT_ALERTS, alerts);
    else globalThis.localStorage?.removeItem(KEPT_ALERTS);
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
    this.save();
    this.setRegistrationSign(false);
    return files;
  }

  private save(): void {
    writeStored(DATABASE_FILES, this.databaseFiles);
    writeStored(SET_ASIDE_FILES, this.setAsideFiles);
  }
}
