import { hashText } from './clock';
import { districts, distanceMetres, offset } from './places';

// Invented car-wash and tyre shops around real district centres.

const WASH_NAMES = ['亮晶晶洗車', '清泉車房', '星光美容車坊', '藍浪手洗', '鏡面汽車美容', '晨露洗車站'];
const TIRE_NAMES = ['穩行輪胎', '路通呔舖', '極速輪胎中心', '安駕車胎', '大道輪胎'];
const PAGE_SIZE = 10;

function picture(origin: string, kind: string, name: string | number): string {
  return `${origin}/pictures/${kind}/${encodeURIComponent(String(name))}.png`;
}

export interface WashShop {
  id: number;
  name: string;
  address: string;
  latitude: number;
  longitude: number;
  phone: string;
  selfService: boolean;
}

export interface TireShop {
  id: number;
  car_tire_id: number;
  name: string;
  address: string;
  latitude: number;
  longitude: number;
  phone_number: string;
}

export const washShops: readonly WashShop[] = districts.map((d, i) => {
  const at = offset(d, 5);
  const h = hashText(`wash:${d.key}`);
  return {
    id: 201 + i,
    name: `${WASH_NAMES[i % WASH_NAMES.length]}（${d.name}）`,
    address: `${d.name}${d.street}${(h % 90) + 10}號地下`,
    latitude: at.latitude,
    longitude: at.longitude,
    phone: `2${String(h % 10000000).padStart(7, '0')}`,
    selfService: i % 3 === 0,
  };
});

export const tireShops: readonly TireShop[] = districts.map((d, i) => {
  const at = offset(d, 7);
  const h = hashText(`tire:${d.key}`);
  return {
    id: 501 + i,
    car_tire_id: 8001 + i,
    name: `${TIRE_NAMES[i % TIRE_NAMES.length]}（${d.name}）`,
    address: `${d.name}${d.street}${(h % 120) + 5}號`,
    latitude: at.latitude,
    longitude: at.longitude,
    phone_number: i % 4 === 3 ? '' : `3${String(h % 10000000).padStart(7, '0')}`,
  };
});

function washPrices(shop: WashShop) {
  const base = 120 + (shop.id % 5) * 20;
  return [
    { id: `${shop.id}-1`, title: '外層手洗', minutes: 30, size_formatted: '私家車', number_of_times: null, price: base },
    { id: `${shop.id}-2`, title: '內外清潔', minutes: 60, size_formatted: '七人車', number_of_times: null, price: base + 120 },
    { id: `${shop.id}-3`, title: '洗車套票', minutes: null, size_formatted: null, number_of_times: 10, price: base * 8 },
  ];
}

export function washListItem(shop: WashShop, origin: string) {
  return {
    id: shop.id,
    name: shop.name,
    address: shop.address,
    latitude: shop.latitude,
    longitude: shop.longitude,
    thumbnail: shop.id % 4 === 0 ? '' : picture(origin, 'shops', shop.id),
    sub_title: shop.selfService ? '自助洗車' : null,
    services: washPrices(shop),
  };
}

function openings(id: number) {
  return id % 3 === 0
    ? { backgroundColor: '#e53935', label: '休息中，明早 09:00 營業', short_label: '休息中' }
    : { backgroundColor: '#43a047', label: '營業中，今日 20:00 關門', short_label: '營業中' };
}

export function tireListItem(shop: TireShop, origin: string) {
  return {
    id: shop.id,
    car_tire_id: shop.car_tire_id,
    name: shop.name,
    address: shop.address,
    latitude: shop.latitude,
    longitude: shop.longitude,
    thumbnail: picture(origin, 'shops', `tire-${shop.id}`),
    services: shop.id % 2 === 0 ? ['換呔', '四輪定位', '補呔'] : ['換呔', '平衡'],
    openings: openings(shop.id),
  };
}

export interface ServiceSearch {
  latitude: number;
  longitude: number;
  data_type: 'carwash' | 'tire';
  service_type?: string;
  page: number;
}

export function serviceListReply(req: ServiceSearch, origin: string) {
  const centre = { latitude: req.latitude, longitude: req.longitude };
  const pick = <T extends { latitude: number; longitude: number; id: number }>(items: readonly T[]) =>
    [...items].sort((a, b) => distanceMetres(centre, a) - distanceMetres(centre, b) || a.id - b.id).slice((req.page - 1) * PAGE_SIZE, req.page * PAGE_SIZE);
  if (req.data_type === 'tire') return { list: pick(tireShops).map((s) => tireListItem(s, origin)) };
  const wanted = req.service_type === 'self' ? washShops.filter((s) => s.selfService) : washShops;
  return { list: pick(wanted).map((s) => washListItem(s, origin)) };
}

export function findWashShop(id: string): WashShop | undefined {
  return washShops.find((s) => String(s.id) === id);
}

export function findTireShop(id: string): TireShop | undefined {
  return tireShops.find((s) => String(s.car_tire_id) === id);
}

export function washDetail(shop: WashShop, origin: string) {
  const photos = [0, 1, 2, 3, 4, 5, 6].map((i) => ({ url: picture(origin, 'shops', `${shop.id}-${i}`), title: `店舖相片 ${i + 1}`, description: '' }));
  const prices = washPrices(shop);
  return {
    ...washListItem(shop, origin),
    opening_hour: '星期一至日 09:00-20:00',
    phone: shop.phone,
    whatsapp: shop.id % 2 === 0 ? `6${shop.phone.slice(1)}` : undefined,
    description: `${shop.name}提供手洗及車身美容服務。`,
    photos,
    services_group: [
      {
        service_type: 'wash',
        service_name: '手洗服務',
        duration: '30-60分鐘',
        description: '以中性清潔劑人手清洗，不損車漆。',
        photos: photos.slice(0, 2),
        prices: prices.slice(0, 2).map(({ id: _id, title: _title, ...p }) => p),
      },
      {
        service_type: 'detailing',
        service_name: '打蠟鍍膜',
        duration: '3小時',
        prices: [{ minutes: 180, size_formatted: '私家車', price: 1280 }],
      },
      ...(shop.selfService
        ? [{ service_type: 'self', service_name: '自助洗車位', prices: [{ minutes: 20, price: 40 }] }]
        : []),
    ],
  };
}

export function tireDetail(shop: TireShop, origin: string) {
  return {
    ...tireListItem(shop, origin),
    opening_hour: openings(shop.id).label,
    formatted_opening_hours: ['星期一: 09:00 – 19:00', '星期二: 09:00 – 19:00', '星期三: 09:00 – 19:00', '星期四: 09:00 – 19:00', '星期五: 09:00 – 19:00', '星期六: 09:00 – 17:00', '星期日: 休息'],
    phone_number: shop.phone_number,
    reviews: [
      { profile_photo_url: picture(origin, 'people', 'a'), author_name: '陳先生', text: '換呔快手，價錢公道。' },
      { profile_photo_url: picture(origin, 'people', 'b'), author_name: 'May', text: '師傅好細心解釋。' },
    ],
    photos: [0, 1, 2].map((i) => ({ url: picture(origin, 'shops', `tire-${shop.id}-${i}`), title: '', description: '' })),
  };
}
