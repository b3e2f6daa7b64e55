import type { AlarmSoundName } from '../sound/types';
import {
  AUTHENTICATION_FAILED,
  type StartAppModule as StartAppModuleSpec,
  type StartedEvent,
} from './types';

interface PendingCheck {
  resolve(): void;
  reject(error: Error): void;
}

let pending: PendingCheck[] = [];
let cancels = 0;
let bound = false;
let bindFailure: Error | undefined;
interface StartCall {
  event: string;
  json: string;
  alarmSound?: AlarmSoundName;
  messageId?: string;
}

let starts: StartCall[] = [];
let startListeners: { listener: (started: StartedEvent) => void }[] = [];
let frontListeners: { listener: (awayMs: number) => void }[] = [];
let kept: (StartedEvent & { messageId?: string })[] = [];
let keptIds = 0;
let forgets = 0;
let notices: { title: string; text: string }[] = [];
let removed: string[] = [];

// As the native side does: a copy with an id of its own, after those kept before; one per
// received message.
function keepCopy(event: string, json: string, messageId?: string): string {
  const earlier = kept.find((copy) => messageId !== undefined && copy.messageId === messageId);
  if (earlier?.keptId) return earlier.keptId;
  keptIds += 1;
  const keptId = `kept-${keptIds}`;
  const copy = { SMSEvent: event, SMSData: json, keptId };
  kept = [...kept, messageId === undefined ? copy : { ...copy, messageId }];
  return keptId;
}

export const StartAppModule: StartAppModuleSpec = {
  BioLogin: () => new Promise<void>((resolve, reject) => pending.push({ resolve, reject })),
  BioLoginCancel: () => {
    cancels += 1;
    pending = [];
  },
  BioLoginBind: async () => {
    if (bindFailure) throw bindFailure;
    bound = true;
  },
  BioLoginUnbind: async () => {
    bound = false;
  },
  start: (event, json, { title, text, alarmSound }, messageId) => {
    starts.push({
      event,
      json,
      ...(alarmSound && { alarmSound }),
      ...(messageId !== undefined && { messageId }),
    });
    notices.push({ title, text });
    if (alarmSound) keepCopy(event, json, messageId);
  },
  onStart(listener) {
    const entry = { listener };
    startListeners.push(entry);
    return { remove: () => (startListeners = startListeners.filter((e) => e !== entry)) };
  },
  onBackInFront(listener) {
    const entry = { listener };
    frontListeners.push(entry);
    return { remove: () => (frontListeners = frontListeners.filter((e) => e !== entry)) };
  },
  keepAlert: (event, json) => keepCopy(event, json),
  async keptAlerts() {
    return kept.map(({ SMSEvent, SMSData, keptId }) => ({ SMSEvent, SMSData, keptId }));
  },
  removeKeptAlert(keptId) {
    removed.push(keptId);
    kept = kept.filter((copy) => copy.keptId !== keptId);
  },
  async forgetKeptAlerts() {
    forgets += 1;
    kept = [];
  },
};

function takeOldest(): PendingCheck {
  const check = pending.shift();
  if (!check) throw new Error('No BioLogin check is pending');
  return check;
}

/** Test controls of the app's native module. */
export const startAppFake = {
  get pendingChecks(): number {
    return pending.length;
  },
  get cancelCount(): number {
    return cancels;
  },
  /** Every `start` call's event, JSON, alarm sound and message id, oldest first. */
  get starts(): readonly StartCall[] {
    return starts;
  },
  /** What each start's notification reads, oldest first. */
  get notices(): readonly { title: string; text: string }[] {
    return notices;
  },
  /** How many `onStart` listeners are live. */
  get startListenerCount(): number {
    return startListeners.length;
  },
  /** Hands a start to the running app, as the native side does while the UI is in front. */
  emitStart(started: StartedEvent): void {
    for (const { listener } of [...startListeners]) listener(started);
  },
  /** The UI comes back to the front, its activity kept, after `awayMs` away. */
  backInFront(awayMs = 1_000): void {
    for (const { listener } of [...frontListeners]) listener(awayMs);
  },
  /** Keeps an alert as the native side's `start` does; yields the kept copy's id. */
  keep(started: StartedEvent): string {
    return keepCopy(started.SMSEvent, started.SMSData);
  },
  /** The kept copies not yet removed, oldest first, each with its `keptId`. */
  get kept(): readonly StartedEvent[] {
    return kept.map(({ SMSEvent, SMSData, keptId }) => ({ SMSEvent, SMSData, keptId }));
  },
  /** How many times every kept alert was forgotten. */
  get forgetCount(): number {
    return forgets;
  },
  /** Every `removeKeptAlert` call's id, oldest first. */
  get removed(): readonly string[] {
    return removed;
  },
  /** A recognised finger for the oldest pending check. */
  recogniseFinger(): void {
    takeOldest().resolve();
  },
  /** A finger read but not recognised ("Authentication failed"). */
  rejectFinger(): void {
    takeOldest().reject(new Error(AUTHENTICATION_FAILED));
  },
  /** Any other end of the oldest pending check. */
  failCheck(message = 'Fingerprint hardware error'): void {
    takeOldest().reject(new Error(message));
  },
  /** Whether a fingerprint key is there: bound and not unbound since. */
  get bound(): boolean {
    return bound;
  },
  /** `BioLoginBind` fails with this error from now on. */
  failBinding(error: Error): void {
    bindFailure = error;
  },
  reset(): void {
    pending = [];
    cancels = 0;
    bound = false;
    bindFailure = undefined;
    starts = [];
    startListeners = [];
    frontListeners = [];
    kept = [];
    keptIds = 0;
    forgets = 0;
    notices = [];
    removed = [];
  },
};
