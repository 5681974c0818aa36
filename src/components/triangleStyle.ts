/*
 * Draws triangles without any image or vector library: where two borders of an empty box meet, the
 * seam runs diagonally, so one coloured border among transparent ones appears as a triangle. The
 * mode picks the coloured side, type and mode together give the four widths, and triangleStyle
 * merges both into one style object.
 */
import type { ViewStyle } from 'react-native';

/**
 * For rightAngle the mode names the corner that holds the right angle; for the other types it
 * names the direction of the tip.
 */
export type TriangleType = 'equilateral' | 'isosceles' | 'scalene' | 'rightAngle';
export type TriangleMode =
  'top' | 'bottom' | 'left' | 'right' | 'top-left' | 'top-right' | 'bottom-left' | 'bottom-right';

export interface TriangleShape {
  type?: TriangleType;
  mode?: TriangleMode;
  base?: number;
  height?: number;
  /**
   * left and right count for scalene alone, as the two parts of the base on either side of the
   * tip; base is ignored there.
   */
  left?: number;
  right?: number;
  color?: string;
}

export const equilateralHeight = (b: number) => (b / 2) * Math.sqrt(3);
export const equilateralSide = (b: number) => b / 2;
export const isoscelesHeight = (h: number) => h;
export const isoscelesBase = (b: number) => b / 2;

type Side = 'Top' | 'Right' | 'Bottom' | 'Left';
/**
 * Same order as SIDES, which triangleStyle relies on when it pairs widths with sides by index.
 */
type Widths = [top: number, right: number, bottom: number, left: number];

// The border that carries the fill; the other three stay transparent.
const COLORED_SIDE: Record<TriangleMode, Side> = {
  top: 'Bottom',
  bottom: 'Top',
  left: 'Right',
  right: 'Left',
  'bottom-left': 'Left',
  'bottom-right': 'Bottom',
  'top-left': 'Top',
  'top-right': 'Right',
};

const SIDES: Side[] = ['Top', 'Right', 'Bottom', 'Left'];

/**
 * The border opposite the tip is as wide as the triangle is high, and its two neighbours share the
 * base. Isosceles, top, base 10, height 7 gives [0, 5, 7, 5]: 10 wide and 7 high, pointing up.
 */
function widthsFor(shape: TriangleShape): Widths | undefined {
  // A measure left out counts as 0, so the arithmetic never meets undefined.
  const { type = 'equilateral', mode, base = 0, height = 0, left = 0, right = 0 } = shape;
  switch (type) {
    case 'equilateral': {
      const s = equilateralSide(base);
      const e = equilateralHeight(base);
      if (mode === 'top') return [0, s, e, s];
      if (mode === 'bottom') return [e, s, 0, s];
      if (mode === 'left') return [s, e, s, 0];
      if (mode === 'right') return [s, 0, s, e];
      return undefined;
    }
    case 'isosceles': {
      const i = isoscelesBase(base);
      const h = isoscelesHeight(height);
      if (mode === 'top') return [0, i, h, i];
      if (mode === 'bottom') return [h, i, 0, i];
      if (mode === 'left') return [i, h, i, 0];
      if (mode === 'right') return [i, 0, i, h];
      return undefined;
    }
    case 'scalene':
      if (mode === 'top') return [0, right, height, left];
      if (mode === 'bottom') return [height, right, 0, left];
      // Pointing sideways, the base stands upright: right becomes its upper part and left its
      // lower part, in both sideways modes.
      if (mode === 'left') return [right, height, left, 0];
      if (mode === 'right') return [right, 0, left, height];
      return undefined;
    case 'rightAngle':
      // Two touching borders span a box of base by height, and the seam between them is the long
      // edge.
      if (mode === 'bottom-left') return [height, 0, 0, base];
      if (mode === 'bottom-right') return [0, 0, height, base];
      if (mode === 'top-left') return [height, base, 0, 0];
      if (mode === 'top-right') return [0, base, height, 0];
      return undefined;
    default:
      return undefined;
  }
}

/** A zero-size view whose borders draw the triangle; combinations without a shape draw nothing. */
export function triangleStyle(shape: TriangleShape): ViewStyle {
  // Loosely typed because the keys are put together from side names; the cast at the end restores
  // ViewStyle.
  const style: Record<string, unknown> = { width: 0, height: 0, borderStyle: 'solid' };
  const colored = shape.mode ? COLORED_SIDE[shape.mode] : undefined;
  if (colored) {
    for (const side of SIDES) {
      style[`border${side}Color`] = side === colored ? shape.color : 'transparent';
    }
  }
  const widths = widthsFor(shape);
  if (widths) {
    SIDES.forEach((side, k) => {
      style[`border${side}Width`] = widths[k];
    });
  }
  return style as ViewStyle;
}
