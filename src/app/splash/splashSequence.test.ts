/*
 * Runs the splash timeline on fake timers and checks which callbacks fire, at which millisecond
 * and in what order. Each test gets a fresh event log from `setup`, lets time pass and compares
 * the entries, which carry the milliseconds since the sequence was created.
 */
import { startSplashSequence } from './splashSequence';
import { captureLog } from '../../test-utils/log';

function setup(whenHydrated: () => Promise<void> = () => Promise.resolve()) {
  const events: string[] = [];
  let endFade: () => void = () => {};
  const t0 = Date.now();
  const at = (what: string) => events.push(`${Date.now() - t0} ${what}`);
  const cancel = startSplashSequence({
    hideNativeSplash: () => at('hide native splash'),
    startFade: (onEnd) => {
      at('fade starts');
      endFade = () => {
        at('fade ends');
        onEnd();
      };
      // Plays the animation's part: a fade started at 1500 ms reports its end 2000 ms later, at
      // 3500 ms.
      setTimeout(() => endFade(), 2000);
    },
    whenHydrated,
    finish: () => at('finish'),
  });
  return { events, cancel, endFade: () => endFade() };
}

describe('splash timeline', () => {
  beforeEach(() => jest.useFakeTimers({ now: 0 }));
  afterEach(() => jest.useRealTimers());

  it('hides the native splash at 1000 ms, fades from 1500 ms and gives way at 3500 ms', async () => {
    const { events } = setup();
    await jest.advanceTimersByTimeAsync(999);
    expect(events).toEqual([]);
    await jest.advanceTimersByTimeAsync(4000);
    expect(events).toEqual(['1000 hide native splash', '1500 fade starts', '3500 fade ends', '3500 finish']);
  });

  it('waits for the member store to load before giving way', async () => {
    let loaded!: () => void;
    // The promise is created only when the fade ends and `whenHydrated` is called, so `loaded` has
    // no value before 3500 ms.
    const { events } = setup(() => new Promise<void>((r) => (loaded = r)));
    await jest.advanceTimersByTimeAsync(10000);
    expect(events.at(-1)).toBe('3500 fade ends');
    loaded();
    // Advancing by 0 ms leaves the clock at 10000 but lets the pending promise callbacks run,
    // which is where `finish` is called.
    await jest.advanceTimersByTimeAsync(0);
    expect(events.at(-1)).toBe('10000 finish');
  });

  it('gives way even when the store reports a load failure', async () => {
    captureLog();
    const { events } = setup(() => Promise.reject(new Error('corrupt')));
    await jest.advanceTimersByTimeAsync(3500);
    expect(events.at(-1)).toBe('3500 finish');
  });

  it('does nothing more once cancelled (unmounted)', async () => {
    const { events, cancel } = setup();
    // 1200 ms falls between the two timers: the hide at 1000 has fired, the fade due at 1500 is
    // still pending and gets cleared.
    await jest.advanceTimersByTimeAsync(1200);
    cancel();
    await jest.advanceTimersByTimeAsync(5000);
    expect(events).toEqual(['1000 hide native splash']);
  });
});
