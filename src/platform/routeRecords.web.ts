import { isPlainObject } from './isPlainObject';

// Session storage: a record lives as long as the browser tab, like its history.
const PREFIX = 'Tankorbit-route:';
// The address of the screen under the one shown, so a reload can put it back beneath.
const BELOW = 'Tankorbit-route-below:';

function session(): Storage | null {
  try {
    return (globalThis as { sessionStorage?: Storage }).sessionStorage ?? null;
  } catch {
    // Storage can be switched off; then a reload simply falls back to the tab.
    return null;
  }
}

/** Keeps a screen's params (callbacks dropped) under the address that shows it. */
export function saveRouteRecord(path: string, params: object | undefined): void {
  try {
    session()?.setItem(PREFIX + path, JSON.stringify(params ?? {}));
  } catch {
    // A full store or a record that cannot be written only loses the reload.
  }
}

/** The params kept for an address, or null when there are none or they are unreadable. */
export function readRouteRecord(path: string): Record<string, unknown> | null {
  try {
    const raw = session()?.getItem(PREFIX + path);
    if (raw == null) return null;
    const value: unknown = JSON.parse(raw);
    return isPlainObject(value) ? value : null;
  } catch {
    return null;
  }
}

/** Keeps the address of the screen under the one at `path` (none: it stands alone). */
export function saveRouteBelow(path: string, below: string | null): void {
  try {
    if (below) session()?.setItem(BELOW + path, below);
    else session()?.removeItem(BELOW + path);
  } catch {
    // Only Back after a reload loses its way.
  }
}

/** The address kept as under the screen at `path`, or null. */
export function readRouteBelow(path: string): string | null {
  try {
    const below = session()?.getItem(BELOW + path);
    return typeof below === 'string' && below.startsWith('/') ? below : null;
  } catch {
    return null;
  }
}
