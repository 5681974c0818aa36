/*
 * Drives the ticker with fake timers to check its row rotation, that later props are ignored, and
 * that unmounting ends the cycle. The row helper is also tested alone.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated } from 'react-native';

import { MqText, rotateRows } from './MqText';

const rows = [
  { title: '第一條', brand: 'esso' },
  { title: '第二條', brand: '' },
  { title: '第三條', brand: 'shell' },
];

/**
 * Matches come back in tree order, so the list shows how the rows are currently rotated.
 */
const titles = () => screen.getAllByText(/^第.條$/).map((t) => t.props.children);

describe('MqText', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('moves the first row to the end after each pause and slide, and keeps the rows it was created with', () => {
    const { rerender } = render(<MqText data={rows} toValue={46} duration={2000} delay={2000} />);
    expect(titles()).toEqual(['第一條', '第二條', '第三條']);

    rerender(<MqText data={[{ title: '第九條' }]} toValue={46} duration={2000} delay={2000} />);
    // One cycle is a 2000 ms pause plus a 2000 ms slide; the extra 100 ms leaves room for the last
    // frame. After the second step 8200 ms have passed, enough for two rotations but short of the
    // third at about 12000 ms.
    act(() => jest.advanceTimersByTime(4100));
    expect(titles()).toEqual(['第二條', '第三條', '第一條']);
    act(() => jest.advanceTimersByTime(4100));
    expect(titles()).toEqual(['第三條', '第一條', '第二條']);
    expect(screen.queryByText('第九條')).toBeNull();
  });

  it('stops when removed in the middle of a slide', () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Each slide, with a record of whether it was stopped.
    const slides: { stopped: boolean }[] = [];
    // Taken before the spy replaces it, so the wrapper below calls the real function and not
    // itself.
    const timingOf = Animated.timing;
    const timing = jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
      const animation = timingOf(value, config);
      const slide = { stopped: false };
      slides.push(slide);
      const stop = animation.stop.bind(animation);
      animation.stop = () => {
        slide.stopped = true;
        stop();
      };
      return animation;
    });
    const { unmount } = render(<MqText data={rows} />);
    // With the default 2000 ms pause and 1000 ms slide, 2500 ms lands halfway through the first
    // slide.
    act(() => jest.advanceTimersByTime(2500));
    const current = slides[slides.length - 1];
    expect(current.stopped).toBe(false);
    unmount();
    expect(current.stopped).toBe(true);
    const started = slides.length;
    act(() => jest.advanceTimersByTime(10000));
    // A cycle that went on after unmounting would have started further slides within these 10
    // seconds.
    expect(slides).toHaveLength(started);
    expect(errors).not.toHaveBeenCalled();
    timing.mockRestore();
    errors.mockRestore();
  });
});

it('rotates one row onto itself', () => {
  expect(rotateRows([1])).toEqual([1]);
  expect(rotateRows([1, 2, 3])).toEqual([2, 3, 1]);
});
