/**
 * A ref for a horizontal ScrollView or FlatList that lets a mouse drag it
 * sideways. Fingers scroll lists by themselves, so on a phone it does nothing.
 */
export function useDragScroll(): (instance: unknown) => void {
  return noop;
}

function noop(_instance: unknown): void {}
