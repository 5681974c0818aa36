/*
 * Drives the screen-view tracker with short route sequences and checks which names reach the log
 * function and which name is remembered at the end. The table cases go through a helper that
 * awaits every change before the next, so their log calls never overlap. The last two tests hold
 * the log promise open by hand to check what happens while a call is still under way.
 */
import { createScreenViewTracker } from './screenViewTracker';
import { captureLog } from '../test-utils/log';

/**
 * Each name in failFor rejects on its first log call only, since it leaves the set before the
 * throw; a later call for it is recorded in logged.
 */
function setup(failFor: string[] = []) {
  const logged: string[] = [];
  const failing = new Set(failFor);
  const tracker = createScreenViewTracker(async (name) => {
    if (failing.has(name)) {
      failing.delete(name); // fails once, then works
      throw new Error('offline');
    }
    logged.push(name);
  });
  return { tracker, logged };
}

/**
 * The first step goes to onReady, which remembers it without logging. For Fuel, Parking, Fuel,
 * Parking with Parking failing once, the first Parking throws, Fuel still equals the remembered
 * name, and the second Parking is logged, giving one entry.
 */
async function run(steps: (string | undefined)[], failFor: string[] = []) {
  const { tracker, logged } = setup(failFor);
  const [first, ...rest] = steps;
  tracker.onReady(first);
  for (const name of rest) await tracker.onStateChange(name);
  return { logged, remembered: tracker.current() };
}

describe('screen views', () => {
  beforeEach(() => captureLog());
  afterEach(() => jest.restoreAllMocks());

  it.each<[string, (string | undefined)[], string[], string[], string]>([
    [
      'launch: the splash is remembered, never logged; the tabs log Fuel',
      ['SplashScreen', 'Tab', 'Fuel'],
      [],
      ['Fuel'],
      'Fuel',
    ],
    [
      'a change that keeps the focused route logs nothing',
      ['SplashScreen', 'Fuel', 'Fuel', 'Fuel'],
      [],
      ['Fuel'],
      'Fuel',
    ],
    [
      'switching tabs logs each new tab',
      ['SplashScreen', 'Fuel', 'Parking', 'Fuel', 'ExpenseScreen'],
      [],
      ['Fuel', 'Parking', 'Fuel', 'ExpenseScreen'],
      'ExpenseScreen',
    ],
    [
      'a stack screen over the tabs and back',
      ['Fuel', 'ParkingDetailScreen', 'Fuel'],
      [],
      ['ParkingDetailScreen', 'Fuel'],
      'Fuel',
    ],
    [
      'the tab container itself is never a screen view',
      ['SplashScreen', 'Tab', 'Tab', 'Parking'],
      [],
      ['Parking'],
      'Parking',
    ],
    ['no current route (not ready yet) changes nothing', ['SplashScreen', undefined, 'Fuel'], [], ['Fuel'], 'Fuel'],
    [
      'a failed log keeps the previous name and is tried again at the next change',
      ['Fuel', 'Parking', 'Parking'],
      ['Parking'],
      ['Parking'],
      'Parking',
    ],
    [
      'after a failed log the old name still counts as unchanged',
      ['Fuel', 'Parking', 'Fuel', 'Parking'],
      ['Parking'],
      ['Parking'],
      'Parking',
    ],
  ])('%s', async (_label, steps, failFor, expectedLogs, expectedRemembered) => {
    const { logged, remembered } = await run(steps, failFor);
    expect(logged).toEqual(expectedLogs);
    expect(remembered).toBe(expectedRemembered);
  });

  it('remembers a name only once its log call has completed', async () => {
    let release!: () => void;
    // onStateChange calls the log function before its first await, so release is already set when
    // the test calls it.
    const tracker = createScreenViewTracker(() => new Promise<void>((r) => (release = r)));
    tracker.onReady('Fuel');
    const pending = tracker.onStateChange('Parking');
    expect(tracker.current()).toBe('Fuel');
    release();
    await pending;
    expect(tracker.current()).toBe('Parking');
  });

  it('a slow log finishing after a newer change neither overwrites it nor repeats itself', async () => {
    const calls: { name: string; done: () => void }[] = [];
    const tracker = createScreenViewTracker((name) => new Promise<void>((done) => calls.push({ name, done })));
    tracker.onReady('Fuel');
    const toParking = tracker.onStateChange('Parking');
    const sameAgain = tracker.onStateChange('Parking'); // new params, same route: already on its way
    const backToFuel = tracker.onStateChange('Fuel');
    // The second Parking matches the pending name and Fuel matches the remembered one, so neither
    // starts a call.
    expect(calls.map((c) => c.name)).toEqual(['Parking']);
    calls[0].done();
    await Promise.all([toParking, sameAgain, backToFuel]);
    expect(tracker.current()).toBe('Fuel');
    // Going back to Fuel cleared the pending name, so Parking counts as new and is logged a second
    // time.
    const again = tracker.onStateChange('Parking');
    expect(calls.map((c) => c.name)).toEqual(['Parking', 'Parking']);
    calls[1].done();
    await again;
    expect(tracker.current()).toBe('Parking');
  });
});
