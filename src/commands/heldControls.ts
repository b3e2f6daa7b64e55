import { useSyncExternalStore } from 'react';

/** The longest a control waits for the handset's word on its send before it takes presses again. */
export const HOLD_LIMIT_MS = 10_000;

/**
 * The controls whose command is on its way, by name ("sideMenu.حافظه", "switch.childLock.off"): a
 * second press meanwhile would send the command twice. A dialog reopened meanwhile shows the same
 * control held.
 */
const held = new Map<string, ReturnType<typeof setTimeout>>();
const listeners = new Set<() => void>();
/** Counts the changes, for the screens that draw held controls. */
let version = 0;

function changed(): void {
  version += 1;
  for (const listener of listeners) listener();
}

export function isHeld(control: string): boolean {
  return held.has(control);
}

/** Holds the control until the returned release runs, or the limit passes; a late release is harmless. */
export function hold(control: string): () => void {
  const limit = setTimeout(release, HOLD_LIMIT_MS);
  held.set(control, limit);
  changed();
  function release(): void {
    if (held.get(control) !== limit) return;
    clearTimeout(limit);
    held.delete(control);
    changed();
  }
  return release;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Whether a control's command is on its way, kept current for the controls' busy look. */
export function useHeldControls(): (control: string) => boolean {
  useSyncExternalStore(subscribe, () => version);
  return isHeld;
}
