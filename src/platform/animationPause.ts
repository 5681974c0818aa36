/** What decides whether a looping animation should be drawing frames right now. */
export interface RunState {
  /** Asked to play (autoPlay, or play() called) and not finished. */
  playing: boolean;
  /** Some of its box is inside the viewport (a hidden tab's box is not). */
  inView: boolean;
  /** The browser tab is in front. */
  pageVisible: boolean;
  /** The caller's screen is behind another screen. */
  covered: boolean;
}

/** Frames are drawn only when they can be seen: the rest of the time the player stands still. */
export function shouldRun({ playing, inView, pageVisible, covered }: RunState): boolean {
  return playing && inView && pageVisible && !covered;
}
