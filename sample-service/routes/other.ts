/*
 * Maps three small endpoints onto reply builders: the toilet route reads its coordinates from the
 * body through latLng first, while the other two pass on only the request's time or origin.
 */
import { insuranceReply, journeyReply, toiletReply } from '../data/other';
import { latLng } from '../http/validate';
import type { Route } from './types';

export const otherRoutes: Route[] = [
  {
    method: 'POST',
    path: '/other/fetchToilet',
    handle(ctx) {
      const { latitude, longitude } = latLng(ctx.body, 'lat', 'lng');
      return toiletReply(latitude, longitude);
    },
  },
  { method: 'POST', path: '/other/fetchJourneyTime', handle: (ctx) => journeyReply(ctx.now) },
  { method: 'GET', path: '/other/fetchInsurance', handle: (ctx) => insuranceReply(ctx.origin) },
];
