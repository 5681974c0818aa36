import { act, cleanupAsync } from '@testing-library/react-native/pure';

// Taken before any test can swap in fake timers (a jsdom test file has no setImmediate).
const realSetTimeout = setTimeout;
const schedule: (run: () => void) => unknown =
  typeof setImmediate === 'function' ? setImmediate : (run) => realSetTimeout(run, 0);
const nextMacrotask = () => new Promise<void>((resolve) => schedule(resolve));

// Listed before jest.setup.ts, so this runs before the testing library's own clean-up,
// which waits one macrotask before it unmounts. A list's deferred cell rendering (a 50 ms
// timer) that comes due in that wait would update outside act(); here the wait happens
// inside act() and the tree is unmounted in it, so nothing is left to update.
afterEach(async () => {
  await act(nextMacrotask);
  await cleanupAsync();
});
