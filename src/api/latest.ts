/**
 * Keeps only the reply to the latest request of one kind.
 *
 *   const isLatest = gate.next();
 *   const res = await api.fetchSomething();
 *   if (!isLatest()) return; // a newer request (or a reset) came since
 *
 * `invalidate()` drops every reply still in flight, e.g. when the data they
 * belong to was cleared.
 */
export interface LatestGate {
  next(): () => boolean;
  invalidate(): void;
}

export function createLatestGate(): LatestGate {
  let seq = 0;
  return {
    next() {
      seq += 1;
      const mine = seq;
      return () => mine === seq;
    },
    invalidate() {
      seq += 1;
    },
  };
}
