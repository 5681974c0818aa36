/**
 * A value outside React that a component reads with useSyncExternalStore: setting it tells the
 * listeners, so only the components that read it draw again. A value `same` as the current one
 * changes nothing.
 */
export interface ValueCell<T> {
  get: () => T;
  set: (value: T) => void;
  subscribe: (listener: () => void) => () => void;
}

export function createValueCell<T>(start: T, same: (a: T, b: T) => boolean = Object.is): ValueCell<T> {
  let current = start;
  const listeners = new Set<() => void>();
  return {
    get: () => current,
    set(value) {
      if (same(value, current)) return;
      current = value;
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
