/*
 * Checks that the hook returns the same gate on every redraw, and that unmounting turns a ticket
 * taken earlier with next() from latest to stale.
 */
import { renderHook } from '@testing-library/react-native';

import { useLatestGate } from './useLatestGate';

describe('useLatestGate', () => {
  it('keeps one gate across redraws and drops the reply in flight once the component is gone', () => {
    const { result, rerender, unmount } = renderHook(() => useLatestGate());
    const gate = result.current;
    const isLatest = gate.next();
    rerender({});
    expect(result.current).toBe(gate);
    expect(isLatest()).toBe(true);

    unmount();
    expect(isLatest()).toBe(false);
  });
});
