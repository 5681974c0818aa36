/**
 * The "X" family of iPhones (and every later tall iPhone) has a window above 800
 * points on its long side; Android never counts, whatever its size.
 */
export function computeIsX(os: string, width: number, height: number): boolean {
  return os === 'ios' && (height > 800 || width > 800);
}

/** On a wide browser window the app stays a phone-width column, centred. */
export const APP_MAX_WIDTH = 480;

/** The width the app lays itself out for: the window's, capped on the web. */
export function appWidth(os: string, windowWidth: number): number {
  return os === 'web' ? Math.min(windowWidth, APP_MAX_WIDTH) : windowWidth;
}
