// Start-up's first screen says when its content is drawn; work that must not compete with it
// (fetching the other screens' code) waits for that moment.

type Listener = () => void;

let drawn = false;
const listeners = new Set<Listener>();

/** The first screen's content is on the page; called again, it does nothing. */
export function firstContentDrawn(): void {
  if (drawn) return;
  drawn = true;
  const waiting = [...listeners];
  listeners.clear();
  for (const l of waiting) l();
}

/** Runs `listener` once the first content is drawn (at once if it already is); returns a cancel. */
export function whenFirstContentDrawn(listener: Listener): () => void {
  if (drawn) {
    listener();
    return () => undefined;
  }
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
