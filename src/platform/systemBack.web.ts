import { useEffect, useRef } from 'react';

// In the browser the system back action is the browser's Back. A sheet that closes on it
// claims it: the claim adds an entry of the same address on top of the screen's own, so
// that Back leaves that entry (closing the sheet) and not the screen. The navigation
// library keeps its entries by an `id` in the history state; ours copy the screen's `id`
// and add their depth, so the library never sees them: the popstate events between them
// are stopped before they reach it.

const DEPTH = '__motorvexSheet';

interface Claim {
  /** The depth of the entry this claim added: one more than the entry it was added on. */
  depth: number;
  /** The navigation library's id of the screen's entry. */
  screenId: unknown;
  onBack: () => void;
  released: boolean;
}

const claims: Claim[] = [];
/** Steps back that we made ourselves, whose popstate is ours alone. */
let ownSteps = 0;
let listening = false;

const historyState = (): Record<string, unknown> => {
  const s: unknown = window.history.state;
  return s && typeof s === 'object' ? (s as Record<string, unknown>) : {};
};

const depthOf = (s: Record<string, unknown>) => (typeof s[DEPTH] === 'number' ? (s[DEPTH] as number) : 0);

function onPopState(e: PopStateEvent) {
  if (ownSteps > 0) {
    ownSteps -= 1;
    e.stopImmediatePropagation();
    return;
  }
  const to = historyState();
  const depth = depthOf(to);
  if (claims.length === 0) {
    // Onto the entry of a sheet that was closed while another screen opened over it: the
    // navigation library takes the step (back from that screen), and the entry is passed
    // over, so that the next Back leaves the sheet's screen.
    if (depth > 0) {
      ownSteps += 1;
      window.history.go(-depth);
    }
    return;
  }
  if (to.id !== claims[0].screenId) {
    // Back or Forward went past the screen: its sheets go with it.
    claims.length = 0;
    return;
  }
  e.stopImmediatePropagation();
  const left = claims.findIndex((c) => c.depth > depth);
  const closing = left < 0 ? [] : claims.splice(left).reverse();
  closing.forEach((c) => {
    if (!c.released) c.onBack();
  });
}

/**
 * Starts listening for the browser's Back. Listeners of the window run in the order they were
 * added, so this must run before the navigation container mounts: at start-up.
 */
export function listenForSystemBack(): void {
  if (listening || typeof window === 'undefined') return;
  window.addEventListener('popstate', onPopState, true);
  listening = true;
}

function claim(onBack: () => void): Claim {
  listenForSystemBack();
  const state = historyState();
  if (claims.length > 0 && claims[0].screenId !== state.id) claims.length = 0;
  const c: Claim = { depth: depthOf(state) + 1, screenId: state.id, onBack, released: false };
  window.history.pushState({ ...state, [DEPTH]: c.depth }, '', window.location.href);
  claims.push(c);
  return c;
}

function release(c: Claim) {
  if (!claims.includes(c)) return; // already closed by Back
  c.released = true;
  let steps = 0;
  while (claims.length > 0 && claims[claims.length - 1].released) {
    claims.pop();
    steps += 1;
  }
  if (steps === 0) return;
  // Closed another way (its button, the backdrop, Escape): its entries are taken off again,
  // once the navigation library has taken this change into the history: unless a screen
  // opened over it in the meantime (the sheet's edit button), which then stays on top.
  setTimeout(() => {
    const now = historyState();
    const live = claims.length > 0 ? claims[claims.length - 1].depth : 0;
    if (now.id === c.screenId && depthOf(now) > live) {
      ownSteps += 1;
      window.history.go(live - depthOf(now));
    }
  }, 0);
}

/**
 * While `onBack` is given, the browser's Back calls it instead of leaving the screen, and
 * the screen and its address stay.
 */
export function useSystemBack(onBack: (() => void) | undefined): void {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  const claiming = onBack !== undefined;
  useEffect(() => {
    if (!claiming) return undefined;
    const c = claim(() => latest.current?.());
    return () => release(c);
  }, [claiming]);
}
