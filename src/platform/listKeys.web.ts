import { useEffect, useRef, type RefObject } from 'react';

/**
 * Keyboard use of an open list of radio choices drawn inside `ref`, while it is drawn: the
 * focus moves into the list (to the checked choice), Up and Down (Home, End) move it between
 * the choices, Enter or Space chooses, Escape calls `onEscape`. When the list goes, the focus
 * goes back to what had it when the list opened (the list's toggle).
 */
export function useRadioListKeys(ref: RefObject<unknown>, onEscape: () => void): void {
  const escape = useRef(onEscape);
  useEffect(() => {
    escape.current = onEscape;
  });
  useEffect(() => {
    const root = ref.current as HTMLElement | null;
    if (!root || typeof root.querySelectorAll !== 'function') return undefined;
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const choices = () => [...root.querySelectorAll<HTMLElement>('[role="radio"]')];
    const first = choices();
    (first.find((c) => c.getAttribute('aria-checked') === 'true') ?? first[0])?.focus();

    const onKey = (e: KeyboardEvent) => {
      const list = choices();
      const at = list.indexOf(document.activeElement as HTMLElement);
      let next: number;
      switch (e.key) {
        case 'ArrowDown':
          next = Math.min(at + 1, list.length - 1);
          break;
        case 'ArrowUp':
          next = Math.max(at - 1, 0);
          break;
        case 'Home':
          next = 0;
          break;
        case 'End':
          next = list.length - 1;
          break;
        case ' ':
          // Enter already presses the focused choice; Space does the same here.
          if (at >= 0) {
            e.preventDefault();
            list[at].click();
          }
          return;
        case 'Escape':
          e.preventDefault();
          e.stopPropagation();
          escape.current();
          return;
        default:
          return;
      }
      e.preventDefault();
      list[next]?.focus();
    };
    root.addEventListener('keydown', onKey);
    return () => {
      root.removeEventListener('keydown', onKey);
      const now = document.activeElement;
      if (opener?.isConnected && (!now || now === document.body || root.contains(now))) opener.focus();
    };
  }, [ref]);
}
