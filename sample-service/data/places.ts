/*
 * Holds the district centres and the geometry for placing invented businesses around them.
 * Generated points come from the district, an index and in placesAround also a hash, so the same
 * input gives the same map on each run. placesAround checks its candidates against the land shape
 * and rounds them to six decimals, while distanceMetres measures between any two points for
 * searches.
 */
import { hashText } from './clock';
import { onLand } from './mapStyle';

/** Real Hong Kong district centres; every business placed around them is invented. */
export interface District {
  /**
   * Goes into hash seeds and meter ids, so it must be unique, and changing it moves the places
   * around the district.
   */
  key: string;
  name: string;
  latitude: number;
  longitude: number;
  street: string;
}

/**
 * Car-park ids are numbered from the position in this list, so a new district in the middle shifts
 * the ids after it.
 */
export const districts: readonly District[] = [
  { key: 'central', name: '中環', latitude: 22.282, longitude: 114.1588, street: '德輔道中' },
  { key: 'wanchai', name: '灣仔', latitude: 22.277, longitude: 114.173, street: '軒尼詩道' },
  { key: 'causeway', name: '銅鑼灣', latitude: 22.2803, longitude: 114.1846, street: '告士打道' },
  { key: 'northpoint', name: '北角', latitude: 22.291, longitude: 114.2, street: '英皇道' },
  { key: 'aberdeen', name: '香港仔', latitude: 22.248, longitude: 114.154, street: '香港仔大道' },
  { key: 'tst', name: '尖沙咀', latitude: 22.2988, longitude: 114.1722, street: '彌敦道' },
  { key: 'mongkok', name: '旺角', latitude: 22.3193, longitude: 114.1694, street: '亞皆老街' },
  { key: 'ssp', name: '深水埗', latitude: 22.3303, longitude: 114.1622, street: '長沙灣道' },
  { key: 'hunghom', name: '紅磡', latitude: 22.303, longitude: 114.182, street: '蕪湖街' },
  { key: 'kowloonbay', name: '九龍灣', latitude: 22.3236, longitude: 114.214, street: '宏照道' },
  { key: 'kwuntong', name: '觀塘', latitude: 22.312, longitude: 114.225, street: '觀塘道' },
  { key: 'tko', name: '將軍澳', latitude: 22.3074, longitude: 114.2597, street: '唐德街' },
  { key: 'shatin', name: '沙田', latitude: 22.3817, longitude: 114.1877, street: '沙田正街' },
  { key: 'taipo', name: '大埔', latitude: 22.45, longitude: 114.168, street: '寶鄉街' },
  { key: 'tsuenwan', name: '荃灣', latitude: 22.3714, longitude: 114.114, street: '青山公路' },
  { key: 'tuenmun', name: '屯門', latitude: 22.3918, longitude: 113.977, street: '屯門鄉事會路' },
  { key: 'yuenlong', name: '元朗', latitude: 22.4445, longitude: 114.0222, street: '青山公路元朗段' },
  { key: 'tungchung', name: '東涌', latitude: 22.289, longitude: 113.941, street: '達東路' },
];

/** Great-circle distance in metres. */
export function distanceMetres(a: { latitude: number; longitude: number }, b: { latitude: number; longitude: number }): number {
  const rad = Math.PI / 180;
  const dLat = (b.latitude - a.latitude) * rad;
  const dLng = (b.longitude - a.longitude) * rad;
  const h =
    Math.sin(dLat / 2) ** 2 + Math.cos(a.latitude * rad) * Math.cos(b.latitude * rad) * Math.sin(dLng / 2) ** 2;
  // Rounding can push the root slightly above 1, where asin would return NaN; min prevents that.
  return 2 * 6371000 * Math.asin(Math.min(1, Math.sqrt(h)));
}

/** A small fixed offset (within a few hundred metres) so places of one district do not overlap. */
export function offset(district: District, index: number): { latitude: number; longitude: number } {
  const angle = (index * 137.5 * Math.PI) / 180;
  // The radius cycles through four rings from 0.0012 to 0.0039 degrees. Index 4 is back on the
  // first ring, but at 550 degrees, which is 190, so it misses index 0.
  const r = 0.0012 + 0.0009 * (index % 4);
  return {
    latitude: round(district.latitude + r * Math.sin(angle), 6),
    longitude: round(district.longitude + r * Math.cos(angle), 6),
  };
}

export function round(value: number, places = 2): number {
  const f = 10 ** places;
  // The epsilon helps small values that binary stores just under a half: 1.005 to two places gives
  // 1.01 instead of 1.
  return Math.round((value + Number.EPSILON) * f) / f;
}

/** Points spread evenly around a district centre out to `reach` degrees (about 800–900 m), kept on land. */
export function placesAround(d: District, count: number, seed: string, reach = 0.008): { latitude: number; longitude: number }[] {
  const out: { latitude: number; longitude: number }[] = [];
  // Points in the sea use up tries, so the loop allows six per wanted place and then gives up.
  // Near a coast the result can be shorter than count.
  for (let i = 0; out.length < count && i < count * 6; i += 1) {
    const h = hashText(`${seed}:${d.key}:${i}`);
    const angle = ((i * 137.508 + (h % 40)) * Math.PI) / 180;
    // The square root keeps the density even, since area grows with the square of the radius. The
    // hash varies it by a factor of 0.85 to 1.14.
    const r = reach * Math.sqrt((i + 0.5) / (count * 1.5)) * (0.85 + (h % 30) / 100);
    // A degree of longitude is shorter than one of latitude here, so the east-west part is divided
    // by the cosine to keep the spread round.
    const at = {
      latitude: round(d.latitude + r * Math.sin(angle), 6),
      longitude: round(d.longitude + (r * Math.cos(angle)) / Math.cos((d.latitude * Math.PI) / 180), 6),
    };
    if (onLand(at)) out.push(at);
  }
  return out;
}
