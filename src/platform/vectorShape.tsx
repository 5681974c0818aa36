import React from 'react';
import Svg, { Path } from 'react-native-svg';

export interface VectorShapeProps {
  width: number;
  height: number;
  viewBox: string;
  /** One path, in SVG path syntax. */
  d: string;
  fill: string;
  fillRule?: 'nonzero' | 'evenodd';
  testID?: string;
}

/** One filled vector path in a box: a notch, a check box. */
export function VectorShape({ width, height, viewBox, d, fill, fillRule, testID }: VectorShapeProps) {
  return (
    <Svg width={width} height={height} viewBox={viewBox} testID={testID}>
      <Path d={d} fill={fill} fillRule={fillRule} />
    </Svg>
  );
}
