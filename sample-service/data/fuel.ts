import { hashText, hkDays } from './clock';
import { round } from './places';

// Every number below is invented; it only has to behave like a real price board:
// each brand has its own pump prices that move a little from day to day, and
// each discount is worked out from its parts the way the app's formula sheet explains.

export const FUEL_BRANDS = ['esso', 'shell', 'sinopec', 'caltex', 'petrochina'] as const;
export type FuelBrand = (typeof FUEL_BRANDS)[number];
export type Grade = 'standard' | 'premium';

/** The oldest app version the service still serves; older ones get `appUpdate`. */
export const MIN_APP_VERSION = 1.29;

export interface FuelRequest {
  card?: string | number;
  withCoupon: boolean;
  withSpecialOffer: boolean;
  brands: string[];
  specialPetro: boolean;
  withBonus: boolean;
  unique_id: string;
  version?: number;
}

export interface FuelContext {
  /** The service's own address, for picture links. */
  origin: string;
  now: Date;
}

interface CardDef {
  id: string;
  name: string;
  /** Cash rebate of the card on a fill, as a share of the amount. */
  rebateRate: number;
  /** Brand on which the card carries an extra designated-card offer. */
  tiedBrand?: FuelBrand;
  tips?: string;
}

const cards: readonly CardDef[] = [
  { id: '101', name: '晨曦銀行白金卡', rebateRate: 0.04, tiedBrand: 'shell', tips: '每月首兩次入油可享額外回贈，需於網上登記。' },
  { id: '102', name: '維港銀行鑽石卡', rebateRate: 0.05, tiedBrand: 'caltex', tips: '回贈以現金形式存入信用卡戶口。' },
  { id: '103', name: '山城信用卡里數卡', rebateRate: 0.02 },
  { id: '104', name: '海濱銀行現金回贈卡', rebateRate: 0.06, tiedBrand: 'esso', tips: '每月回贈上限 $200。' },
  { id: '105', name: '九龍商業銀行油站聯名卡', rebateRate: 0.08, tiedBrand: 'sinopec' },
  { id: '106', name: '青衣銀行簡約卡', rebateRate: 0 },
];

interface BrandDef {
  label: string;
  pump: Record<Grade, number>;
  /** Fuel-card discount in dollars per litre. */
  cardOffer: number;
  /** Whether the fuel card lowers the pump price at once (otherwise it is taken off the bill). */
  discountToFuel: boolean;
  coupon: { purchase: number; free: number; name: string | null };
  special: { name: string; type: string; amount: number } | null;
  bonusPerDollar: number;
  bonusWorth: number;
  yuu: boolean;
  /** A walk-in counter discount at one station, dollars per litre. */
  walkIn?: { station: string; perLitre: number; period: string };
  /** A discount that holds only at one station. */
  designated?: { station: string; extraPerLitre: number };
}

const brands: Record<FuelBrand, BrandDef> = {
  esso: {
    label: 'ESSO',
    pump: { standard: 29.38, premium: 31.58 },
    cardOffer: 3.1,
    discountToFuel: true,
    coupon: { purchase: 2000, free: 220, name: '油券套票' },
    special: { name: '週末入油送洗車', type: '週末優惠', amount: 20 },
    bonusPerDollar: 0.5,
    bonusWorth: 0.02,
    yuu: false,
    designated: { station: '觀塘道站', extraPerLitre: 0.8 },
  },
  shell: {
    label: 'SHELL',
    pump: { standard: 30.18, premium: 32.38 },
    cardOffer: 2.8,
    discountToFuel: false,
    coupon: { purchase: 1000, free: 100, name: null },
    special: { name: '會員日額外折扣', type: '', amount: 30 },
    bonusPerDollar: 1,
    bonusWorth: 0.01,
    yuu: false,
  },
  sinopec: {
    label: 'SINOPEC',
    pump: { standard: 28.88, premium: 30.98 },
    cardOffer: 3.4,
    discountToFuel: true,
    coupon: { purchase: 3000, free: 360, name: '預付油券' },
    special: null,
    bonusPerDollar: 0.2,
    bonusWorth: 0.05,
    yuu: false,
    walkIn: { station: '荃灣青山公路站', perLitre: 4.2, period: '星期一至五 07:00-10:00' },
  },
  caltex: {
    label: 'CALTEX',
    pump: { standard: 29.98, premium: 32.18 },
    cardOffer: 3,
    discountToFuel: false,
    coupon: { purchase: 2000, free: 200, name: '油券' },
    special: { name: '早晨入油優惠', type: '限時優惠', amount: 25 },
    bonusPerDollar: 0,
    bonusWorth: 0,
    yuu: true,
  },
  petrochina: {
    label: 'PETROCHINA',
    pump: { standard: 28.68, premium: 30.78 },
    cardOffer: 3.6,
    discountToFuel: true,
    coupon: { purchase: 1500, free: 150, name: null },
    special: null,
    bonusPerDollar: 0.3,
    bonusWorth: 0.03,
    yuu: false,
    designated: { station: '元朗青山公路站', extraPerLitre: 0.6 },
  },
};

const FILL_AMOUNT = 500;

function picture(ctx: FuelContext, kind: string, name: string): string {
  return `${ctx.origin}/pictures/${kind}/${encodeURIComponent(name)}.png`;
}

export function creditCards(ctx: FuelContext) {
  return cards.map((c) => ({
    credit_card_id: c.id,
    name: c.name,
    image: picture(ctx, 'cards', c.id),
    image_size: { width: 64, height: 40 },
  }));
}

/** Pump price of a brand on a day: a fixed board price moved by up to ±0.3 a litre. */
export function pumpPrice(brand: FuelBrand, grade: Grade, day: string): number {
  const step = (hashText(`${brand}:${day}`) % 7) - 3;
  return round(brands[brand].pump[grade] + step * 0.1);
}

interface Variant {
  walkIn: boolean;
  designated: boolean;
}

function discountRecord(
  ctx: FuelContext,
  req: FuelRequest,
  card: CardDef | undefined,
  brand: FuelBrand,
  grade: Grade,
  day: string,
  variant: Variant,
  id: number,
) {
  const b = brands[brand];
  const P = pumpPrice(brand, grade, day);
  const A = FILL_AMOUNT;
  const source = (name: string, kind: string) => [{ name, img: picture(ctx, kind, `${brand}-${name}`), link: '' }];

  const walkIn = variant.walkIn && b.walkIn ? b.walkIn : undefined;
  const designated = variant.designated && b.designated ? b.designated : undefined;

  // The fuel card (or the walk-in counter price) decides the litres the amount buys.
  const cardApplies = !walkIn;
  const cardOffer = cardApplies ? round(b.cardOffer + (designated?.extraPerLitre ?? 0)) : 0;
  const priceCut = walkIn ? walkIn.perLitre : b.discountToFuel ? cardOffer : 0;
  const cardLiter = round(A / (P - priceCut));
  const cardDiscount = cardApplies && !b.discountToFuel ? cardOffer : 0;

  const coupon = cardApplies && req.withCoupon ? b.coupon : undefined;
  const couponFreeLiter = coupon ? round(((A * coupon.free) / coupon.purchase) / P) : 0;

  const special = cardApplies && req.withSpecialOffer ? b.special : null;
  const specialAmount = special ? special.amount : 0;

  const tied = card && card.tiedBrand === brand && cardApplies;
  const specificFreeLiter = tied ? 1 : 0;
  const specificRebate = tied ? 10 : 0;

  const creditCardRebate = card && card.rebateRate > 0 ? round(A * card.rebateRate) : null;
  const yuuBonus = b.yuu ? 2500 : 0;
  const yuuRebate = b.yuu ? 12.5 : null;
  const bonus = req.withBonus && b.bonusPerDollar > 0 ? Math.floor(A * b.bonusPerDollar) : null;
  const bonusMultiple = bonus && day.endsWith('8') ? 2 : 1;
  const bonusPrice = bonus ? round(bonus * bonusMultiple * b.bonusWorth) : 0;

  // Premium at the standard price on one brand's premium board.
  const freeUpgrade = grade === 'premium' && brand === 'shell' ? round(P - pumpPrice(brand, 'standard', day)) : null;
  const fuelDifference = freeUpgrade ?? 0;

  const actualPay = round(A - specialAmount - (A / P) * cardDiscount);
  const totalLiter = round(cardLiter + couponFreeLiter + specificFreeLiter);
  const rebateTotal = round((creditCardRebate ?? 0) + specificRebate + (yuuRebate ?? 0) + bonusPrice);
  const finalFuelPrice = round((actualPay - rebateTotal) / totalLiter);
  const withoutBonusPrice = round((actualPay - (rebateTotal - bonusPrice)) / totalLiter);

  return {
    id,
    brand,
    card_image: card ? picture(ctx, 'cards', card.id) : '',
    amount: A,
    fuel_price: P,
    total_liter: totalLiter,
    special_petro: designated ? { station: `${b.label} ${designated.station}` } : undefined,
    walk_in_station: walkIn ? { name: `${b.label} ${walkIn.station}`, discount: round(walkIn.perLitre * cardLiter), walk_in_period: walkIn.period } : undefined,
    card_id: cardApplies ? `${brand}-card` : null,
    card_name: cardApplies ? `${b.label} 油卡` : null,
    card_offer: cardOffer,
    card_liter: cardLiter,
    card_discount: cardDiscount,
    discount_to_fuel: cardApplies && b.discountToFuel,
    card_source: cardApplies ? source(`${b.label} 油卡`, 'sources') : undefined,
    coupon_id: coupon ? `${brand}-coupon` : null,
    coupon_name: coupon ? coupon.name : null,
    coupon_detail_name: '',
    coupon_purchase_amount: coupon ? coupon.purchase : 0,
    coupon_free_amount: coupon ? coupon.free : 0,
    coupon_free_liter: couponFreeLiter,
    coupon_rebate: null,
    coupon_remark: coupon ? `購買 $${coupon.purchase} 油券可獲 $${coupon.free} 免費汽油，油券有效期一年。` : null,
    special_offer_id: special ? `${brand}-special` : null,
    special_offer_name: special ? special.name : '',
    special_offer_type: special ? special.type : '',
    special_offer_amount: specialAmount,
    special_offer_free_liter: 0,
    special_offer_remark: special ? '優惠數量有限，送完即止。' : null,
    special_source: special ? source(special.name, 'sources') : undefined,
    specific_credit_card: tied && card ? { offer_title: '指定信用卡', offer_name: `${card.name}額外送1公升`, source: source(card.name, 'sources') } : undefined,
    specific_card_free_liter: specificFreeLiter,
    specific_card_rebate: specificRebate,
    walk_in: Boolean(walkIn),
    walk_in_price: walkIn ? walkIn.perLitre : 0,
    credit_card_rebate: creditCardRebate,
    credit_card: card
      ? { name: card.name, image: picture(ctx, 'cards', card.id), source: '', rebate: creditCardRebate, tips: card.tips ?? null }
      : undefined,
    yuu_bonus: yuuBonus,
    yuu_rebate: yuuRebate,
    yuu_source: b.yuu ? source('yuu 積分', 'sources') : undefined,
    bonus,
    bonus_price: bonusPrice,
    bonus_multiple: bonusMultiple,
    free_upgrade: freeUpgrade,
    fuel_difference: fuelDifference,
    actual_pay: actualPay,
    final_fuel_price: finalFuelPrice,
    final_discount: round(P - finalFuelPrice + fuelDifference),
    final_without_bonus_fuel_price: withoutBonusPrice,
    final_without_bonus_discount: round(P - withoutBonusPrice + fuelDifference),
  };
}

export type DiscountRecord = ReturnType<typeof discountRecord>;

function dayList(ctx: FuelContext, req: FuelRequest, card: CardDef | undefined, grade: Grade, day: string): DiscountRecord[] {
  const wanted = FUEL_BRANDS.filter((b) => req.brands.includes(b));
  const out: DiscountRecord[] = [];
  let id = 1;
  for (const brand of wanted) {
    out.push(discountRecord(ctx, req, card, brand, grade, day, { walkIn: false, designated: false }, id++));
    if (brands[brand].walkIn && grade === 'standard') {
      out.push(discountRecord(ctx, req, card, brand, grade, day, { walkIn: true, designated: false }, id++));
    }
    if (brands[brand].designated && req.specialPetro) {
      out.push(discountRecord(ctx, req, card, brand, grade, day, { walkIn: false, designated: true }, id++));
    }
  }
  // Cheapest final price first, as a driver would want to read the board.
  return out.sort((a, b) => a.final_fuel_price - b.final_fuel_price || a.id - b.id);
}

export function newDiscounts() {
  return [
    { title: 'SHELL 會員日額外折扣，本週六日適用', brand: 'shell' },
    { title: 'ESSO 週末入油送洗車券', brand: 'esso' },
    { title: 'CALTEX 早晨入油優惠延長至月底', brand: 'caltex' },
    { title: '多間銀行更新本月油站信用卡回贈', brand: '' },
  ];
}

/** The reply of POST /fuel/fetchFuelDiscount for one card and filter. */
export function fuelDiscountReply(req: FuelRequest, ctx: FuelContext) {
  // Without a card the board is worked out for the first listed card, the one the app then shows.
  const card = req.card === undefined || req.card === null || req.card === '' ? cards[0] : cards.find((c) => c.id === String(req.card));
  const days = hkDays(ctx.now, 7);
  const standard: Record<string, DiscountRecord[]> = {};
  const premium: Record<string, DiscountRecord[]> = {};
  for (const day of days) {
    standard[day] = dayList(ctx, req, card, 'standard', day);
    premium[day] = dayList(ctx, req, card, 'premium', day);
  }
  return {
    appUpdate: typeof req.version === 'number' && req.version < MIN_APP_VERSION,
    discount: { standard, premium },
    credit_cards: creditCards(ctx),
    new_discount: newDiscounts(),
  };
}
