/*
 * Builds the car-wash and tyre shop lists once, when the module loads, and shapes them into list
 * rows, detail pages and paged search replies. A search sorts a copy of one list by distance, cuts
 * a page from it and maps each shop to a row; the detail functions start from that same row, so
 * list and page agree. Most variation, such as missing phones, photos or services, comes from
 * remainders of the shop's id, so a given shop keeps the same gaps on every call. Only the tyre
 * shops' opening status depends on the time passed in.
 */
import { hashText, hkDateTime, hkDay, isoWeekday } from './clock';
import { districts, distanceMetres, placesAround } from './places';

// Invented car-wash and tyre shops around real district centres.

const WASH_NAMES = ['亮晶晶洗車', '清泉車房', '星光美容車坊', '藍浪手洗', '鏡面汽車美容', '晨露洗車站'];
const TIRE_NAMES = ['穩行輪胎', '路通呔舖', '極速輪胎中心', '安駕車胎', '大道輪胎'];
const PAGE_SIZE = 10;

/**
 * The name is percent-encoded so that it stays a single path segment whatever characters it holds.
 */
function picture(origin: string, kind: string, name: string | number): string {
  return `${origin}/pictures/${kind}/${encodeURIComponent(String(name))}.png`;
}

/**
 * An empty `phone` means the shop has none; washDetail then leaves the key out of its reply.
 */
export interface WashShop {
  id: number;
  name: string;
  address: string;
  latitude: number;
  longitude: number;
  phone: string;
  selfService: boolean;
}

/**
 * `id` drives the variations and the picture names, while `car_tire_id` is the lookup key. An
 * empty `phone_number` is sent as it is, unlike a wash shop's phone.
 */
export interface TireShop {
  id: number;
  car_tire_id: number;
  name: string;
  address: string;
  latitude: number;
  longitude: number;
  phone_number: string;
}

const WASH_PER_DISTRICT = 18;
const TIRE_PER_DISTRICT = 6;


function buildWashShops(): WashShop[] {
  const out: WashShop[] = [];
  districts.forEach((d, di) => {
    placesAround(d, WASH_PER_DISTRICT, 'wash', 0.0075).forEach((at, k) => {
      // Each district gets a block of 100 ids, so they stay distinct while a district has at most
      // 100 shops. The fifth shop (k = 4) of the third district (di = 2) gets 201 + 200 + 4 = 405.
      const id = 201 + di * 100 + k;
      // Hashing the id gives each shop its own house number and phone digits without storing them.
      // The remainder 90 plus 10 yields numbers from 10 to 99, and the padding keeps each phone at
      // eight digits.
      const h = hashText(`wash:${id}`);
      out.push({
        id,
        name: `${WASH_NAMES[(di + k) % WASH_NAMES.length]}（${d.name}${k + 1}號店）`,
        address: `${d.name}${d.street}${(h % 90) + 10}號地下`,
        latitude: at.latitude,
        longitude: at.longitude,
        phone: id % 11 === 0 ? '' : `2${String(h % 10000000).padStart(7, '0')}`,
        selfService: k % 3 === 0,
      });
    });
  });
  return out;
}

function buildTireShops(): TireShop[] {
  const out: TireShop[] = [];
  districts.forEach((d, di) => {
    placesAround(d, TIRE_PER_DISTRICT, 'tire', 0.006).forEach((at, k) => {
      // These ids overlap the wash shops' range: 501 is also the first wash shop of the fourth
      // district. That is why tyre pictures carry a `tire-` prefix.
      const id = 501 + di * 100 + k;
      const h = hashText(`tire:${id}`);
      out.push({
        id,
        car_tire_id: 8001 + di * 100 + k,
        name: `${TIRE_NAMES[(di + k) % TIRE_NAMES.length]}（${d.name}${k + 1}號店）`,
        address: `${d.name}${d.street}${(h % 120) + 5}號`,
        latitude: at.latitude,
        longitude: at.longitude,
        phone_number: k % 4 === 3 ? '' : `3${String(h % 10000000).padStart(7, '0')}`,
      });
    });
  });
  return out;
}

/** A few hundred car-wash shops (a third with self-service bays) over Hong Kong. */
export const washShops: readonly WashShop[] = buildWashShops();
/** About a hundred tyre shops. */
export const tireShops: readonly TireShop[] = buildTireShops();

/** Shops the service lists with an empty `services` list. */
export const washWithoutServices = (shop: { id: number }) => shop.id % 17 === 0;
/** Tyre shops the service lists with `services` null. */
export const tireWithoutServices = (shop: { id: number }) => shop.id % 7 === 0;

function washPrices(shop: WashShop) {
  // The base runs from 120 to 200 in steps of 20. For id 203 the remainder is 3, so the base is
  // 180 and the three prices are 180, 300 and 1440; the ten-visit ticket costs eight single
  // washes.
  const base = 120 + (shop.id % 5) * 20;
  return [
    { id: `${shop.id}-1`, title: '外層手洗', minutes: 30, size_formatted: '私家車', number_of_times: null, price: base },
    { id: `${shop.id}-2`, title: '內外清潔', minutes: 60, size_formatted: '七人車', number_of_times: null, price: base + 120 },
    { id: `${shop.id}-3`, title: '洗車套票', minutes: null, size_formatted: null, number_of_times: 10, price: base * 8 },
  ];
}

/**
 * The row deliberately varies in shape: the thumbnail is empty for every fourth id, and a shop
 * without self-service has either an empty or a null `sub_title`. Clients have to accept all of
 * these.
 */
export function washListItem(shop: WashShop, origin: string) {
  return {
    id: shop.id,
    name: shop.name,
    address: shop.address,
    latitude: shop.latitude,
    longitude: shop.longitude,
    thumbnail: shop.id % 4 === 0 ? '' : picture(origin, 'shops', shop.id),
    sub_title: shop.selfService ? '自助洗車' : shop.id % 5 === 0 ? '' : null,
    services: washWithoutServices(shop) ? [] : washPrices(shop),
  };
}

const OPEN_COLOUR = '#43a047';
const CLOSED_COLOUR = '#e53935';
/**
 * Monday comes first, matching the order of TIRE_WEEK; the hours list and the status both index
 * the two arrays with the same day number.
 */
const WEEKDAY_NAMES = ['星期一', '星期二', '星期三', '星期四', '星期五', '星期六', '星期日'];

/** A day's hours in minutes after midnight, or null for a closed day. */
type DayHours = { opens: number; closes: number } | null;

/** The tyre shops' week, Monday first: the table both the hours list and the status are read from. */
const TIRE_WEEK: readonly DayHours[] = [
  ...Array.from({ length: 5 }, () => ({ opens: 9 * 60, closes: 19 * 60 })),
  { opens: 9 * 60, closes: 17 * 60 },
  null,
];

/**
 * Pads both halves to two digits, so 545 minutes becomes 09:05.
 */
const clockText = (minutes: number) =>
  `${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}`;

/** "星期一: 09:00 – 19:00" … "星期日: 休息", as the shop's page lists them. */
export function formattedHours(week: readonly DayHours[] = TIRE_WEEK): string[] {
  return week.map((h, i) => `${WEEKDAY_NAMES[i]}: ${h ? `${clockText(h.opens)} – ${clockText(h.closes)}` : '休息'}`);
}

/** The opening status at an instant, worked out in Hong Kong time from a week of hours. */
export function openingStatus(at: Date, week: readonly DayHours[] = TIRE_WEEK) {
  const day = isoWeekday(hkDay(at)) - 1; // 0 Monday … 6 Sunday
  // Characters 11 to 15 of the text from hkDateTime must be HH:MM; a change to that layout would
  // break the status.
  const [hour, min] = hkDateTime(at).slice(11, 16).split(':').map(Number);
  const minute = hour * 60 + min;
  const today = week[day];
  // The opening minute counts as open and the closing minute does not: with 09:00 to 19:00, minute
  // 540 is open and minute 1140 is closed.
  if (today && minute >= today.opens && minute < today.closes) {
    return { backgroundColor: OPEN_COLOUR, label: `營業中，今日 ${clockText(today.closes)} 關門`, short_label: '營業中' };
  }
  const closed = (when: string) => ({ backgroundColor: CLOSED_COLOUR, label: `休息中，${when} 營業`, short_label: '休息中' });
  if (today && minute < today.opens) return closed(`今日 ${clockText(today.opens)}`);
  // Looks up to seven days ahead, so a week with a single open day still finds that day again
  // after closing time. On Saturday at 17:30 day is 5: one ahead is the closed Sunday, two ahead
  // wraps to index 0, giving 星期一 09:00.
  for (let ahead = 1; ahead <= 7; ahead += 1) {
    const next = week[(day + ahead) % 7];
    if (!next) continue;
    // Only the next day gets a relative word, 明早 for an opening before noon and 明日 from noon on;
    // later days go by their weekday name.
    const dayWord = ahead === 1 ? (next.opens < 12 * 60 ? '明早' : '明日') : WEEKDAY_NAMES[(day + ahead) % 7];
    return closed(`${dayWord} ${clockText(next.opens)}`);
  }
  // Reached only when the week has no open day at all.
  return { backgroundColor: CLOSED_COLOUR, label: '休息中', short_label: '休息中' };
}

/** Shops sent without hours, whose status cannot be worked out: a fixed one, as the service states it. */
const tireWithoutHours = (shop: { id: number }) => shop.id % 8 === 0;

/** The status the service states for a shop; shops with id % 10 = 9 send none. */
function openings(shop: TireShop, now: Date) {
  if (shop.id % 10 === 9) return undefined;
  if (!tireWithoutHours(shop)) return openingStatus(now);
  // The fixed status ignores `now`: shop 504 divides by 3 and is stated closed, while 512 does not
  // and is stated open.
  return shop.id % 3 === 0
    ? { backgroundColor: CLOSED_COLOUR, label: '休息中，明早 09:00 營業', short_label: '休息中' }
    : { backgroundColor: OPEN_COLOUR, label: '營業中，今日 20:00 關門', short_label: '營業中' };
}

export function tireListItem(shop: TireShop, origin: string, now: Date) {
  // An undefined status leaves the `openings` key out of the row altogether, so a reader must test
  // for its presence.
  const status = openings(shop, now);
  return {
    id: shop.id,
    car_tire_id: shop.car_tire_id,
    name: shop.name,
    address: shop.address,
    latitude: shop.latitude,
    longitude: shop.longitude,
    thumbnail: shop.id % 5 === 0 ? '' : picture(origin, 'shops', `tire-${shop.id}`),
    services: tireWithoutServices(shop) ? null : shop.id % 2 === 0 ? ['換呔', '四輪定位', '補呔'] : ['換呔', '平衡'],
    ...(status ? { openings: status } : {}),
  };
}

export interface ServiceSearch {
  latitude: number;
  longitude: number;
  data_type: 'carwash' | 'tire';
  service_type?: string;
  page: number;
}

/**
 * Nearest first, ten a page. Every third page starts again with the last shop of the page
 * before, as the live service does when shops tie on distance.
 */
export function pageSlice<T>(sorted: readonly T[], page: number): T[] {
  // Page 3 starts at 20 - 1 = 19 and ends before 30, so it can hold eleven items. Pages count from
  // 1, and a page past the end gives an empty list.
  const from = (page - 1) * PAGE_SIZE - (page > 1 && page % 3 === 0 ? 1 : 0);
  return sorted.slice(from, page * PAGE_SIZE);
}

export function serviceListReply(req: ServiceSearch, origin: string, now: Date) {
  const centre = { latitude: req.latitude, longitude: req.longitude };
  // Sorting a copy keeps the shared lists in their built order. Equal distances fall back to the
  // id, so the order, and with it the page borders, is the same on each request.
  const pick = <T extends { latitude: number; longitude: number; id: number }>(items: readonly T[]) =>
    pageSlice([...items].sort((a, b) => distanceMetres(centre, a) - distanceMetres(centre, b) || a.id - b.id), req.page);
  // Tyre searches return here, so `service_type` only affects car-wash searches.
  if (req.data_type === 'tire') return { list: pick(tireShops).map((s) => tireListItem(s, origin, now)) };
  const wanted = req.service_type === 'self' ? washShops.filter((s) => s.selfService) : washShops;
  return { list: pick(wanted).map((s) => washListItem(s, origin)) };
}

/**
 * Compares as text, so an id with a leading zero or a space finds nothing.
 */
export function findWashShop(id: string): WashShop | undefined {
  return washShops.find((s) => String(s.id) === id);
}

/**
 * The key is `car_tire_id`, not `id`; passing the row's `id` would find no such shop.
 */
export function findTireShop(id: string): TireShop | undefined {
  return tireShops.find((s) => String(s.car_tire_id) === id);
}

/** How many photos a shop has: none at all, one, three, five, six or twelve. */
const PHOTO_COUNTS = [0, 1, 3, 5, 6, 12];

function shopPhotos(origin: string, key: string, id: number) {
  // Id 201 leaves remainder 3 and so has five photos. A count of zero returns undefined rather
  // than an empty list, which lets the detail functions drop the key.
  const n = PHOTO_COUNTS[id % PHOTO_COUNTS.length];
  if (n === 0) return undefined;
  return Array.from({ length: n }, (_, i) => ({
    url: picture(origin, 'shops', `${key}-${i}`),
    title: i % 2 === 0 ? `店鋪相片 ${i + 1}` : '',
    description: i === 0 ? '店面及等候區' : '',
  }));
}

export function washDetail(shop: WashShop, origin: string) {
  const photos = shopPhotos(origin, String(shop.id), shop.id);
  const prices = washPrices(shop);
  // Three cases by remainder: one video, an empty list, or no `video` key at all.
  const video = shop.id % 3 === 0 ? [{ url: `${origin}/videos/${shop.id}.webm` }] : shop.id % 3 === 1 ? [] : undefined;
  // The links differ in how they are missing: whatsapp and instagram become null, while facebook
  // and website become undefined, which JSON serialisation leaves out. The price groups are filled
  // even for a shop whose `services` list is empty.
  return {
    ...washListItem(shop, origin),
    opening_hour: '星期一至日 09:00-20:00',
    ...(shop.phone ? { phone: shop.phone } : {}),
    whatsapp: shop.id % 2 === 0 ? `6${String(shop.id).padStart(7, '0')}` : null,
    instagram: shop.id % 3 !== 2 ? `https://instagram.example/shop${shop.id}` : null,
    facebook: shop.id % 4 !== 3 ? `https://facebook.example/shop${shop.id}` : undefined,
    website: shop.id % 5 !== 4 ? `${origin}/pages/shops/${shop.id}` : undefined,
    description: `${shop.name}提供手洗及車身美容服務。`,
    ...(photos ? { photos } : {}),
    ...(video ? { video } : {}),
    services_group: [
      {
        service_type: 'wash',
        service_name: '手洗服務',
        duration: '30-60分鐘',
        description: '以中性清潔劑人手清洗，不損車漆。',
        photos: photos ? photos.slice(0, 2) : [],
        prices: prices.slice(0, 2).map(({ id: _id, title: _title, ...p }) => p),
      },
      {
        service_type: 'detailing',
        service_name: '打蠟鍍膜',
        duration: '3小時',
        prices: [{ minutes: 180, size_formatted: '私家車', price: 1280 }, { number_of_times: 10, price: 9800 }],
      },
      ...(shop.selfService
        ? [{ service_type: 'self', service_name: '自助洗車位', prices: [{ minutes: 20, price: 40 }] }]
        : []),
    ],
  };
}

export function tireDetail(shop: TireShop, origin: string, now: Date) {
  const photos = shopPhotos(origin, `tire-${shop.id}`, shop.id);
  // Reusing the row gives the page the same status as the list. Hours and status vary separately:
  // a shop can state a status without hours, or list hours with a null `opening_hour`.
  const item = tireListItem(shop, origin, now);
  return {
    ...item,
    opening_hour: item.openings ? item.openings.label : null,
    formatted_opening_hours: tireWithoutHours(shop) ? null : formattedHours(),
    phone_number: shop.phone_number,
    reviews:
      shop.id % 4 === 2
        ? []
        : [
            { profile_photo_url: picture(origin, 'people', 'a'), author_name: '陳先生', text: '換呔快手，價錢公道。' },
            { profile_photo_url: picture(origin, 'people', 'b'), author_name: 'May', text: '師傅好細心解釋。' },
          ],
    ...(photos ? { photos } : {}),
  };
}
