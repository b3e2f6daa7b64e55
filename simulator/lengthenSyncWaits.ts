/** How long one round of the wait lasts at least. */
const ROUND_MS = 0.01;
/** How long the spins are counted for, once, at start: twice a coarse clock's millisecond. */
const COUNTED_MS = 2;
/** The most spins counted, should the clock stand still meanwhile. */
const COUNT_LIMIT = 20_000_000;
/**
 * A round that reads a clock standing still ends after this many times the spins counted for
 * its time: a busy machine that takes the thread away while they are counted makes them few.
 */
const MARGIN = 4;

type Pause = (hint?: number) => void;

/** How many spins of a round (a reading of the clock and a pause) fill one round's time. */
function spinsPerRound(pause: Pause): number {
  let spins = 0;
  // From the edge of the clock's next tick, which may be a whole millisecond.
  const before = performance.now();
  while (performance.now() === before && spins < COUNT_LIMIT) {
    pause();
    spins += 1;
  }
  const from = performance.now();
  spins = 0;
  while (performance.now() - from < COUNTED_MS && spins < COUNT_LIMIT) {
    pause();
    spins += 1;
  }
  const counted = Math.max(performance.now() - from, COUNTED_MS);
  return Math.max(1, Math.ceil((spins * ROUND_MS) / counted));
}

/**
 * expo-sqlite's web build answers a synchronous call by spinning on `Atomics.pause()` until its
 * worker replies, and gives up ("Sync operation timeout") after a million rounds: a few
 * milliseconds, less than a busy machine's worker may take. Each round here lasts at least
 * 10 µs, so a call may wait some ten seconds; a reply that comes at once still ends the wait at
 * once. A journey may stop the page's clock (Playwright's `page.clock`) while the store goes on
 * answering: a round then ends after the spins its time took when counted at start.
 */
export function lengthenSyncWaits(): void {
  const atomics = Atomics as typeof Atomics & { pause?: Pause };
  const pause = atomics.pause;
  if (typeof pause !== 'function') return;
  const platformPause: Pause = (hint) => pause.call(Atomics, hint);
  const spinLimit = MARGIN * spinsPerRound(platformPause);
  atomics.pause = (hint?: number) => {
    const until = performance.now() + ROUND_MS;
    for (let spins = 0; performance.now() < until && spins < spinLimit; spins++) {
      platformPause(hint);
    }
  };
}
