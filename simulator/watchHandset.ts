/** Anything that reports its changes: the handset, the unit network. */
export interface ChangeSource {
  onChange(listener: () => void): unknown;
}

export interface HandsetWatch {
  subscribe(listener: () => void): () => void;
  /** Moves whenever the source changed. */
  getVersion(): number;
}

/**
 * Changes are coalesced until just after the next frame is drawn: the app rendering (and logging
 * as it renders) never updates the panel in the middle of its own render, and the panel, redrawn
 * at most once a frame, never stands between a message or a press and what the app draws for it.
 */
export function watchHandset(source: ChangeSource): HandsetWatch {
  let version = 0;
  let scheduled = false;
  const listeners = new Set<() => void>();
  source.onChange(() => {
    if (scheduled) return;
    scheduled = true;
    requestAnimationFrame(() =>
      setTimeout(() => {
        scheduled = false;
        version += 1;
        for (const listener of listeners) listener();
      }),
    );
  });
  return {
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    getVersion: () => version,
  };
}
