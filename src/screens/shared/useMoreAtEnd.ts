import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { nearEnd, type ScrollMetrics } from './listPaging';

export interface MoreAtEndOptions {
  count: number;
  fetchMore: () => void;
  /** Changes when a page failed, so that the end asks again at the same length. */
  rearmKey?: number;
  /** How near the end, in visible lengths, counts as the end. */
  fraction: number;
}

/** A list's scroll handlers that ask for more once for each length of its content. */
export function useMoreAtEnd({ count, fetchMore, rearmKey, fraction }: MoreAtEndOptions) {
  const metrics = useRef<ScrollMetrics>({ contentLength: 0, visibleLength: 0, offset: 0 });
  const askedAt = useRef<number | null>(null);
  const latest = useRef({ count, fetchMore });
  useLayoutEffect(() => {
    latest.current = { count, fetchMore };
  }, [count, fetchMore]);

  const check = useCallback(() => {
    const m = metrics.current;
    if (latest.current.count === 0 || askedAt.current === m.contentLength || !nearEnd(m, fraction)) return;
    askedAt.current = m.contentLength;
    latest.current.fetchMore();
  }, [fraction]);

  useEffect(() => {
    askedAt.current = null;
  }, [rearmKey]);

  return {
    onScroll: (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
      metrics.current = {
        offset: contentOffset.y,
        contentLength: contentSize.height,
        visibleLength: layoutMeasurement.height,
      };
      check();
    },
    onContentSizeChange: (_w: number, h: number) => {
      metrics.current = { ...metrics.current, contentLength: h };
      check();
    },
    onLayout: (e: LayoutChangeEvent) => {
      metrics.current = { ...metrics.current, visibleLength: e.nativeEvent.layout.height };
      check();
    },
  };
}
