/*
 * Serves the car-wash and tyre shops: one search route covers both kinds, and the rest look a
 * single shop up by the path's id and throw a 404 before doing anything else. Car-wash ratings are
 * read from and stored in ctx.state, while a tyre report is only checked and acknowledged.
 */
import { findTireShop, findWashShop, serviceListReply, tireDetail, washDetail } from '../data/shops';
import { HttpError, badRequest } from '../http/errors';
import { latLng, oneOf, positivePage, requiredNum, requiredText, text, textList } from '../http/validate';
import type { Route, RouteContext } from './types';

/**
 * Throws instead of returning nothing, so the three car-wash routes share one 404.
 */
function washShop(ctx: RouteContext) {
  const shop = findWashShop(ctx.id);
  if (!shop) throw new HttpError(404, '找不到此商戶');
  return shop;
}

export const servicesRoutes: Route[] = [
  {
    method: 'POST',
    path: '/services/fetchServiceList',
    handle(ctx) {
      const b = ctx.body;
      return serviceListReply(
        {
          ...latLng(b, 'latitude', 'longitude'),
          data_type: oneOf(b, 'data_type', ['carwash', 'tire'] as const) as 'carwash' | 'tire',
          service_type: text(b, 'service_type', { optional: true, allowEmpty: true }),
          page: positivePage(b),
        },
        ctx.origin,
        ctx.now,
      );
    },
  },
  { method: 'GET', path: '/carwash/fetchCarWashDetail/:id', handle: (ctx) => ({ item: washDetail(washShop(ctx), ctx.origin) }) },
  {
    method: 'GET',
    path: '/carwash/fetchCarWashRating/:id',
    handle(ctx) {
      // Run for its 404 alone, before any rating is read for an id that has no shop.
      washShop(ctx);
      return ctx.state.rating(ctx.id, ctx.query.unique_id ?? '');
    },
  },
  {
    method: 'POST',
    path: '/carwash/submitCarWashRating/:id',
    handle(ctx) {
      washShop(ctx);
      const uniqueId = requiredText(ctx.body, 'unique_id');
      const rating = requiredNum(ctx.body, 'rating');
      // The list also shuts out fractions such as 1.5, and it is checked before vote so that a
      // refused rating is not stored.
      if (![0, 1, 2].includes(rating)) throw badRequest('評分必須是 0、1 或 2');
      ctx.state.vote(ctx.id, uniqueId, rating);
      return { message: '多謝你的評分' };
    },
  },
  {
    method: 'GET',
    path: '/services/fetchCarTireDetail/:id',
    handle(ctx) {
      const shop = findTireShop(ctx.id);
      if (!shop) throw new HttpError(404, '找不到此商戶');
      return { item: tireDetail(shop, ctx.origin, ctx.now) };
    },
  },
  {
    method: 'POST',
    path: '/services/submitCarTireReport/:id',
    handle(ctx) {
      if (!findTireShop(ctx.id)) throw new HttpError(404, '找不到此商戶');
      // A missing remark becomes empty text, so the check below treats absent and empty alike.
      const remark = text(ctx.body, 'remark', { optional: true, allowEmpty: true, max: 500 }) ?? '';
      const photos = textList(ctx.body, 'photos', { optional: true });
      // Either part is enough: photos pass without a remark, and a remark passes without photos.
      if (!remark && photos.length === 0) throw badRequest('請填寫內容或上傳相片');
      return { message: '已收到你的報料' };
    },
  },
];
