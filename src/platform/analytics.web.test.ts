/*
 * Checks that the browser's logEvent records the event in both builds but prints it only when
 * __DEV__ is true.
 */
import { clearLoggedEvents, getLoggedEvents, logEvent } from './analytics.web';
import { captureLog } from '../test-utils/log';

describe('browser analytics', () => {
  const g = globalThis as unknown as { __DEV__: boolean };
  const dev = g.__DEV__;
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = captureLog();
    // The record outlives a single test; without this the second case would find two events.
    clearLoggedEvents();
  });
  afterEach(() => {
    log.mockRestore();
    g.__DEV__ = dev;
  });

  it.each([
    ['a production build keeps the console quiet', false, 0],
    ['a development build prints each event', true, 1],
  ])('%s, and both record the event', async (_name, isDev, lines) => {
    g.__DEV__ = isDev;
    await logEvent('open_fuel', { card: '101' });
    expect(log).toHaveBeenCalledTimes(lines);
    expect(getLoggedEvents()).toEqual([{ name: 'open_fuel', params: { card: '101' } }]);
  });
});
