/**
 * How the sender is written in the SMS: a number, or a name a sending service chose (which may be
 * made of digits, and is never a unit). Absent where the platform cannot tell.
 */
export type SenderKind = 'number' | 'name';

/** One received SMS as the native side hands it over; only the first entry is used. */
export interface ReceivedSms {
  SMSs: { phone: string; body: string; senderKind?: SenderKind }[];
  /**
   * The background task's: the id under which the platform marks the message handled once the
   * task reports it (`markSmsHandled`), so a redelivery after a killed process is handled once.
   */
  messageId?: string;
}

/**
 * One of the unit's keywords, in the order that decides a message's kind, with how a held message
 * with it rings: an alert's title and alarm sound; neither for a keyword that is no alert.
 */
export interface HeldAlertRing {
  keyword: string;
  title?: string;
  alarmSound?: string;
}

/** The event and JSON text of one of the app's own starts. */
export interface StartedEvent {
  SMSEvent: string;
  SMSData: string;
  /** An alert's: the id of its kept copy, which only the owner's sighting removes. */
  keptId?: string;
}

/** Events the native side emits to JavaScript. */
type KorvaneNativeEvents = {
  /** A unit's SMS received while the app's UI runs. */
  OnSMS: (message: ReceivedSms) => void;
  /** `start` called while the app's UI is in front and listening: the running app takes it. */
  OnStart: (started: StartedEvent) => void;
  /**
   * The app's activity started again after it stopped, its UI kept: `awayMs` from the stop to
   * this start on the boot clock. Not after a stop for a configuration change, nor for a new
   * activity after the last one was destroyed.
   */
  OnBackInFront: (event: { awayMs: number }) => void;
};

/**
 * The JavaScript contract of the app's own Android module. The simulator and the jest fakes
 * implement the same calls through the platform capabilities that wrap it.
 */
export interface KorvaneNativeSpec {
  /**
   * Sends one SMS; resolves with exactly "success", "handedOver" (mode "uri": the messaging app
   * has the text), "TIMEOUT" (no answer from the radio within 60 s) or the name of the failure.
   * Never rejects. `slot` is 0-based; `onlySim` marks a unit stored from the handset's only SIM.
   */
  sendSms(
    phone: string,
    text: string,
    mode: 'sendDirect' | 'uri',
    slot: number,
    onlySim: boolean,
  ): Promise<string>;
  /** The active SIM subscriptions' slot indexes; rejects when READ_PHONE_STATE is refused. */
  listSimSlots(): Promise<number[]>;
  /**
   * One biometric check through the fingerprint key's cipher: resolves on a recognised finger,
   * rejects with "Authentication failed", "Fingerprint key invalidated" (a fingerprint enrolled
   * since `bioLoginBind`), "Fingerprint key missing" or another message.
   */
  bioLogin(): Promise<void>;
  /** Stops a pending check so that it never settles; harmless when none. Runs after any earlier bioLogin. */
  bioLoginCancel(): Promise<void>;
  /**
   * Makes the fingerprint key in the Android Keystore, in place of any there: usable only through
   * a strong biometric check, invalidated by a fingerprint enrolled after it. Rejects with the
   * code ERR_NO_FINGERPRINT when no strong biometric is enrolled, ERR_FINGERPRINT_KEY otherwise.
   */
  bioLoginBind(): Promise<void>;
  /** Deletes the fingerprint key; harmless when there is none. */
  bioLoginUnbind(): Promise<void>;
  /**
   * Brings the app up for an event: to the running app as `OnStart` while its UI is in front and
   * listening, by a notification otherwise. `alarmSound` names the sound an alert's notification
   * rings with on the alarm stream until it is opened or dismissed; null for a quiet notification
   * (a position). The notification reads `title` and `text`; its public version (the lock
   * screen of a phone that hides content) the title alone. An alert is kept first, whichever
   * road it takes and whether it is posted or not (notifications off), until `removeKeptAlert`;
   * its `OnStart` carries the kept copy's id, and so does its launch, as `SMSLaunchId`. A task's
   * alert names its message (`messageId`): a task run again for the same message keeps no second
   * copy.
   */
  start(
    event: string,
    json: string,
    alarmSound: string | null,
    title: string,
    text: string,
    messageId: string | null,
  ): void;
  /** Keeps an alert the app raised itself, as `start` keeps one; yields the kept copy's id. */
  keepAlert(event: string, json: string): string;
  /**
   * The alerts kept and not yet seen, oldest first, each with its `keptId`; their notifications
   * are cancelled, since the app shows them now. They stay kept.
   */
  keptAlerts(): Promise<StartedEvent[]>;
  /**
   * Removes the kept copy with this id and no other; its notification goes too, unless a newer
   * alert of the same event and unit, which shares it, is still kept.
   */
  removeKeptAlert(keptId: string): void;
  /** Forgets every kept alert and takes its notification and the unseen summary down (the reset). */
  forgetKeptAlerts(): Promise<void>;
  /** Prepares a player of res/raw/korvane_<sound> on the alarm stream; resolves with its id. */
  loadAlarm(sound: string): Promise<number>;
  /** Starts the player at this volume (0–1), looping or once; unknown or released ids are ignored. */
  playAlarm(id: number, volume: number, looping: boolean): Promise<void>;
  /** Stops and frees the player; unknown or released ids are ignored. */
  releaseAlarm(id: number): Promise<void>;
  /**
   * Asks for the phone's screen lock (PIN, pattern, password or a strong biometric); "none" when
   * it has none, "refused" on cancel or error.
   */
  confirmDeviceCredential(): Promise<'confirmed' | 'refused' | 'none'>;
  /**
   * Renames the expo-sqlite database of this name and its -wal, -shm and -journal beside itself
   * as `<name>.damaged-<ms>`; yields the new name. The database must be closed.
   */
  setAsideDatabase(name: string): Promise<string>;
  /** Deletes every file `setAsideDatabase` kept aside for the database of this name. */
  deleteSetAsideDatabases(name: string): Promise<void>;
  /** Whether the install's registration sign stands (kept in private preferences, outside the store). */
  hasRegistrationSign(): Promise<boolean>;
  /** Puts up or takes down the registration sign. */
  setRegistrationSign(present: boolean): Promise<void>;
  /** Mirrors the units' numbers for the native side, which holds their messages when no task can run. */
  setUnitNumbers(numbers: string[]): Promise<void>;
  /**
   * Mirrors the unit's keywords and how each alert rings, so that a held alert's notification
   * rings on that alert's alarm channel.
   */
  setHeldAlertRings(keywords: HeldAlertRing[]): Promise<void>;
  /**
   * The units' messages held while no task could run that still read, oldest first; none is held
   * afterwards.
   */
  takeHeldMessages(): Promise<ReceivedSms[]>;
  /** The background task has handled the message of this id: it is never handled again. */
  markSmsHandled(messageId: string): Promise<void>;
  /** Forgets the held messages and the handled messages' ids (the reset). */
  forgetReceivedMessages(): Promise<void>;
  /**
   * PBKDF2-HMAC-SHA256 over the password's bytes, whatever they are, through javax.crypto's HMAC,
   * on a thread of its own that never holds up other calls; arguments and result in base64,
   * keyLength in bytes. Rejects with the code ERR_PBKDF2 and the failure's kind.
   */
  pbkdf2Sha256(
    passwordBase64: string,
    saltBase64: string,
    iterations: number,
    keyLength: number,
  ): Promise<string>;
  /**
   * HMAC-SHA-256 of the data (base64) under the install's key in the Android Keystore, base64.
   * "existing": null when there is none; "createIfMissing": made when there is none; "renew": a
   * new key in place of any there. A read never deletes the key. Rejects with the code
   * ERR_DEVICE_KEY_UNREADABLE when the Keystore fails (the key is kept: try again) and
   * ERR_DEVICE_KEY_INVALIDATED when Mac.init refuses the key (InvalidKeyException,
   * KeyPermanentlyInvalidatedException).
   */
  deviceKeyMac(
    dataBase64: string,
    use: 'existing' | 'createIfMissing' | 'renew',
  ): Promise<string | null>;
  /** SecureRandom bytes, base64. */
  randomBytes(length: number): string;
  /** `SystemClock.elapsedRealtime()`: milliseconds since the phone booted, sleep included. */
  elapsedRealtime(): number;
  addListener<E extends keyof KorvaneNativeEvents>(
    event: E,
    listener: KorvaneNativeEvents[E],
  ): { remove(): void };
}
