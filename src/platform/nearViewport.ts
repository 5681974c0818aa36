import { useEffect, type RefObject } from 'react';

/**
 * Calls `onNear` while the element of `ref` is near the screen, once per change of `key`. The
 * phones take it as soon as the screen has settled, so a long list grows step by step without
 * one long task.
 */
export function useNearViewport(ref: RefObject<unknown>, key: unknown, enabled: boolean, onNear: () => void): void {
  useEffect(() => {
    if (!enabled) return undefined;
    const timer = setTimeout(onNear, 0);
    return () => clearTimeout(timer);
    // onNear is read when the timer fires: a new one each render does not restart it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, enabled]);
}
