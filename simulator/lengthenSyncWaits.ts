/**
 * expo-sqlite's web build answers a synchronous call by spinning on `Atomics.pause()` until its
 * worker replies, and gives up ("Sync operation timeout") after a million rounds: a few
 * milliseconds, less than a busy machine's worker may take. Each round here lasts at least
 * 10 µs, so a call may wait some ten seconds; a reply that comes at once still ends the wait at once.
 */
export function lengthenSyncWaits(): void {
  const atomics = Atomics as typeof Atomics & { pause?: (hint?: number) => void };
  const pause = atomics.pause;
  if (typeof pause !== 'function') return;
  atomics.pause = (hint?: number) => {
    const until = performance.now() + 0.01;
    while (performance.now() < until) pause.call(Atomics, hint);
  };
}
