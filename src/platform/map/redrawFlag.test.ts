/*
 * Runs `createRedrawFlag` on fake timers and collects in `seen` each value its callback gets, so
 * order and count are both checked.
 */
import { createRedrawFlag, REDRAW_WINDOW_MS } from './redrawFlag';

describe('marker redraw flag', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('on Android is set on a change and cleared 600 ms after the last one', () => {
    const seen: boolean[] = [];
    const flag = createRedrawFlag('android', (on) => seen.push(on));
    flag.touch();
    jest.advanceTimersByTime(REDRAW_WINDOW_MS - 100);
    flag.touch();
    // The second touch came at 500 ms and restarted the window, so the clear is due at 1100; this
    // stops at 1099.
    jest.advanceTimersByTime(REDRAW_WINDOW_MS - 1);
    expect(seen).toEqual([true, true]);
    jest.advanceTimersByTime(1);
    expect(seen).toEqual([true, true, false]);
  });

  it('does not clear after the marker is removed', () => {
    const seen: boolean[] = [];
    const flag = createRedrawFlag('android', (on) => seen.push(on));
    flag.touch();
    flag.dispose();
    jest.runAllTimers();
    flag.touch();
    expect(seen).toEqual([true]);
  });

  it('on iOS stays set', () => {
    const seen: boolean[] = [];
    createRedrawFlag('ios', (on) => seen.push(on)).touch();
    jest.runAllTimers();
    // On iOS `touch` returns before it starts a timer, so no false follows.
    expect(seen).toEqual([true]);
    expect(jest.getTimerCount()).toBe(0);
  });
});
