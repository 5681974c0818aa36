/*
 * Checks the border widths and border colours of the triangles separately, since triangleStyle
 * works them out independently of each other. Widths and colours are read in the order top, right,
 * bottom, left, the same order as the expected tuples and the side indexes below.
 */
import { triangleStyle, type TriangleShape } from './triangleStyle';

/**
 * An equilateral triangle is base / 2 × √3 high, so base 8 gives 4 × √3, about 6.93.
 */
const r3 = Math.sqrt(3);
type Widths = [number, number, number, number];

const widths = (s: ReturnType<typeof triangleStyle>) => [
  s.borderTopWidth,
  s.borderRightWidth,
  s.borderBottomWidth,
  s.borderLeftWidth,
];
const colours = (s: ReturnType<typeof triangleStyle>) => [
  s.borderTopColor,
  s.borderRightColor,
  s.borderBottomColor,
  s.borderLeftColor,
];

describe('triangleStyle', () => {
  // The first two rows leave out the type and must come out equilateral. The scalene and
  // rightAngle rows use unequal measures, so swapped sides would show up.
  it.each<[TriangleShape, Widths]>([
    [{ mode: 'bottom', base: 8 }, [4 * r3, 4, 0, 4]],
    [{ mode: 'bottom', base: 6 }, [3 * r3, 3, 0, 3]],
    [{ type: 'equilateral', mode: 'top', base: 8 }, [0, 4, 4 * r3, 4]],
    [{ type: 'equilateral', mode: 'left', base: 8 }, [4, 4 * r3, 4, 0]],
    [{ type: 'equilateral', mode: 'right', base: 8 }, [4, 0, 4, 4 * r3]],
    [{ type: 'isosceles', mode: 'top', base: 10, height: 7 }, [0, 5, 7, 5]],
    [{ type: 'isosceles', mode: 'bottom', base: 10, height: 7 }, [7, 5, 0, 5]],
    [{ type: 'isosceles', mode: 'left', base: 10, height: 7 }, [5, 7, 5, 0]],
    [{ type: 'isosceles', mode: 'right', base: 10, height: 7 }, [5, 0, 5, 7]],
    [{ type: 'scalene', mode: 'top', height: 9, left: 2, right: 3 }, [0, 3, 9, 2]],
    [{ type: 'scalene', mode: 'bottom', height: 9, left: 2, right: 3 }, [9, 3, 0, 2]],
    [{ type: 'scalene', mode: 'left', height: 9, left: 2, right: 3 }, [3, 9, 2, 0]],
    [{ type: 'scalene', mode: 'right', height: 9, left: 2, right: 3 }, [3, 0, 2, 9]],
    [{ type: 'rightAngle', mode: 'bottom-left', base: 38, height: 20 }, [20, 0, 0, 38]],
    [{ type: 'rightAngle', mode: 'bottom-right', base: 38, height: 20 }, [0, 0, 20, 38]],
    [{ type: 'rightAngle', mode: 'top-left', base: 38, height: 20 }, [20, 38, 0, 0]],
    [{ type: 'rightAngle', mode: 'top-right', base: 38, height: 20 }, [0, 38, 20, 0]],
  ])('%j → top, right, bottom, left widths %j', (shape, expected) => {
    const style = triangleStyle(shape);
    expect(style).toMatchObject({ width: 0, height: 0, borderStyle: 'solid' });
    // Compared with a tolerance because the √3 heights are floating-point results.
    widths(style).forEach((w, k) => expect(w).toBeCloseTo(expected[k], 10));
  });

  // The coloured border lies opposite the tip: a triangle pointing up is filled by its bottom
  // border, index 2. A corner mode is filled by one of the two borders meeting the others at the
  // slanted edge.
  it.each<[TriangleShape['mode'], number]>([
    ['top', 2],
    ['bottom', 0],
    ['left', 1],
    ['right', 3],
    ['bottom-left', 3],
    ['bottom-right', 2],
    ['top-left', 0],
    ['top-right', 1],
  ])('mode %s colours one border (index %d)', (mode, side) => {
    const expected = ['transparent', 'transparent', 'transparent', 'transparent'];
    expected[side] = '#454262';
    // No measures are given, which shows that the colours depend on the mode alone.
    expect(colours(triangleStyle({ mode, color: '#454262' }))).toEqual(expected);
  });

  // The types allow these pairs, because type and mode are independent optional fields.
  it.each<[string, TriangleShape]>([
    ['no mode', { base: 8, color: 'red' }],
    ['equilateral with a corner', { mode: 'top-left', base: 8, color: 'red' }],
    ['rightAngle with a side', { type: 'rightAngle', mode: 'top', base: 8, height: 8, color: 'red' }],
  ])('%s sets no widths', (_, shape) => {
    // The widths must be absent, not 0.
    expect(widths(triangleStyle(shape))).toEqual([undefined, undefined, undefined, undefined]);
  });

  it('sets no colours without a mode', () => {
    expect(triangleStyle({ base: 8, color: 'red' })).toEqual({ width: 0, height: 0, borderStyle: 'solid' });
  });
});
