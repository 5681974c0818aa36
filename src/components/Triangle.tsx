/*
 * Turns shape props into border styles on a plain View through `triangleStyle`. The shape props
 * are kept out of `rest`, and the caller's `style` comes last, so it can replace a computed
 * border.
 */
import React from 'react';
import { View, type ViewProps } from 'react-native';

import { triangleStyle, type TriangleShape } from './triangleStyle';

export type TriangleProps = TriangleShape & ViewProps;

export function Triangle({ type, mode, base, height, left, right, color, style, ...rest }: TriangleProps) {
  return <View {...rest} style={[triangleStyle({ type, mode, base, height, left, right, color }), style]} />;
}

export { equilateralHeight, equilateralSide, isoscelesBase, isoscelesHeight } from './triangleStyle';
export type { TriangleMode, TriangleShape, TriangleType } from './triangleStyle';
