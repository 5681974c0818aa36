import React from 'react';

import { VectorShape } from '../platform/vectorShape';

export interface CheckBoxIconProps {
  ticked: boolean;
  size: number;
  color: string;
}

// Drawn here rather than taken from an icon font: a whole font family for two glyphs.
const BOX = 'M5 3h14a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2z';
const HOLLOW = 'M5 5v14h14V5z';
const TICK = 'M10 17l-5-5 1.4-1.4 3.6 3.6 7.6-7.6L19 8z';

/** A square check box, ticked (filled with a tick cut out) or empty (an outline). */
export function CheckBoxIcon({ ticked, size, color }: CheckBoxIconProps) {
  return (
    <VectorShape
      width={size}
      height={size}
      viewBox="0 0 24 24"
      d={`${BOX}${ticked ? TICK : HOLLOW}`}
      fill={color}
      fillRule="evenodd"
      testID={ticked ? 'check-box-ticked' : 'check-box-empty'}
    />
  );
}
