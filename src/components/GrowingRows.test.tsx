/*
 * Counts the row texts in the tree to check that a long list is revealed in steps, with fake
 * timers controlling each step.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { GrowingRows } from './GrowingRows';
import { Text } from './Text';

/**
 * 95 is no multiple of 40, so the counts run 40, 80, 95 and the last step is cut to the list's
 * length.
 */
const rows = Array.from({ length: 95 }, (_, i) => `row ${i}`);
const drawn = () => screen.queryAllByText(/^row \d+$/).length;

describe('GrowingRows', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws the first step at once and the rest a step at a time, in order, until all are drawn', async () => {
    render(<GrowingRows items={rows} step={40} renderItem={(r) => <Text key={r}>{r}</Text>} />);
    expect(drawn()).toBe(40);
    // Advancing by 0 ms runs just the step already due.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(drawn()).toBe(80);
    await act(() => jest.runAllTimersAsync());
    expect(screen.queryAllByText(/^row \d+$/).map((t) => t.props.children)).toEqual(rows);
  });

  it('a short list is drawn whole, with nothing waiting', () => {
    render(<GrowingRows items={rows.slice(0, 3)} renderItem={(r) => <Text key={r}>{r}</Text>} />);
    expect(drawn()).toBe(3);
    expect(jest.getTimerCount()).toBe(0);
  });
});
