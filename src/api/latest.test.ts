/*
 * Checks that only the newest check from a gate holds, both when replies overtake each other and
 * after invalidate.
 */
import { createLatestGate } from './latest';

describe('createLatestGate', () => {
  it('applies only the reply to the newest request, whatever order replies land in', async () => {
    const gate = createLatestGate();
    const applied: string[] = [];
    const request = (name: string, ms: number) => {
      const isLatest = gate.next();
      return new Promise<void>((resolve) =>
        setTimeout(() => {
          if (isLatest()) applied.push(name);
          resolve();
        }, ms),
      );
    };
    // The second holds 2 and lands first, so it is applied; the first holds 1 while the count is
    // 2, so it is dropped.
    await Promise.all([request('first-slow', 30), request('second-fast', 5)]);
    expect(applied).toEqual(['second-fast']);
  });

  it('drops a reply in flight after invalidate', () => {
    const gate = createLatestGate();
    const isLatest = gate.next();
    gate.invalidate();
    expect(isLatest()).toBe(false);
    // The gate stays usable: next takes 3 after invalidate used 2.
    expect(gate.next()()).toBe(true);
  });
});
