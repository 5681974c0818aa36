/*
 * Runs the journey screen against a scripted fetchJourneyTime and a fake clock. Each test queues
 * replies, renders, lets the pending promises settle and then moves time by whole or partial
 * refresh periods. The checks cover what a failed reply leaves on screen, when the polling timer
 * restarts and stops, and when panel picture addresses change.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { API } from '../../api';
import type { RootStackScreenProps } from '../../navigation';
import { renderScreen } from '../../test-utils';
import { JourneyTimeScreen } from './JourneyTimeScreen';

// Only API is replaced; the reply readers and the latest-request gate stay real, so the scripted
// replies pass through them.
jest.mock('../../api', () => ({ ...jest.requireActual('../../api'), API: jest.fn() }));
jest.mock('@expo/vector-icons/Ionicons', () => 'Ionicons');
jest.mock('@expo/vector-icons/AntDesign', () => 'AntDesign');

const fetchJourneyTime = jest.fn();
const props = {
  navigation: { goBack: jest.fn() },
  route: { key: 'j', name: 'JourneyTimeScreen' },
} as unknown as RootStackScreenProps<'JourneyTimeScreen'>;

/**
 * An empty async act lets already resolved replies run their continuations and the resulting state
 * updates render.
 */
const flush = () => act(async () => {});

// Fake timers must be in place before a render, or the screen's interval would run on real time.
// Month 11 is December, as Date counts months from 0.
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date(2026, 11, 31, 9, 5, 0));
  fetchJourneyTime.mockReset();
  (API as jest.Mock).mockImplementation(() => ({ fetchJourneyTime }));
});
afterEach(() => jest.useRealTimers());

const blockText = (key: string) => screen.getByTestId(`journey-block-${key}`);
const updated = () => screen.getByTestId('journey-updated');

describe('journey times', () => {
  it('shows no time before the first success, and only the time of successes', async () => {
    fetchJourneyTime.mockResolvedValueOnce({ ok: false, problem: 'NETWORK_ERROR' });
    renderScreen(<JourneyTimeScreen {...props} />);
    await flush();
    expect(updated()).toHaveTextContent('最後更新時間', { exact: true });
    expect(blockText('K01_CH')).toHaveTextContent('無法顯示往紅隧');

    fetchJourneyTime.mockResolvedValueOnce({
      ok: true,
      data: { list: { K01_CH: { journey_data: 7, color_id: '3' } } },
    });
    // Fires the second request. The fake clock moves along to 09:05:30, which still reads 09:05.
    await act(async () => {
      jest.advanceTimersByTime(30000);
    });
    expect(updated()).toHaveTextContent('最後更新時間 09:05');
    expect(blockText('K01_CH')).toHaveTextContent('7分鐘往紅隧');
    expect(blockText('K01_WH')).toHaveTextContent('無法顯示往西隧');

    // Moving to 09:06 before a failing reply makes the check meaningful: a time taken from any
    // reply, not just a successful one, would show 09:06.
    jest.setSystemTime(new Date(2026, 11, 31, 9, 6, 0));
    fetchJourneyTime.mockResolvedValueOnce({ ok: false, status: 500 });
    await act(async () => {
      jest.advanceTimersByTime(30000);
    });
    expect(updated()).toHaveTextContent('最後更新時間 09:05');
    expect(blockText('K01_CH')).toHaveTextContent('7分鐘往紅隧');
  });

  it('restarts the 30 s cycle at a region switch and stops after unmount', async () => {
    fetchJourneyTime.mockResolvedValue({ ok: true, data: { list: {} } });
    const view = renderScreen(<JourneyTimeScreen {...props} />);
    await flush();
    expect(fetchJourneyTime).toHaveBeenCalledTimes(1);
    await act(async () => {
      jest.advanceTimersByTime(25000);
    });
    fireEvent.press(screen.getByTestId('journey-tab-香港'));
    await flush();
    expect(fetchJourneyTime).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('journey-item-H1')).toBeTruthy();
    // 25 s before the switch plus 5 s after it make 30 s since mounting, when the old timer would
    // have fired. The count staying at 2 shows that it was cleared; another 25 s completes the new
    // cycle and gives call 3.
    await act(async () => {
      jest.advanceTimersByTime(5000);
    });
    expect(fetchJourneyTime).toHaveBeenCalledTimes(2);
    await act(async () => {
      jest.advanceTimersByTime(25000);
    });
    expect(fetchJourneyTime).toHaveBeenCalledTimes(3);
    view.unmount();
    await act(async () => {
      // Four full periods, so a surviving interval would add calls.
      jest.advanceTimersByTime(120000);
    });
    expect(fetchJourneyTime).toHaveBeenCalledTimes(3);
  });

  it('gives panel pictures a new address at every successful refresh', async () => {
    fetchJourneyTime.mockResolvedValue({ ok: true, data: { list: {} } });
    renderScreen(<JourneyTimeScreen {...props} />);
    fireEvent.press(screen.getByTestId('journey-tab-新界東'));
    await flush();
    const uri = () => screen.getByTestId('journey-panel-SJ3').props.source.uri as string;
    const first = uri();
    expect(first).toMatch(/\/SJ3\.png\?\d+\.\d+$/);
    await act(async () => {
      jest.advanceTimersByTime(30000);
    });
    expect(uri()).not.toBe(first);
  });
});
