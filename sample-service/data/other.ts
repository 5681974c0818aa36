import { hashText } from './clock';
import { districts, distanceMetres, offset } from './places';

// Toilets, journey times and insurance quotes: all invented.

const TOILET_KINDS = [
  { service_type: 'public_toilet', label: '公廁' },
  { service_type: 'mall', label: '商場洗手間' },
  { service_type: 'park', label: '公園洗手間' },
  { service_type: 'transportation', label: '交通交匯處洗手間' },
  { service_type: 'petrol', label: '油站洗手間' },
  { service_type: 'street_market', label: '街市洗手間' },
  { service_type: 'buildings', label: '政府大樓洗手間' },
];

export const toilets = districts.flatMap((d) =>
  TOILET_KINDS.slice(0, 4).map((k, i) => {
    const at = offset(d, 9 + i * 3);
    return {
      lat: at.latitude,
      lng: at.longitude,
      name: `${d.name}${k.label}`,
      address: `${d.name}${d.street}近${(hashText(`${d.key}:${i}`) % 150) + 1}號`,
      service_type: TOILET_KINDS[(districts.indexOf(d) + i) % TOILET_KINDS.length].service_type,
    };
  }),
);

export function toiletReply(lat: number, lng: number) {
  const centre = { latitude: lat, longitude: lng };
  const list = toilets
    .map((t) => ({ t, d: distanceMetres(centre, { latitude: t.lat, longitude: t.lng }) }))
    .filter((x) => x.d <= 3000)
    .sort((a, b) => a.d - b.d)
    .slice(0, 40)
    .map((x) => x.t);
  return { list };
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

/** Minutes and colour per sign and destination; they change every minute. */
export function journeyReply(now: Date) {
  const tick = Math.floor(now.getTime() / 60000);
  const list: Record<string, { journey_data: number; color_id: string }> = {};
  for (const [lik, dids] of Object.entries(JOURNEY_KEYS)) {
    for (const did of dids) {
      const minutes = 4 + (hashText(`${lik}_${did}:${tick}`) % 28);
      list[`${lik}_${did}`] = { journey_data: minutes, color_id: minutes > 24 ? '3' : minutes > 14 ? '2' : '1' };
    }
  }
  return { list };
}

const INSURERS = ['安途保險', '港盾保險', '信諾行保險', '藍橋保險', '泰和保險'];

export function insuranceReply(origin: string) {
  return {
    insurances: INSURERS.map((name, i) => ({
      id: i + 1,
      name,
      icon: { url: `${origin}/pictures/insurers/${i + 1}.png`, width: 80, height: 32 },
      amount: `$${(6200 + i * 450).toLocaleString('en-US')}`,
      deductible: `$${(4000 + i * 1000).toLocaleString('en-US')}`,
      deductible_remark: i % 2 === 0 ? '停泊時損毀另加 $2,000' : null,
      deductible_other: `$${(8000 + i * 1000).toLocaleString('en-US')}`,
      deductible_young_or_experience: `$${(12000 + i * 1000).toLocaleString('en-US')}`,
      deductible_young_and_experience: `$${(16000 + i * 1000).toLocaleString('en-US')}`,
      experience_min: `${1 + (i % 3)}年`,
      plan: i === 4 ? '第三者' : '綜合保險',
      link: '',
    })),
    background: { age: 35, job: '文職', ncb: '60%', year: 2021, model: 'TOYOTA MPV 2.5', experience: 10, last_update: '2026-12-01' },
  };
}
