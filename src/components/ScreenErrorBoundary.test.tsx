/*
 * Drives the boundary through a failure and a recovery with a child whose throwing is switched
 * from outside. A sibling text shows that the failure stays inside the boundary.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import { ScreenErrorBoundary } from './ScreenErrorBoundary';
import { Text } from './Text';

describe('ScreenErrorBoundary', () => {
  test('a screen that throws shows the retry, and retry mounts it afresh', () => {
    let shouldThrow = true;
    let mounts = 0;
    function Flaky() {
      // The initializer runs on mount, not on later renders, so the number drawn tells a fresh
      // mount from a rerender.
      const [mount] = useState(() => (mounts += 1));
      if (shouldThrow) throw new Error('broken');
      return <Text>畫面 {mount}</Text>;
    }
    const onError = jest.fn();
    // React reports caught render errors through `console.error`; this keeps them out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    render(
      <>
        <Text>其他畫面</Text>
        <ScreenErrorBoundary onError={onError}>
          <Flaky />
        </ScreenErrorBoundary>
      </>,
    );
    expect(screen.getByText('發生錯誤')).toBeTruthy();
    expect(screen.getByText('其他畫面')).toBeTruthy();
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ message: 'broken' }));

    shouldThrow = false;
    // React may attempt a failed render more than once, so the count is read here, not assumed to
    // be 1.
    const before = mounts;
    fireEvent.press(screen.getByRole('button', { name: '重試' }));
    expect(screen.queryByText('發生錯誤')).toBeNull();
    expect(screen.getByText(`畫面 ${before + 1}`)).toBeTruthy();
  });
});
