import type { Clocks } from './types';

/** Where every test's wall clock starts: the first moment of 2026 (UTC). */
const WALL_START = Date.UTC(2026, 0, 1);
/** Where every test's boot clock starts: a phone up for a day. */
const BOOT_START = 86_400_000;

let wall = WALL_START;
let boot = BOOT_START;

export const clocks: Clocks = {
  wallNow: () => wall,
  sinceBoot: () => boot,
};

/** Test controls of the phone's clocks; neither moves unless a test moves it. */
export const clocksFake = {
  /** Time passes: both clocks move on together. */
  elapse(ms: number): void {
    wall += ms;
    boot += ms;
  },
  /** The owner sets the wall clock forward (or back, below 0); the boot clock does not move. */
  moveWallClock(ms: number): void {
    wall += ms;
  },
  /** The phone restarts and has been up for `upMs` since: the boot clock begins again. */
  reboot(upMs = 0): void {
    boot = upMs;
  },
  reset(): void {
    wall = WALL_START;
    boot = BOOT_START;
  },
};
