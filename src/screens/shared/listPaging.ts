export interface ScrollMetrics {
  contentLength: number;
  visibleLength: number;
  offset: number;
}

/** Within `fraction` of a visible length of the content's end; never before both are measured. */
export function nearEnd(m: ScrollMetrics, fraction: number): boolean {
  if (m.visibleLength <= 0 || m.contentLength <= 0) return false;
  return m.contentLength - m.visibleLength - m.offset <= m.visibleLength * fraction;
}
