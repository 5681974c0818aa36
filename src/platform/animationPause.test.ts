/*
 * Starts from a state where all four conditions allow drawing, then flips one per row, so each
 * expected false can come only from that one condition.
 */
import { shouldRun } from './animationPause';

describe('a looping animation draws only while it can be seen', () => {
  const seen = { playing: true, inView: true, pageVisible: true, covered: false };
  it.each([
    ['playing in view', seen, true],
    ['not asked to play', { ...seen, playing: false }, false],
    ['scrolled or tabbed out of view', { ...seen, inView: false }, false],
    ['browser tab in the background', { ...seen, pageVisible: false }, false],
    ['screen behind another screen', { ...seen, covered: true }, false],
  ])('%s', (_name, state, run) => {
    expect(shouldRun(state)).toBe(run);
  });
});
