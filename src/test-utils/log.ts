/**
 * Captures the app's log (src/platform/log writes to console.log) for one test:
 * nothing is printed, and the returned spy holds each call's arguments.
 *
 *   const logged = captureLog();
 *   ...
 *   expect(logged).toHaveBeenCalledWith('openURL failed', url, expect.any(Error));
 */
export function captureLog(): jest.SpyInstance<void, unknown[]> {
  return jest.spyOn(console, 'log').mockImplementation(() => {});
}
