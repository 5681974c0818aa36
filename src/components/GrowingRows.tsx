import React, { useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useNearViewport } from '../platform/nearViewport';

export interface GrowingRowsProps<T> {
  items: readonly T[];
  renderItem: (item: T, index: number) => ReactNode;
  /** Rows drawn at first, and added each time the end of the drawn ones nears the screen. */
  step?: number;
}

/** How far above the end of the drawn rows the next ones are asked for, in points. */
const LOOKAHEAD = 1200;

/**
 * Rows of a list inside a page that scrolls as a whole: a reply of thousands draws the first
 * rows at once and the next ones as the page nears them, never all in one go.
 */
export function GrowingRows<T>({ items, renderItem, step = 40 }: GrowingRowsProps<T>) {
  const [count, setCount] = useState(step);
  const end = useRef<View>(null);
  const shown = Math.min(count, items.length);
  const more = shown < items.length;
  useNearViewport(end, shown, more, () => setCount((c) => Math.min(items.length, Math.max(c, shown) + step)));
  return (
    <View>
      {items.slice(0, shown).map(renderItem)}
      {more ? <View ref={end} pointerEvents="none" style={styles.end} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // Spans the last rows drawn, so the next ones come before the end is in sight.
  end: { position: 'absolute', left: 0, right: 0, bottom: 0, height: LOOKAHEAD, maxHeight: '100%' },
});
