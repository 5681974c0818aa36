/*
 * Turns car-park requests into calls on the data layer: handlers read their fields through the
 * validators or look a park up by id, then hand plain values to a reply builder. A failed check
 * leaves by throwing, so the lines after it can rely on what they hold. Vacancy and charger
 * replies also take a round number from ctx.state, while the report and rating handlers check
 * their input and answer with a fixed thank-you.
 */
import {
  chargerList,
  findCarPark,
  govParkingGroupReply,
  govParkingReply,
  parkingDetail,
  parkingLocationReply,
  privateParkingReply,
  vacancyReply,
} from '../data/parking';
import { HttpError, badRequest } from '../http/errors';
import { latLng, positivePage, text, textList } from '../http/validate';
import { savePhoto } from './member';
import type { Route, RouteContext } from './types';

/**
 * Throws a 404 for an unknown id, so callers need no null check of their own.
 */
function carPark(ctx: RouteContext) {
  const park = findCarPark(ctx.id);
  if (!park) throw new HttpError(404, '找不到此停車場');
  return park;
}

/**
 * Shared by both government-parking routes, so that they accept the same search fields.
 */
function meterSearch(ctx: RouteContext) {
  return { ...latLng(ctx.body, 'latitude', 'longitude'), meter_type: textList(ctx.body, 'meter_type', { optional: true }) };
}

export const parkingRoutes: Route[] = [
  {
    method: 'POST',
    path: '/parking/fetchPrivateParking',
    handle(ctx) {
      const b = ctx.body;
      return privateParkingReply(
        {
          page: positivePage(b),
          filter_type: textList(b, 'filter_type', { optional: true }),
          ...latLng(b, 'latitude', 'longitude'),
          startFrom: text(b, 'startFrom', { optional: true, allowEmpty: true }),
          endFrom: text(b, 'endFrom', { optional: true, allowEmpty: true }),
        },
        ctx.origin,
        ctx.now,
      );
    },
  },
  { method: 'POST', path: '/parking/fetchGovParking', handle: (ctx) => govParkingReply(meterSearch(ctx), ctx.now) },
  { method: 'POST', path: '/parking/fetchGovParkingGroup', handle: (ctx) => govParkingGroupReply(meterSearch(ctx)) },
  { method: 'GET', path: '/parking/fetchVacancy', handle: (ctx) => vacancyReply(ctx.state.nextVacancyRound()) },
  {
    method: 'GET',
    path: '/parking/fetchParkingLocation',
    handle(ctx) {
      const search = ctx.query.search;
      // Only an absent search is refused: an empty one is still a string and reaches
      // parkingLocationReply.
      if (typeof search !== 'string') throw badRequest('缺少必要欄位：search');
      return parkingLocationReply(search);
    },
  },
  {
    method: 'POST',
    path: '/parking/fetchParkingDetail/:id',
    handle: (ctx) => parkingDetail(carPark(ctx), ctx.origin, ctx.now),
  },
  {
    method: 'GET',
    path: '/parking/fetchChargerDetail/:id',
    handle: (ctx) => ({ list: chargerList(carPark(ctx), ctx.state.nextChargerRound()) }),
  },
  {
    method: 'POST',
    path: '/parking/submitReportParking',
    handle(ctx) {
      const id = ctx.body.parking_id;
      // A parking_id of 0 gets past this check and is looked up as '0'; a plain falsy test would
      // call it missing.
      if (id === undefined || id === null || id === '') throw badRequest('缺少必要欄位：parking_id');
      // The body may carry the id as a number, so 1001 is looked up as '1001', text like the path
      // ids.
      if (!findCarPark(String(id))) throw new HttpError(404, '找不到此停車場');
      // The fee report and the detail page's one-line report share this path: the
      // latter sends `photos` as one text ("" or addresses joined by ",") and no free time.
      const free = ctx.body.free_parking;
      // Presence alone decides: an empty or null free_parking still makes it a fee report with the
      // 1000 cap, and leaving it out gives 500.
      const feeReport = free !== undefined;
      text(ctx.body, 'remark', { optional: true, allowEmpty: true, max: feeReport ? 1000 : 500 });
      text(ctx.body, 'photos', { optional: true, allowEmpty: true, max: 50_000 });
      if (free !== undefined && free !== null && typeof free !== 'string' && typeof free !== 'number') {
        throw badRequest('欄位 free_parking 必須是文字');
      }
      if (typeof free === 'string') text(ctx.body, 'free_parking', { allowEmpty: true, max: 12 });
      return { message: '已收到你的報料' };
    },
  },
  {
    method: 'POST',
    path: '/parking/submitRatingParking/:id',
    handle(ctx) {
      // Called only for its 404; the park it returns is not needed.
      carPark(ctx);
      if (textList(ctx.body, 'selected').length === 0) throw badRequest('請選擇最少一項評分');
      return { message: '多謝你的評分' };
    },
  },
  {
    method: 'POST',
    path: '/parking/uploadReportParkingPhoto',
    form: true,
    handle: (ctx) => ({ full_url: savePhoto(ctx) }),
  },
];
