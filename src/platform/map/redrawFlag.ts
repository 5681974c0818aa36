/** How long an Android marker keeps redrawing its view after it is drawn or changes. */
export const REDRAW_WINDOW_MS = 600;

export interface RedrawFlag {
  /** The marker's content was drawn for the first time or changed. */
  touch(): void;
  /** The marker is gone: no clear may fire after this. */
  dispose(): void;
}

/**
 * Android markers are bitmaps of their view, taken while `tracksViewChanges` is on; keeping it
 * on costs a redraw per frame per marker. So it is on only for a short window after each change.
 * iOS follows the view at no such cost, so there it stays on.
 */
export function createRedrawFlag(
  os: string,
  onChange: (tracking: boolean) => void,
  windowMs = REDRAW_WINDOW_MS,
): RedrawFlag {
  let timer: ReturnType<typeof setTimeout> | null = null;
  let disposed = false;
  const cancel = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
  };
  return {
    touch() {
      if (disposed) return;
      onChange(true);
      if (os === 'ios') return;
      cancel();
      timer = setTimeout(() => {
        timer = null;
        if (!disposed) onChange(false);
      }, windowMs);
    },
    dispose() {
      disposed = true;
      cancel();
    },
  };
}
