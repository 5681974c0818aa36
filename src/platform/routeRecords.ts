/**
 * Route params kept beside a browser address so a reload can reopen the screen.
 * Phones restore nothing from an address, so there is nothing to keep.
 */
export function saveRouteRecord(_path: string, _params: object | undefined): void {}

export function readRouteRecord(_path: string): Record<string, unknown> | null {
  return null;
}

export function saveRouteBelow(_path: string, _below: string | null): void {}

export function readRouteBelow(_path: string): string | null {
  return null;
}
