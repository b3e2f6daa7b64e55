// The phone's two clocks. The wall clock is the page's time (Playwright's `page.clock` moves it
// with the rest of the page) plus whatever the phone's owner set it forward or back by; the boot
// clock runs on the page's monotonic clock from the phone's last start. A page load is a start,
// and so is `reboot()`. A reload also puts the wall clock back to the page's time, as a phone
// that takes its time from the network does once it is up again.
import type { Clocks } from '../../src/platform/clocks/types';

export class PhoneClocks implements Clocks {
  private wallOffset = 0;
  private bootedAt: number;

  constructor(private readonly ticks: () => number = () => performance.now()) {
    this.bootedAt = ticks();
  }

  wallNow(): number {
    return Date.now() + this.wallOffset;
  }

  /** In whole milliseconds, as Android's: the page's monotonic clock reads fractions of one. */
  sinceBoot(): number {
    return Math.floor(this.ticks() - this.bootedAt);
  }

  /** How far the owner set the wall clock from the page's time. */
  get wallClockOffset(): number {
    return this.wallOffset;
  }

  /** The owner sets the wall clock to the page's time plus `offsetMs`; the boot clock runs on. */
  setWallClock(offsetMs: number): void {
    this.wallOffset = Math.round(offsetMs);
  }

  /** The phone starts again: its boot clock from 0; the wall clock keeps what it was set to. */
  rebooted(): void {
    this.bootedAt = this.ticks();
  }
}
