import type { FuelDiscountRequest } from '../../src/api/types';
import { HttpError } from '../http/errors';
import { hashText, hkDays, isoWeekday } from './clock';
import { round } from './places';

// Every number and name below is invented; it only has to behave like a real
// price board: each brand has its own pump prices that move a little from day to
// day, and each discount is worked out from its parts the way the app's formula
// sheet explains them. Between them the records take every row and variant the
// card, the detail screen and the formula sheet can draw.

export const FUEL_BRANDS = ['esso', 'shell', 'sinopec', 'caltex', 'petrochina'] as const;
export type FuelBrand = (typeof FUEL_BRANDS)[number];
export type Grade = 'standard' | 'premium';

/** The oldest app version the service still serves; older ones get `appUpdate`. */
export const MIN_APP_VERSION = 1.29;

/** The app's discount request as the service reads it: one without `version` is still answered. */
export type FuelRequest = Omit<FuelDiscountRequest, 'version'> & Partial<Pick<FuelDiscountRequest, 'version'>>;

/** How much the board holds: the normal board, or a large one for the benchmark. */
export interface FuelSize {
  days: number;
  /** Discounts per company, grade and day; 0 gives the normal board. */
  perCompany: number;
  cards: number;
}

export const NORMAL_SIZE: FuelSize = Object.freeze({ days: 7, perCompany: 0, cards: 6 });

export interface FuelContext {
  /** The service's own address, for picture links. */
  origin: string;
  now: Date;
  size?: FuelSize;
}

interface CardDef {
  id: string;
  name: string;
  /** Cash rebate of the card on a fill, as a share of the amount. */
  rebateRate: number;
  /** Brand on which the card carries an extra designated-card offer. */
  tiedBrand?: FuelBrand;
  tips: string | null;
  /** The card's page; empty when it has none. */
  page: string;
}

const OFFERS = 'https://offers.motorvex.example';

const namedCards: readonly CardDef[] = [
  { id: '101', name: '晨曦銀行白金卡', rebateRate: 0.04, tiedBrand: 'shell', tips: '每月首兩次入油可享額外回贈，需於網上登記。', page: `${OFFERS}/cards/101` },
  { id: '102', name: '維港銀行鑽石卡', rebateRate: 0.05, tiedBrand: 'caltex', tips: '回贈以現金形式存入信用卡戶口。', page: `${OFFERS}/cards/102` },
  { id: '103', name: '山城信用卡里數卡', rebateRate: 0.02, tips: null, page: '' },
  { id: '104', name: '海濱銀行現金回贈卡', rebateRate: 0.06, tiedBrand: 'esso', tips: '每月回贈上限 $200。', page: `${OFFERS}/cards/104` },
  { id: '105', name: '九龍商業銀行油站聯名卡', rebateRate: 0.08, tiedBrand: 'sinopec', tips: '聯名卡於指定油站另有折扣。', page: `${OFFERS}/cards/105` },
  { id: '106', name: '青衣銀行簡約卡', rebateRate: 0, tips: '此卡沒有入油回贈。', page: '' },
];

const BANKS = ['東涌', '大埔', '西貢', '赤柱', '長洲', '屯門', '沙田', '鯉魚門'];
const KINDS = ['白金卡', '現金回贈卡', '里數卡', '商務卡'];

/** The board's cards: the six named ones, then invented ones up to `count`. */
function cardsFor(count: number): CardDef[] {
  const out = namedCards.slice(0, Math.max(1, count));
  for (let i = out.length; i < count; i += 1) {
    out.push({
      id: String(200 + i),
      name: `${BANKS[i % BANKS.length]}銀行${KINDS[i % KINDS.length]} ${i}`,
      rebateRate: (i % 5) / 100,
      tiedBrand: FUEL_BRANDS[i % 7] as FuelBrand | undefined,
      tips: i % 3 === 0 ? null : '回贈每月結算一次。',
      page: i % 2 === 0 ? `${OFFERS}/cards/${200 + i}` : '',
    });
  }
  return out;
}

interface CouponDef {
  purchase: number;
  free: number;
  name: string | null;
  /** A ready-made description, shown instead of "入$…送$…". */
  detail: string;
  /** A rebate of the coupon scheme in dollars, or null. */
  rebate: number | null;
  remark: string | null;
}

interface SpecialDef {
  name: string;
  type: string;
  amount: number;
  freeLiter: number;
  remark: string | null;
  /** Where the offer is obtained; a link that is not a web address is there on purpose. */
  link: string;
}

interface BrandDef {
  label: string;
  pump: Record<Grade, number>;
  /** Fuel-card discount in dollars per litre. */
  cardOffer: number;
  /** Whether the fuel card lowers the pump price at once (otherwise it is taken off the bill). */
  discountToFuel: boolean;
  cardPage: string;
  coupon: CouponDef;
  special: SpecialDef | null;
  bonusPerDollar: number;
  bonusWorth: number;
  yuu: boolean;
  /** Brands outside the programme leave the yuu fields out altogether instead of sending null. */
  omitYuuFields?: boolean;
  /** A walk-in counter discount at one station, dollars per litre. */
  walkIn?: { station: string; perLitre: number; period: string; showSaving: boolean };
  /** A discount that holds only at one station. */
  designated?: { station: string; extraPerLitre: number };
  /** Premium sold at the standard price: the saving per litre, when the brand offers it. */
  freeUpgrade?: 'difference' | 'zero';
}

const brands: Record<FuelBrand, BrandDef> = {
  esso: {
    label: 'ESSO',
    pump: { standard: 29.38, premium: 31.58 },
    cardOffer: 3.1,
    discountToFuel: true,
    cardPage: `${OFFERS}/fuel-cards/esso`,
    coupon: { purchase: 2000, free: 220, name: '油券套票', detail: '', rebate: 10, remark: '購買 $2000 油券套票可獲 $220 免費汽油，另回贈 $10，油券有效期一年。' },
    special: { name: '週末入油送洗車', type: '週末優惠', amount: 20, freeLiter: 0, remark: '優惠數量有限，送完即止。', link: `${OFFERS}/special/esso-weekend` },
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
    cardPage: `${OFFERS}/fuel-cards/shell`,
    coupon: { purchase: 1000, free: 100, name: null, detail: '', rebate: 5, remark: '油券只限本港油站使用。' },
    special: { name: '會員日額外折扣', type: '', amount: 30, freeLiter: 0.5, remark: '', link: '' },
    bonusPerDollar: 1,
    bonusWorth: 0.01,
    yuu: false,
    freeUpgrade: 'difference',
  },
  sinopec: {
    label: 'SINOPEC',
    pump: { standard: 28.88, premium: 30.98 },
    cardOffer: 3.4,
    discountToFuel: true,
    cardPage: '',
    coupon: { purchase: 3000, free: 360, name: '預付油券', detail: '預付$3000送$360油', rebate: null, remark: null },
    special: null,
    bonusPerDollar: 0.2,
    bonusWorth: 0.05,
    yuu: false,
    omitYuuFields: true,
    walkIn: { station: '荃灣青山公路站', perLitre: 4.2, period: '星期一至五 07:00-10:00', showSaving: true },
  },
  caltex: {
    label: 'CALTEX',
    pump: { standard: 29.98, premium: 32.18 },
    cardOffer: 3,
    discountToFuel: false,
    cardPage: `${OFFERS}/fuel-cards/caltex`,
    coupon: { purchase: 2000, free: 200, name: '油券', detail: '', rebate: null, remark: '油券不設找贖。' },
    special: { name: '早晨入油優惠', type: '限時優惠', amount: 25, freeLiter: 0, remark: '只限早上 6 時至 9 時。', link: 'motorvex-promo://caltex/morning' },
    bonusPerDollar: 0,
    bonusWorth: 0,
    yuu: true,
  },
  petrochina: {
    label: 'PETROCHINA',
    pump: { standard: 28.68, premium: 30.78 },
    cardOffer: 3.6,
    discountToFuel: true,
    cardPage: `${OFFERS}/fuel-cards/petrochina`,
    coupon: { purchase: 1500, free: 150, name: null, detail: '', rebate: null, remark: '' },
    // An offer without a name: no offer row, but its source still shows on the detail.
    special: { name: '', type: '', amount: 0, freeLiter: 0, remark: null, link: `${OFFERS}/special/petrochina` },
    bonusPerDollar: 0.3,
    bonusWorth: 0.03,
    yuu: false,
    walkIn: { station: '元朗青山公路站', perLitre: 3.5, period: '每日 22:00-06:00', showSaving: false },
    designated: { station: '元朗青山公路站', extraPerLitre: 0.6 },
    freeUpgrade: 'zero',
  },
};

/** One record's shape on the board. */
interface Variant {
  amount: number;
  walkIn?: boolean;
  designated?: boolean;
  /** The pump price alone: no card, coupon, offer or rebate. */
  bare?: boolean;
}

function picture(ctx: FuelContext, kind: string, name: string): string {
  return `${ctx.origin}/pictures/${kind}/${encodeURIComponent(name)}.png`;
}

export function creditCards(ctx: FuelContext) {
  return cardsFor((ctx.size ?? NORMAL_SIZE).cards).map((c) => ({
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

function recordFields(ctx: FuelContext, req: FuelRequest, card: CardDef | null, brand: FuelBrand, grade: Grade, day: string, v: Variant, id: number) {
  const b = brands[brand];
  const P = pumpPrice(brand, grade, day);
  const A = v.amount;
  const source = (name: string, kind: string, link: string) => [{ name, img: picture(ctx, kind, `${brand}-${name}`), link }];

  const walkIn = v.walkIn && b.walkIn ? b.walkIn : undefined;
  const designated = v.designated && b.designated ? b.designated : undefined;
  const offers = !v.bare;

  // The fuel card (or the walk-in counter price) decides the litres the amount buys.
  const cardApplies = offers && !walkIn;
  const cardOffer = cardApplies ? round(b.cardOffer + (designated?.extraPerLitre ?? 0)) : 0;
  const priceCut = walkIn ? walkIn.perLitre : cardApplies && b.discountToFuel ? cardOffer : 0;
  const cardLiterExact = A / (P - priceCut);
  const cardLiter = round(cardLiterExact);
  const cardDiscount = cardApplies && !b.discountToFuel ? cardOffer : 0;

  const coupon = cardApplies && req.withCoupon ? b.coupon : undefined;
  const couponFreeLiterExact = coupon ? (A * coupon.free) / coupon.purchase / P : 0;
  const couponFreeLiter = round(couponFreeLiterExact);
  const couponRebate = coupon ? coupon.rebate : null;

  const special = cardApplies && req.withSpecialOffer ? b.special : null;
  const specialAmount = special ? special.amount : 0;
  const specialFreeLiter = special ? special.freeLiter : 0;

  const tied = card !== null && card.tiedBrand === brand && cardApplies;
  const specificFreeLiter = tied ? 1 : 0;
  const specificRebate = tied ? 10 : 0;

  const creditCardRebate = offers && card && card.rebateRate > 0 ? round(A * card.rebateRate) : null;
  const yuu = offers && b.yuu;
  const yuuBonus = yuu ? Math.floor(A * 5) : null;
  const yuuRebate = yuu && yuuBonus ? round(yuuBonus / 200) : null;
  const bonus = offers && req.withBonus && b.bonusPerDollar > 0 ? Math.floor(A * b.bonusPerDollar) : null;
  // Points count double at the weekend.
  const bonusMultiple = bonus && isoWeekday(day) >= 6 ? 2 : 1;
  const bonusPrice = bonus ? round(bonus * bonusMultiple * b.bonusWorth) : 0;

  const freeUpgrade =
    grade === 'premium' && offers && b.freeUpgrade
      ? b.freeUpgrade === 'zero'
        ? 0
        : round(P - pumpPrice(brand, 'standard', day))
      : null;
  const fuelDifference = freeUpgrade ?? 0;

  const actualPay = round(A - specialAmount - (A / P) * cardDiscount);
  const totalLiterExact = cardLiterExact + couponFreeLiterExact + specialFreeLiter + specificFreeLiter;
  const totalLiter = round(totalLiterExact);
  const rebateTotal = round((creditCardRebate ?? 0) + specificRebate + (yuuRebate ?? 0) + bonusPrice + (couponRebate ?? 0));
  // Prices come from the exact litres: dividing by the rounded ones can put a
  // pump-price-only fill a cent above the pump price, a negative discount.
  const finalFuelPrice = round((actualPay - rebateTotal) / totalLiterExact);
  const withoutBonusPrice = round((actualPay - (rebateTotal - bonusPrice)) / totalLiterExact);
  const discountOf = (price: number) => Math.max(0, round(P - price + fuelDifference));

  return {
    id,
    brand,
    card_image: offers && card ? picture(ctx, 'cards', card.id) : '',
    amount: A,
    fuel_price: P,
    total_liter: totalLiter,
    special_petro: designated ? { station: `${b.label} ${designated.station}` } : undefined,
    walk_in_station: walkIn
      ? {
          name: `${b.label} ${walkIn.station}`,
          ...(walkIn.showSaving ? { discount: round(walkIn.perLitre * cardLiter) } : {}),
          walk_in_period: walkIn.period,
        }
      : undefined,
    card_id: cardApplies ? `${brand}-card` : null,
    card_name: cardApplies ? `${b.label} 油卡` : null,
    card_offer: cardOffer,
    card_liter: cardLiter,
    card_discount: cardDiscount,
    discount_to_fuel: cardApplies && b.discountToFuel,
    card_source: cardApplies ? source(`${b.label} 油卡`, 'sources', b.cardPage) : undefined,
    coupon_id: coupon ? `${brand}-coupon` : null,
    coupon_name: coupon ? coupon.name : null,
    coupon_detail_name: coupon ? coupon.detail : '',
    coupon_purchase_amount: coupon ? coupon.purchase : 0,
    coupon_free_amount: coupon ? coupon.free : 0,
    coupon_free_liter: couponFreeLiter,
    coupon_rebate: couponRebate,
    coupon_remark: coupon ? coupon.remark : null,
    special_offer_id: special ? `${brand}-special` : null,
    special_offer_name: special ? special.name : '',
    special_offer_type: special ? special.type : '',
    special_offer_amount: specialAmount,
    special_offer_free_liter: specialFreeLiter,
    special_offer_remark: special ? special.remark : null,
    special_source: special ? source(special.name || `${b.label} 優惠`, 'sources', special.link) : undefined,
    specific_credit_card: tied && card
      ? { offer_title: '指定信用卡', offer_name: `${card.name}額外送1公升`, source: source(card.name, 'sources', card.page) }
      : undefined,
    specific_card_free_liter: specificFreeLiter,
    specific_card_rebate: specificRebate,
    walk_in: Boolean(walkIn),
    walk_in_price: walkIn ? walkIn.perLitre : 0,
    credit_card_rebate: creditCardRebate,
    credit_card: offers && card
      ? { name: card.name, image: picture(ctx, 'cards', card.id), source: card.page, rebate: card.rebateRate > 0 ? creditCardRebate : 0, tips: card.tips }
      : undefined,
    yuu_bonus: yuuBonus,
    yuu_rebate: yuuRebate,
    yuu_source: yuu ? source('yuu 積分', 'sources', `${OFFERS}/yuu`) : undefined,
    bonus,
    bonus_price: bonusPrice,
    bonus_multiple: bonusMultiple,
    free_upgrade: freeUpgrade,
    fuel_difference: fuelDifference,
    actual_pay: actualPay,
    final_fuel_price: finalFuelPrice,
    final_discount: discountOf(finalFuelPrice),
    final_without_bonus_fuel_price: withoutBonusPrice,
    final_without_bonus_discount: discountOf(withoutBonusPrice),
  };
}

type Fields = ReturnType<typeof recordFields>;
/** One discount; brands outside the yuu programme may leave its two fields out. */
export type DiscountRecord = Omit<Fields, 'yuu_bonus' | 'yuu_rebate'> & Partial<Pick<Fields, 'yuu_bonus' | 'yuu_rebate'>>;

function discountRecord(ctx: FuelContext, req: FuelRequest, card: CardDef | null, brand: FuelBrand, grade: Grade, day: string, v: Variant, id: number): DiscountRecord {
  const record: DiscountRecord = recordFields(ctx, req, card, brand, grade, day, v, id);
  if (brands[brand].omitYuuFields) {
    delete record.yuu_bonus;
    delete record.yuu_rebate;
  }
  return record;
}

/** The shapes a brand's board takes for a grade: the plain offer first, then its variants. */
function variantsFor(brand: FuelBrand, grade: Grade, req: FuelRequest): Variant[] {
  const b = brands[brand];
  const list: Variant[] = [{ amount: 500 }, { amount: 300 }];
  if (b.walkIn && grade === 'standard') list.push({ amount: 500, walkIn: true });
  if (b.designated && req.specialPetro) list.push({ amount: 500, designated: true });
  if (brand === 'caltex' && grade === 'standard') list.push({ amount: 200, bare: true });
  return list;
}

function dayList(ctx: FuelContext, req: FuelRequest, card: CardDef | null, grade: Grade, day: string, perCompany: number): DiscountRecord[] {
  const wanted = FUEL_BRANDS.filter((b) => req.brands.includes(b));
  const out: DiscountRecord[] = [];
  let id = 1;
  for (const brand of wanted) {
    const variants = variantsFor(brand, grade, req);
    const count = perCompany > 0 ? perCompany : variants.length;
    for (let i = 0; i < count; i += 1) {
      const v = variants[i % variants.length];
      // The large board repeats the shapes over a spread of fill amounts.
      const amount = perCompany > 0 ? v.amount + 50 * Math.floor(i / variants.length) : v.amount;
      out.push(discountRecord(ctx, req, card, brand, grade, day, { ...v, amount }, id++));
    }
  }
  // Cheapest final price first, as a driver would want to read the board.
  return out.sort((a, b) => a.final_fuel_price - b.final_fuel_price || a.id - b.id);
}

export function newDiscounts() {
  return [
    { title: 'SHELL 會員日額外折扣，本週六日適用', brand: 'shell' },
    { title: 'ESSO 週末入油送洗車券，優惠數量有限，送完即止，詳情請向油站職員查詢', brand: 'esso' },
    { title: 'CALTEX 早晨入油優惠延長至月底', brand: 'caltex' },
    { title: '多間銀行更新本月油站信用卡回贈', brand: '' },
  ];
}

/**
 * The paying card the board is worked out for. Without a card it is the first
 * listed one, the one the app then shows. A card the board no longer lists (a
 * stored choice from an older list) still gets the board, with no paying-card
 * offers in it, so the app can show its lists and let the user pick again.
 */
function cardOf(req: FuelRequest, size: FuelSize): CardDef | null {
  const list = cardsFor(size.cards);
  if (req.card === undefined || req.card === null || req.card === '') return list[0];
  return list.find((c) => c.id === String(req.card)) ?? null;
}

/** The reply of POST /fuel/fetchFuelDiscount for one card and filter. */
export function fuelDiscountReply(req: FuelRequest, ctx: FuelContext) {
  const size = ctx.size ?? NORMAL_SIZE;
  const card = cardOf(req, size);
  const days = hkDays(ctx.now, size.days);
  const standard: Record<string, DiscountRecord[]> = {};
  const premium: Record<string, DiscountRecord[]> = {};
  for (const day of days) {
    standard[day] = dayList(ctx, req, card, 'standard', day, size.perCompany);
    premium[day] = dayList(ctx, req, card, 'premium', day, size.perCompany);
  }
  return {
    appUpdate: typeof req.version === 'number' && req.version < MIN_APP_VERSION,
    discount: { standard, premium },
    credit_cards: creditCards(ctx),
    new_discount: newDiscounts(),
  };
}

// The board size of each running service; tests switch it through a test-only path.
const sizes = new WeakMap<object, FuelSize>();

export function fuelSizeOf(owner: object): FuelSize {
  return sizes.get(owner) ?? NORMAL_SIZE;
}

function whole(value: unknown, name: string, min: number, max: number, fallback: number): number {
  if (value === undefined || value === null) return fallback;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < min || value > max) {
    throw new HttpError(400, `欄位 ${name} 必須是 ${min} 至 ${max} 的整數`);
  }
  return value;
}

/** Sets the board size from {days, perCompany, cards}; an empty body goes back to the normal board. */
export function setFuelSize(owner: object, body: Record<string, unknown>): FuelSize {
  const size: FuelSize = {
    days: whole(body.days, 'days', 1, 14, NORMAL_SIZE.days),
    perCompany: whole(body.perCompany, 'perCompany', 0, 200, NORMAL_SIZE.perCompany),
    cards: whole(body.cards, 'cards', 1, 200, NORMAL_SIZE.cards),
  };
  sizes.set(owner, size);
  return size;
}

export function resetFuelSize(owner: object): void {
  sizes.delete(owner);
}
