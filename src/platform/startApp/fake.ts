import type { SoundName } from '../sound/types';
import { AUTHENTICATION_FAILED, type StartAppModule as StartAppModuleSpec } from './types';

interface PendingCheck {
  resolve(): void;
  reject(error: Error): void;
}

let pending: PendingCheck[] = [];
let cancels = 0;
interface StartCall {
  event: string;
  json: string;
  alarmSound?: SoundName;
}

let starts: StartCall[] = [];

export const StartAppModule: StartAppModuleSpec = {
  BioLogin: () => new Promise<void>((resolve, reject) => pending.push({ resolve, reject })),
  BioLoginCancel: () => {
    cancels += 1;
    pending = [];
  },
  start: (event, json, alarmSound) => {
    starts.push(alarmSound ? { event, json, alarmSound } : { event, json });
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
  /** Every `start(event, json, alarmSound)` call, oldest first. */
  get starts(): readonly StartCall[] {
    return starts;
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
  reset(): void {
    pending = [];
    cancels = 0;
    starts = [];
  },
};
