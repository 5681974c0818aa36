export interface ScrollMetrics {
  contentLength: number;
  visibleLength: number;
  offset: number;
}

/** Within a tenth of the visible length of the content's end. */
export function nearEnd(m: ScrollMetrics): boolean {
  if (m.visibleLength <= 0) return false;
  return m.contentLength - m.visibleLength - m.offset <= m.visibleLength * 0.1;
}
