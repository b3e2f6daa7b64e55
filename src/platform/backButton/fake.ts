import type { BackButton, BackListener } from './types';

let listeners: { listener: BackListener }[] = [];

export const backButton: BackButton = {
  addBackListener(listener) {
    const entry = { listener };
    listeners.push(entry);
    return { remove: () => (listeners = listeners.filter((e) => e !== entry)) };
  },
};

/** Test controls of the hardware back button. */
export const backButtonFake = {
  get listenerCount(): number {
    return listeners.length;
  },
  /** Presses back: listeners are asked newest first; true when one handled it. */
  press(): boolean {
    return [...listeners].reverse().some(({ listener }) => listener());
  },
  reset(): void {
    listeners = [];
  },
};
