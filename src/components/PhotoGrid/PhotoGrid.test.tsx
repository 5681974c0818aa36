/*
 * Checks the tile geometry as plain numbers first, then that the component draws nothing for no
 * photos and reports presses with the right entry.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { PhotoGrid } from './PhotoGrid';
import { photoGridLayout } from './photoGridLayout';

const W = 300;
const H = 300;
/**
 * Rounding absorbs floating-point error from thirds of the side. The order is left, top, width,
 * height.
 */
const box = (t: { left: number; top: number; width: number; height: number }) =>
  [t.left, t.top, t.width, t.height].map((v) => Math.round(v));

describe('photoGridLayout', () => {
  // Boxes are listed in tile order. With five photos, two stack in a left column 200 wide, each
  // 150 high, and three share the right column of 100, each 300 / 3 = 100 high.
  it.each([
    [0, []],
    [1, [[0, 0, 300, 300]]],
    [
      2,
      [
        [0, 0, 300, 150],
        [0, 150, 300, 150],
      ],
    ],
    [
      3,
      [
        [0, 0, 300, 200],
        [0, 200, 150, 100],
        [150, 200, 150, 100],
      ],
    ],
    [
      4,
      [
        [0, 0, 300, 200],
        [0, 200, 100, 100],
        [100, 200, 100, 100],
        [200, 200, 100, 100],
      ],
    ],
    [
      5,
      [
        [0, 0, 200, 150],
        [0, 150, 200, 150],
        [200, 0, 100, 100],
        [200, 100, 100, 100],
        [200, 200, 100, 100],
      ],
    ],
  ])('%i photos', (count, boxes) => {
    const tiles = photoGridLayout(count, W, H);
    expect(tiles.map(box)).toEqual(boxes);
    expect(tiles.some((t) => t.more)).toBe(false);
  });

  // The veil counts the photos that are not drawn: 12 - 5 = 7 gives '+7'.
  it.each([
    [6, '+1'],
    [12, '+7'],
  ])('%i photos draw five, the fifth veiled with %s', (count, more) => {
    const tiles = photoGridLayout(count, W, H);
    expect(tiles.map((t) => t.index)).toEqual([0, 1, 2, 3, 4]);
    expect(tiles.map((t) => t.more)).toEqual([undefined, undefined, undefined, undefined, more]);
  });
});

describe('PhotoGrid', () => {
  it('draws nothing for an empty source', () => {
    render(<PhotoGrid source={[]} onPressImage={jest.fn()} />);
    expect(screen.queryByTestId('photo-grid')).toBeNull();
  });

  it('reports the tapped entry as given, the veiled tile as the fifth', () => {
    const onPress = jest.fn();
    const source = ['a', 'b', 'c', 'd', 'e', 'f', 'g'];
    render(<PhotoGrid source={source} onPressImage={onPress} width={W} height={H} />);
    expect(screen.getByText('+2')).toBeTruthy();
    // Seven entries leave 7 - 5 = 2 undrawn, and the label carries that count. Pressing the veiled
    // tile must report its own photo, 'e', and not the first hidden one, 'f'.
    fireEvent.press(screen.getByLabelText('相片 5 +2'));
    fireEvent.press(screen.getByLabelText('相片 2'));
    expect(onPress.mock.calls.map((c) => c[1])).toEqual(['e', 'b']);
  });
});
