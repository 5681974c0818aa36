import { createLatestGate } from '../../api/latest';
import { readPrivateParkingReply, type ApiResponse, type PrivateParking, type PrivateParkingRequest } from '../../api';
import type { LatLng } from '../../platform/map';
import { privateParkingBody } from './parkingRegion';

export interface PagingSearch {
  filter: readonly string[];
  centre: LatLng;
  start: Date;
  hours: number;
}

export interface PagingDeps {
  fetch: (body: PrivateParkingRequest) => Promise<ApiResponse<unknown>>;
  /** Page 1 replaces the list; later pages are appended to whatever it holds then. */
  replace: (list: PrivateParking[]) => void;
  append: (list: PrivateParking[]) => void;
  /** A later page failed: let the list's end ask again. */
  rearm: () => void;
}

/**
 * The pages of one car-park search. A page-1 load starts a new search and drops every
 * reply still in flight; a later page counts only while its search is the latest, and
 * does not make its own search's page 1 stale.
 */
export function createPrivatePaging(deps: PagingDeps) {
  const gate = createLatestGate();
  let page = 1;
  let searchIsLatest: () => boolean = () => false;
  // The week-day map of the last successful reply, handed on to the detail screen.
  let weekDay: unknown = {};

  return {
    get page() {
      return page;
    },
    get weekDay() {
      return weekDay;
    },
    async loadFirst(search: PagingSearch): Promise<void> {
      page = 1;
      const isLatest = gate.next();
      searchIsLatest = isLatest;
      const res = await deps.fetch(privateParkingBody(1, search.filter, search.centre, search.start, search.hours));
      if (!isLatest() || !res.ok) return;
      const reply = readPrivateParkingReply(res.data);
      deps.replace(reply.list);
      weekDay = reply.weekDay;
    },
    async loadMore(search: PagingSearch): Promise<void> {
      page += 1;
      const asked = page;
      const isLatest = searchIsLatest;
      const res = await deps.fetch(privateParkingBody(asked, search.filter, search.centre, search.start, search.hours));
      if (!isLatest()) return;
      if (!res.ok) {
        // Ask for the same page next time rather than skipping it.
        if (page === asked) page = asked - 1;
        deps.rearm();
        return;
      }
      // An ok reply without a list (or an empty one) is the end of the data: nothing to retry.
      const reply = readPrivateParkingReply(res.data);
      if (reply.list.length) deps.append(reply.list);
      weekDay = reply.weekDay;
    },
    /** Drops every reply in flight (the list was emptied by a type switch). */
    reset(): void {
      page = 1;
      gate.invalidate();
      searchIsLatest = () => false;
    },
  };
}

export type PrivatePaging = ReturnType<typeof createPrivatePaging>;
