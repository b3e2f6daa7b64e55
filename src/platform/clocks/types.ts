/**
 * The phone's two clocks. The wall clock is the one its owner (or the network) sets, forward or
 * back, at will; the boot clock counts from the phone's last start, sleep included, and nothing
 * sets it: it only begins again at 0 when the phone restarts.
 */
export interface Clocks {
  /** The wall clock: whole milliseconds since the epoch. */
  wallNow(): number;
  /** The boot clock: whole milliseconds since the phone last started. */
  sinceBoot(): number;
}
