/** How far the band scrolls away before only its lowest strip stays: the strip is 84 on iOS, 60 elsewhere. */
export function collapseRange(os: string, headerMaxHeight: number): number {
  return Math.max(1, headerMaxHeight - (os === 'ios' ? 84 : 60));
}

export interface Mapping {
  inputRange: number[];
  outputRange: number[];
  extrapolate: 'clamp';
}

const map = (r: number, at0: number, atHalf: number, atEnd: number): Mapping => ({
  inputRange: [0, r / 2, r],
  outputRange: [at0, atHalf, atEnd],
  extrapolate: 'clamp',
});

/** What the scroll offset moves, each linear between its points and held outside them. */
export function collapseMappings(r: number) {
  return {
    bandOffset: map(r, 0, -r / 2, -r),
    contentOpacity: map(r, 1, 1, 0),
    contentOffset: map(r, 0, 50, 100),
    barOpacity: map(r, 0, 1, 1),
    barOffset: map(r, 0, 0, -8),
  };
}

/** The value of one mapping at scroll offset s (what the native side draws). */
export function valueAt(m: Mapping, s: number): number {
  const [a, b, c] = m.inputRange;
  const [x, y, z] = m.outputRange;
  if (s <= a) return x;
  if (s >= c) return z;
  if (s <= b) return x + ((y - x) * (s - a)) / (b - a);
  return y + ((z - y) * (s - b)) / (c - b);
}

/**
 * Whether the compact bar takes taps at scroll offset s: only once it has fully
 * faded in. Until then it lies, see-through, over the photo band, whose photos
 * and buttons must get the taps.
 */
export function compactBarTakesTaps(s: number, r: number): boolean {
  return s >= r / 2;
}
