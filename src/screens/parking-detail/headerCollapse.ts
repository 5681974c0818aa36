/** How far the header travels before only its bottom strip is left. */
export function collapseDistance(os: string, headerHeight: number): number {
  return headerHeight - (os === 'ios' ? 84 : 60);
}

export interface Interpolation {
  inputRange: number[];
  outputRange: number[];
  extrapolate: 'clamp';
}

const clamp = (inputRange: number[], outputRange: number[]): Interpolation => ({
  inputRange,
  outputRange,
  extrapolate: 'clamp',
});

/** The header's moves against the scroll offset, each clamped at both ends. */
export function headerInterpolations(d: number) {
  return {
    panelShift: clamp([0, d], [0, -d]),
    contentOpacity: clamp([0, d / 2, d], [1, 1, 0]),
    contentShift: clamp([0, d], [0, 100]),
    barOpacity: clamp([0, d / 2], [0, 1]),
    barShift: clamp([0, d / 2, d], [0, 0, -8]),
  };
}

/** A clamped linear mapping, as the animation system computes it. */
export function interpolate({ inputRange, outputRange }: Interpolation, x: number): number {
  if (x <= inputRange[0]) return outputRange[0];
  for (let i = 1; i < inputRange.length; i += 1) {
    if (x <= inputRange[i]) {
      const t = (x - inputRange[i - 1]) / (inputRange[i] - inputRange[i - 1]);
      return outputRange[i - 1] + t * (outputRange[i] - outputRange[i - 1]);
    }
  }
  return outputRange[outputRange.length - 1];
}
