export const TICK_COUNT = 78;
export const TICK_WIDTH = 2;
export const TICK_GAP = 20;
export const TICK_STEP = TICK_WIDTH + TICK_GAP;
export const RULER_OPEN_SCROLL_MS = 1000;

/** The blank on either side of the ticks. */
export function rulerBlank(screenWidth: number): number {
  return (screenWidth - 42) / 2;
}

export function offsetToHours(offset: number): number {
  // Negative offsets come from overscroll on some platforms.
  return Math.max(0, Math.round(offset / TICK_STEP));
}

export function hoursToOffset(hours: number): number {
  return hours * TICK_STEP;
}

export function isLongTick(n: number): boolean {
  return n % 10 === 0;
}
