import { useEffect, useRef } from 'react';

import { createLatestGate, type LatestGate } from './latest';

/** One gate for the component's lifetime; replies that land after unmount are dropped too. */
export function useLatestGate(): LatestGate {
  const ref = useRef<LatestGate | null>(null);
  if (!ref.current) ref.current = createLatestGate();
  const gate = ref.current;
  useEffect(() => () => gate.invalidate(), [gate]);
  return gate;
}
