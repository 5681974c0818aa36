import { isPlainObject } from './isPlainObject';

// Session storage: a record lives as long as the browser tab, like its history.
const PREFIX = 'Tankorbit-route:';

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
