import React from 'react';

import type { VectorShapeProps } from './vectorShape';

export type { VectorShapeProps } from './vectorShape';

/** The browser draws the path as the page's own SVG: no drawing library for one path. */
export function VectorShape({ width, height, viewBox, d, fill, fillRule, testID }: VectorShapeProps) {
  return (
    <svg width={width} height={height} viewBox={viewBox} data-testid={testID} style={{ display: 'block' }}>
      <path d={d} fill={fill} fillRule={fillRule} />
    </svg>
  );
}
