import type { CarTireShop, CarWashShop, ShopServicePrice } from '../../api';
import { settings } from '../../config/settings';
import type { BubbleMarker, LatLng } from '../../platform/map';
import { shopColors } from './shopColors';

const present = (v: unknown) => v !== null && v !== undefined;

/** The parts of one price line, right of its title: badges, count, price; each only when sent. */
export function priceLine(p: {
  minutes?: unknown;
  size_formatted?: unknown;
  number_of_times?: unknown;
  price?: unknown;
}): {
  badges: string[];
  count: string | null;
  price: string;
} {
  const badges = [p.minutes, p.size_formatted].filter(present).map(String);
  return {
    badges,
    count: present(p.number_of_times) ? `(${String(p.number_of_times)}次)` : null,
    price: `$${present(p.price) ? String(p.price) : ''}`,
  };
}

/** The shop's own picture, or the placeholder of rows or of markers. */
export function shopPicture(thumbnail: unknown, where: 'row' | 'marker'): string {
  if (typeof thumbnail === 'string' && thumbnail !== '') return thumbnail;
  return where === 'row' ? settings.shopRowPlaceholderURL : settings.shopMarkerPlaceholderURL;
}

/** The first service's price as sent; none when the shop lists no services. */
export function markerPrice(services: readonly ShopServicePrice[] | undefined): string | null {
  const first = services?.[0];
  return first && present(first.price) ? `$${String(first.price)}` : null;
}

const coordinate = (s: { latitude: unknown; longitude: unknown }): LatLng => ({
  latitude: Number(s.latitude),
  longitude: Number(s.longitude),
});
const hasPoint = (s: { latitude: unknown; longitude: unknown }) => {
  const c = coordinate(s);
  return Number.isFinite(c.latitude) && Number.isFinite(c.longitude);
};

export const washMarkerId = (s: CarWashShop) => `${String(s.id)}_car_wash_marker`;
export const tireMarkerId = (s: CarTireShop) => `${String(s.car_tire_id)}_car_tire_marker`;

const WASH_CARD = { width: 150, nameWidth: 90, labelBold: true } as const;
const TIRE_CARD = { width: 180, shrink: true, nameWidth: 120, padRight: 16, labelSize: 12 } as const;

/**
 * A pill card: the shop's round picture, its name, and under it the price (car-wash) or the
 * status dot and short status (tyre). Every text is white in dark mode; the pointer always is.
 */
function shopMarker(
  id: string,
  shop: CarWashShop | CarTireShop,
  second: string | null,
  isDarkMode: boolean,
  card: typeof WASH_CARD | (typeof TIRE_CARD & { dot: string | null }),
  secondColor?: string,
): BubbleMarker {
  const label = second ?? '';
  const title = second ? `${shop.name} ${second}` : shop.name;
  return {
    kind: 'bubble',
    id,
    coordinate: coordinate(shop),
    title,
    label,
    color: isDarkMode ? shopColors.darkRaised : shopColors.white,
    textColor: isDarkMode ? shopColors.white : (secondColor ?? shopColors.brand),
    pointerColor: shopColors.white,
    icons: [{ source: { uri: shopPicture(shop.thumbnail, 'marker') }, width: 44, height: 44 }],
    pill: { ...card, name: shop.name, nameColor: isDarkMode ? shopColors.white : shopColors.markerName },
    // A changed record redraws the native marker for a short while (the map seam's window).
    state: [title, shop.thumbnail ?? '', secondColor ?? '', isDarkMode ? 'd' : 'l'].join('|'),
  };
}

/** One marker per car-wash shop with a position; a shop without services shows no price. */
export function CarWashMarkers(list: readonly CarWashShop[] | undefined, isDarkMode: boolean): BubbleMarker[] {
  if (!list) return [];
  return list
    .filter(hasPoint)
    .map((s) => shopMarker(washMarkerId(s), s, markerPrice(s.services), isDarkMode, WASH_CARD));
}

/** One marker per tyre shop with a position, with its short opening status. */
export function CarTireMarkers(list: readonly CarTireShop[] | undefined, isDarkMode: boolean): BubbleMarker[] {
  if (!list) return [];
  return list.filter(hasPoint).map((s) => {
    const color = s.openings?.backgroundColor || undefined;
    return shopMarker(
      tireMarkerId(s),
      s,
      s.openings?.short_label || null,
      isDarkMode,
      { ...TIRE_CARD, dot: color ?? null },
      color,
    );
  });
}
