export interface DragScrollOptions {
  /** Rest on multiples of this many points; the phone's ScrollView does it with its own prop. */
  snapToInterval?: number;
}

/**
 * A ref for a horizontal ScrollView or FlatList that lets a mouse drag it
 * sideways. Fingers scroll lists by themselves, so on a phone it does nothing.
 */
export function useDragScroll(_options?: DragScrollOptions): (instance: unknown) => void {
  return noop;
}

function noop(_instance: unknown): void {}
