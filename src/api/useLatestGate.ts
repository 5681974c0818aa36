import { useEffect, useState } from 'react';

import { createLatestGate, type LatestGate } from './latest';

/** One gate for the component's lifetime; replies that land after unmount are dropped too. */
export function useLatestGate(): LatestGate {
  const [gate] = useState(createLatestGate);
  useEffect(() => () => gate.invalidate(), [gate]);
  return gate;
}
