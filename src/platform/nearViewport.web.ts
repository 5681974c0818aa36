import { useEffect, useRef, type RefObject } from 'react';

/**
 * Calls `onNear` while the element of `ref` is on the screen or within a screen of it, once per
 * change of `key`: a fresh watch after each change reports at once when the element is still near.
 */
export function useNearViewport(ref: RefObject<unknown>, key: unknown, enabled: boolean, onNear: () => void): void {
  const latest = useRef(onNear);
  useEffect(() => {
    latest.current = onNear;
  });
  useEffect(() => {
    const el = ref.current as Element | null;
    if (!enabled || !el) return undefined;
    if (typeof IntersectionObserver === 'undefined') {
      const timer = setTimeout(() => latest.current(), 0);
      return () => clearTimeout(timer);
    }
    const watch = new IntersectionObserver(
      (entries) => {
        if (entries.some((e) => e.isIntersecting)) latest.current();
      },
      { rootMargin: '100% 0px' },
    );
    watch.observe(el);
    return () => watch.disconnect();
  }, [ref, key, enabled]);
}
