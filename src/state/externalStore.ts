import { useSyncExternalStore } from 'react';

/**
 * A module's own state that components draw from: what is neither the app-wide state (the
 * launch event, the panel status, in Redux) nor a stored row, such as the controls whose
 * command is on its way. Each change sets a new value, so a value once read never changes
 * under its reader; React elements and timers may be kept in it, unlike in Redux.
 */
export interface ExternalStore<T> {
  get(): T;
  /** Sets the value and tells every subscriber; a value equal to the current one changes nothing. */
  set(next: T): void;
  subscribe(listener: () => void): () => void;
}

export function createExternalStore<T>(initial: T): ExternalStore<T> {
  let value = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => value,
    set(next) {
      if (Object.is(next, value)) return;
      value = next;
      for (const listener of [...listeners]) listener();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

/** The store's value, kept current: the component draws again after every change to it. */
export function useExternalStore<T>(store: ExternalStore<T>): T {
  return useSyncExternalStore(store.subscribe, store.get);
}
