/*
 * Renders one triangle with `type` and `height` left out and checks the flattened result, where
 * caller borders must win and untouched computed ones must remain, such as the right width 8 / 2 =
 * 4.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Triangle } from './Triangle';

describe('Triangle', () => {
  it('lays the caller style over the computed borders and passes other props on', () => {
    render(
      <Triangle
        testID="pointer"
        mode="bottom"
        base={8}
        color="white"
        style={{ borderTopColor: 'black', borderLeftWidth: 1 }}
      />,
    );
    const style = StyleSheet.flatten(screen.getByTestId('pointer').props.style);
    expect(style).toMatchObject({
      width: 0,
      height: 0,
      borderTopColor: 'black',
      borderLeftWidth: 1,
      borderRightWidth: 4,
      borderBottomWidth: 0,
      borderLeftColor: 'transparent',
    });
    // The equilateral height for base 8 is 8 × √3 / 2 = 4√3, about 6.93; floating point calls for
    // a close match.
    expect(style.borderTopWidth).toBeCloseTo(4 * Math.sqrt(3), 10);
  });
});
