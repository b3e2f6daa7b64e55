import type { Rows, RowsListener, TypeName } from './types';

type AnyListener = (rows: Rows[TypeName][]) => void;

/**
 * The change listeners of the store file. They outlive a handle that a later open replaces,
 * so a screen watching `config` still hears what the background road writes.
 */
export class ChangeListeners {
  private readonly byType = new Map<TypeName, Set<AnyListener>>();

  add<T extends TypeName>(type: T, listener: RowsListener<T>): () => void {
    const listeners = this.byType.get(type) ?? new Set<AnyListener>();
    this.byType.set(type, listeners);
    const entry = listener as AnyListener;
    listeners.add(entry);
    return () => {
      listeners.delete(entry);
    };
  }

  has(type: TypeName): boolean {
    return (this.byType.get(type)?.size ?? 0) > 0;
  }

  report<T extends TypeName>(type: T, rows: Rows[T][]): void {
    for (const listener of [...(this.byType.get(type) ?? [])]) {
      try {
        listener(rows);
      } catch (error) {
        // The change is committed already; one failing listener must not hide it from the rest.
        console.warn(`A ${type} change listener failed`, error);
      }
    }
  }

  clear(): void {
    this.byType.clear();
  }
}
