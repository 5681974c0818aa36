/*
 * Checks the input of two fuel requests. The first becomes a filter for fuelDiscountReply(), along
 * with the origin, time and size taken from the context. The second is validated and thanked for,
 * and nothing of it is stored.
 */
import { FUEL_BRANDS, fuelDiscountReply, fuelSizeOf } from '../data/fuel';
import { badRequest } from '../http/errors';
import { bool, num, oneOf, requiredText, text, textList } from '../http/validate';
import type { Route } from './types';

export const fuelRoutes: Route[] = [
  {
    method: 'POST',
    path: '/fuel/fetchFuelDiscount',
    handle({ body, origin, now, state }) {
      const card = body.card;
      // The card may be left out, null, text or a number. Null is turned into undefined below, so
      // the reply has one form of "no card" to handle, while 0 and an empty text pass through
      // unchanged.
      if (card !== undefined && card !== null && typeof card !== 'string' && typeof card !== 'number') throw badRequest('欄位 card 必須是文字或數字');
      return fuelDiscountReply(
        {
          card: card ?? undefined,
          withCoupon: bool(body, 'withCoupon'),
          withSpecialOffer: bool(body, 'withSpecialOffer'),
          brands: textList(body, 'brands'),
          specialPetro: bool(body, 'specialPetro'),
          withBonus: bool(body, 'withBonus'),
          unique_id: requiredText(body, 'unique_id'),
          version: num(body, 'version', { optional: true }),
        },
        { origin, now, size: fuelSizeOf(state) },
      );
    },
  },
  {
    method: 'POST',
    path: '/fuel/submitNewDiscount',
    handle({ body }) {
      oneOf(body, 'fuelBrand', FUEL_BRANDS);
      // Blanks count as an offer text; the form caps both fields.
      requiredText(body, 'remark', false, 1000);
      text(body, 'contact', { optional: true, allowEmpty: true, max: 100 });
      return { message: '已收到你的報料' };
    },
  },
];
