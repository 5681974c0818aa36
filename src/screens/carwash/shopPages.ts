/**
 * The pages of one shop search. Every page-1 request opens a new search; its later pages
 * belong to it, so a page-1 request and a next-page request may rightly be in flight
 * together, while replies of an earlier search (another data type, service type or centre)
 * are dropped. Pages are shown in page order whatever order they arrive in, a shop that
 * comes again on a later page is shown once, and a failed page is asked for again.
 */
export interface ShopPages<T> {
  /** Which search the book holds; replies carry the search they were asked for. */
  search: number;
  /** Replies of this search by page number (an ok reply without a list counts as empty). */
  received: Readonly<Record<number, readonly T[]>>;
  /** What the list shows. */
  list: readonly T[];
  /** The highest page asked for in this search. */
  counter: number;
  /** Pages of this search whose request failed, to be asked for again first. */
  failed: readonly number[];
}

export function emptyPages<T>(): ShopPages<T> {
  return { search: 0, received: {}, list: [], counter: 1, failed: [] };
}

/** A new search from page 1. The list keeps its rows until page 1 arrives, unless `clear`. */
export function startSearch<T>(book: ShopPages<T>, clear: boolean): ShopPages<T> {
  return { search: book.search + 1, received: {}, list: clear ? [] : book.list, counter: 1, failed: [] };
}

/** The page the end of the list asks for next: a failed one first, else one past the highest. */
export function nextPage<T>(book: ShopPages<T>): { book: ShopPages<T>; page: number } {
  if (book.failed.length > 0) {
    const page = Math.min(...book.failed);
    return { book: { ...book, failed: book.failed.filter((p) => p !== page) }, page };
  }
  const page = book.counter + 1;
  return { book: { ...book, counter: page }, page };
}

/** Shows page 1 and the pages after it that have come, in order, each shop once. */
function compose<T>(
  received: Readonly<Record<number, readonly T[]>>,
  keysOf: (item: T) => readonly string[],
  fallback: readonly T[],
): readonly T[] {
  if (!received[1]) return fallback;
  const seen = new Set<string>();
  const out: T[] = [];
  for (let page = 1; received[page]; page += 1) {
    for (const item of received[page]) {
      const keys = keysOf(item);
      if (keys.some((k) => seen.has(k))) continue;
      keys.forEach((k) => seen.add(k));
      out.push(item);
    }
  }
  return out;
}

export interface PageReply<T> {
  search: number;
  page: number;
  ok: boolean;
  /** The reply's list; undefined when an ok reply carries none. */
  list?: readonly T[];
}

/** Applies one reply; a reply of an earlier search changes nothing. */
export function receivePage<T>(
  book: ShopPages<T>,
  reply: PageReply<T>,
  keysOf: (item: T) => readonly string[],
): ShopPages<T> {
  if (reply.search !== book.search) return book;
  if (!reply.ok) {
    if (book.failed.includes(reply.page)) return book;
    return { ...book, failed: [...book.failed, reply.page] };
  }
  const received = { ...book.received, [reply.page]: reply.list ?? [] };
  return { ...book, received, list: compose(received, keysOf, book.list) };
}

/** Car-wash shops are told apart by `id`. */
export const washKeys = (s: { id: unknown }): readonly string[] => [`id:${String(s.id)}`];
/** Tyre shops by `id`, and by `car_tire_id`, which keys their markers. */
export const tireKeys = (s: { id: unknown; car_tire_id: unknown }): readonly string[] => [
  `id:${String(s.id)}`,
  `tire:${String(s.car_tire_id)}`,
];
