import { hashText } from './clock';
import { onLand } from './mapStyle';
import { districts, distanceMetres } from './places';

// Toilets, journey times and insurance quotes: all invented.

const TOILET_KINDS = [
  { service_type: 'public_toilet', label: '公廁' },
  { service_type: 'mall', label: '商場洗手間' },
  { service_type: 'park', label: '公園洗手間' },
  { service_type: 'transportation', label: '交通交匯處洗手間' },
  { service_type: 'petrol', label: '油站洗手間' },
  { service_type: 'street_market', label: '街市洗手間' },
  { service_type: 'buildings', label: '政府大樓洗手間' },
  { service_type: 'mcdonald', label: '快餐店洗手間' },
  // A type the app has no picture for: it shows the bare marker.
  { service_type: 'beach', label: '泳灘洗手間' },
];

export const TOILET_SERVICE_TYPES = TOILET_KINDS.map((k) => k.service_type);

const PER_DISTRICT = 24;

/** Toilets spread up to some 1.5 km around every district, the ones that fall in the sea left out. */
export const toilets = districts
  .flatMap((d) =>
    Array.from({ length: PER_DISTRICT }, (_, i) => {
      const angle = (i * 137.5 * Math.PI) / 180;
      const r = 0.001 + 0.0006 * i;
      return { d, i, lat: Math.round((d.latitude + r * Math.sin(angle)) * 1e6) / 1e6, lng: Math.round((d.longitude + r * Math.cos(angle)) * 1e6) / 1e6 };
    }),
  )
  .filter((p) => onLand({ latitude: p.lat, longitude: p.lng }))
  .map(({ d, i, lat, lng }, n) => {
    const kind = TOILET_KINDS[n % TOILET_KINDS.length];
    return {
      lat,
      lng,
      name: `${d.name}${kind.label}${i + 1}`,
      address: `${d.name}${d.street}近${(hashText(`${d.key}:${i}`) % 150) + 1}號`,
      service_type: kind.service_type,
    };
  });

export type SampleToilet = (typeof toilets)[number];

let benchField: readonly SampleToilet[] = [];

/** The bench's dense field of toilets, answered on top of the usual ones; empty to drop it. */
export function setToiletField(field: readonly SampleToilet[]): void {
  benchField = field;
}

/** The nearest toilets within 3 km of the point, nearest first. */
export function toiletReply(lat: number, lng: number) {
  const centre = { latitude: lat, longitude: lng };
  const limit = 60 + benchField.length;
  const list = [...toilets, ...benchField]
    .map((t) => ({ t, d: distanceMetres(centre, { latitude: t.lat, longitude: t.lng }) }))
    .filter((x) => x.d <= 3000)
    .sort((a, b) => a.d - b.d)
    .slice(0, limit)
    .map((x) => x.t);
  return { list };
}

/** A dense grid of `count` toilets around a point (the bench's 1,000 markers in one view). */
export function toiletField(lat: number, lng: number, count: number): SampleToilet[] {
  const side = Math.ceil(Math.sqrt(count));
  return Array.from({ length: count }, (_, i) => {
    const kind = TOILET_KINDS[i % TOILET_KINDS.length];
    return {
      lat: Math.round((lat - 0.004 + (0.008 * Math.floor(i / side)) / side) * 1e6) / 1e6,
      lng: Math.round((lng - 0.004 + (0.008 * (i % side)) / side) * 1e6) / 1e6,
      name: `測試洗手間${i + 1}`,
      address: `測試街${i + 1}號`,
      service_type: kind.service_type,
    };
  });
}

/** The journey-time signs with destination blocks (the others show a panel picture). */
const JOURNEY_KEYS: Record<string, string[]> = {
  K01: ['CH', 'WH'],
  K02: ['CH', 'EH'],
  K03: ['CH', 'EH', 'WH'],
  K04: ['CH', 'WH'],
  K05: ['CH', 'EH'],
  K06: ['CH', 'WH'],
  N05: ['TLH', 'TPR'],
  N06: ['TSCA', 'KTPR'],
  N07: ['CWBR', 'MOS'],
  H1: ['CH', 'EH'],
  H2: ['CH', 'EH', 'WH'],
  H3: ['CH', 'WH'],
  H4: ['CH', 'EH', 'WH'],
  H5: ['CH', 'EH', 'WH'],
  H11: ['CH', 'EH'],
};

/** Signs whose panel is shown as a picture. */
export const JOURNEY_PANELS = ['SJ1', 'SJ2', 'SJ3', 'SJ4', 'SJ5', 'N01', 'N02'];

/** Destinations the service has no figure for: the app shows them as unavailable. */
export const JOURNEY_MISSING = ['K04_WH', 'N07_MOS', 'H3_WH'];

/** Minutes and colour per sign and destination; they change every minute. */
export function journeyReply(now: Date) {
  const tick = Math.floor(now.getTime() / 60000);
  const list: Record<string, { journey_data: number; color_id: string }> = {};
  for (const [lik, dids] of Object.entries(JOURNEY_KEYS)) {
    for (const did of dids) {
      const key = `${lik}_${did}`;
      if (JOURNEY_MISSING.includes(key)) continue;
      const minutes = 4 + (hashText(`${key}:${tick}`) % 28);
      // "3" flows freely, "1" is congested, anything else is slow.
      list[key] = { journey_data: minutes, color_id: minutes <= 12 ? '3' : minutes >= 24 ? '1' : '2' };
    }
  }
  // The first sign always shows one of each, so every colour can be seen at any minute.
  list.K01_CH = { journey_data: 8, color_id: '3' };
  list.K01_WH = { journey_data: 26, color_id: '1' };
  list.K02_CH = { journey_data: 17, color_id: '2' };
  return { list };
}

const INSURERS = ['安途保險', '港盾保險', '信諾行保險', '藍橋保險', '泰和保險'];

export function insuranceReply(origin: string) {
  return {
    insurances: INSURERS.map((name, i) => ({
      id: i + 1,
      name,
      icon: { url: `${origin}/pictures/insurers/${i + 1}.png`, width: 80, height: 32 },
      amount: 6200 + i * 450,
      deductible: `$${(4000 + i * 1000).toLocaleString('en-US')}`,
      // Two insurers add a remark, one sends null and the others leave the field out.
      ...(i % 2 === 0 && i < 4 ? { deductible_remark: '停泊時損毀另加 $2,000' } : i === 1 ? { deductible_remark: null } : {}),
      deductible_other: `$${(8000 + i * 1000).toLocaleString('en-US')}`,
      deductible_young_or_experience: `$${(12000 + i * 1000).toLocaleString('en-US')}`,
      deductible_young_and_experience: `$${(16000 + i * 1000).toLocaleString('en-US')}`,
      experience_min: `${1 + (i % 3)}年`,
      plan: i === 4 ? '第三者' : '綜合保險',
      link: `https://quote-${i + 1}.insurer.example/motor`,
    })),
    background: { age: 35, job: '文職', ncb: '60%', year: 2021, model: 'TOYOTA MPV 2.5', experience: 10, last_update: '2026-12-01' },
  };
}
