import { createExternalStore, useExternalStore } from '../state/externalStore';

/** The longest a control waits for the handset's word on its send before it takes presses again. */
export const HOLD_LIMIT_MS = 10_000;

/**
 * The controls whose command is on its way, by name ("sideMenu.حافظه", "switch.childLock.off"),
 * each with the timer of its limit: a second press meanwhile would send the command twice. A
 * dialog reopened meanwhile shows the same control held.
 */
const held = createExternalStore<ReadonlyMap<string, ReturnType<typeof setTimeout>>>(new Map());

export function isHeld(control: string): boolean {
  return held.get().has(control);
}

/** Holds the control until the returned release runs, or the limit passes; a late release is harmless. */
export function hold(control: string): () => void {
  const limit = setTimeout(release, HOLD_LIMIT_MS);
  held.set(new Map(held.get()).set(control, limit));
  function release(): void {
    if (held.get().get(control) !== limit) return;
    clearTimeout(limit);
    const rest = new Map(held.get());
    rest.delete(control);
    held.set(rest);
  }
  return release;
}

/** Whether a control's command is on its way, kept current for the controls' busy look. */
export function useHeldControls(): (control: string) => boolean {
  const controls = useExternalStore(held);
  return (control) => controls.has(control);
}
