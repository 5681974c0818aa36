/*
 * Builds invented car parks and street meters around district centres once, when the module loads,
 * and answers searches over those two shared lists. Their attributes come from hashes of ids and
 * keys instead of random numbers, so positions, prices and features hold still between requests. A
 * private search filters, sorts by distance, cuts out a page and only then prices the stay, while
 * the published tariff comes from a separate table built on the same rates. Times are read and
 * written as UTC+8 whatever the host's time zone. Vacancy and charger counts move with a round
 * number passed in by the caller, and meter status moves with the clock.
 */
import { hashText, isoWeekday } from './clock';
import { chargerCompanies } from './member';
import { onLand } from './mapStyle';
import { districts, distanceMetres, placesAround, round, type District } from './places';

// Invented car parks and meters placed around real district centres.

const NAMES = ['海晴', '朗軒', '匯景', '星悅', '雅苑', '逸峰'];
const PAGE_SIZE = 10;

export interface CarPark {
  parking_id: number;
  /**
   * Empty for a car park without a vacancy feed; vacancyReply then leaves it out.
   */
  vacancy_id: string;
  name: string;
  address: string;
  latitude: number;
  longitude: number;
  indoor: boolean;
  /**
   * In metres, with 0 meaning that no limit is posted. Comparisons must test for 0 first, or
   * open-air car parks would look too low for every vehicle.
   */
  height_limit: number;
  hourlyRate: number;
  /**
   * The most that chargeFor takes for one local calendar date, not for any 24 hours in a row.
   */
  dailyCap: number;
  /**
   * Values from chargerCompanies, in that list's order. chargerList picks the charger type, the
   * remark and the missing count by position here.
   */
  networks: string[];
  destination: boolean;
  super_charger: boolean;
  freeParking: boolean;
  parking_total: number;
  features: string[];
}

/**
 * Must stay at 100 or below, because the ids of neighbouring centres are only 100 apart.
 */
const PARKS_PER_DISTRICT = 20;
const NAME_TAILS = ['停車場', '中心停車場', '廣場停車場', '大廈停車場'];


// The Parking tab opens on this valley when the phone's position is refused, so it gets car parks and meters too.
const parkingCentres: readonly District[] = [
  ...districts,
  { key: 'lamtsuen', name: '林村', latitude: 22.4967, longitude: 114.1447, street: '林錦公路' },
];

function buildCarParks(): CarPark[] {
  const out: CarPark[] = [];
  parkingCentres.forEach((d: District, di) => {
    placesAround(d, PARKS_PER_DISTRICT, 'carpark').forEach((at, k) => {
      // The id depends on the position of the centre: centre 6 and place 3 give 1001 + 600 + 3 =
      // 1604. Adding a centre anywhere but at the end renumbers the later car parks and changes
      // everything hashed from their ids.
      const id = 1001 + di * 100 + k;
      // The remainders of this hash index arrays further down, so hashText has to return a
      // non-negative integer.
      const h = hashText(`carpark:${id}`);
      const indoor = h % 3 !== 0;
      // Each company has its own bit of the hash, starting at bit 2, so a car park can have none,
      // one or several networks.
      const networks = chargerCompanies.filter((_, ci) => (h >> (ci + 2)) & 1).map((c) => c.value);
      const destination = networks.length > 0 && h % 2 === 0;
      const superCharger = networks.length > 1;
      const features = [indoor ? '室內' : '露天', h % 5 === 0 ? '24小時' : '', networks.length ? '電動車充電' : '', h % 4 === 1 ? '月租車位' : ''].filter(Boolean);
      // The name moves on with each place and the tail after every six, so the 20 names within one
      // district all differ.
      out.push({
        parking_id: id,
        vacancy_id: h % 7 === 0 ? '' : `v${id}`,
        name: `${d.name}${NAMES[(di + k) % NAMES.length]}${NAME_TAILS[Math.floor(k / NAMES.length) % NAME_TAILS.length]}`,
        address: `${d.name}${d.street}${(h % 180) + 2}號`,
        latitude: at.latitude,
        longitude: at.longitude,
        indoor,
        height_limit: indoor ? [1.7, 1.8, 1.9, 2, 2.1][h % 5] : 0,
        hourlyRate: 14 + (h % 9) * 3,
        dailyCap: 180 + (h % 5) * 20,
        networks,
        destination,
        super_charger: superCharger,
        freeParking: h % 6 === 2,
        parking_total: 80 + (h % 12) * 25,
        features,
      });
    });
  });
  return out;
}

export const carParks: readonly CarPark[] = buildCarParks();

function picture(origin: string, kind: string, name: string | number): string {
  return `${origin}/pictures/${kind}/${encodeURIComponent(String(name))}.png`;
}

/** "YYYY-MM-DD HH:mm:ss" (Hong Kong local time) → a Date, or null when it is not that form. */
export function parseLocal(text: unknown): Date | null {
  // Anything but a string, such as a missing value or an array, gives null, and the caller can
  // then fall back with ??.
  if (typeof text !== 'string') return null;
  const m = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2})(?::(\d{2}))?$/.exec(text);
  if (!m) return null;
  // Taking 8 from the hour turns local time into UTC, and Date.UTC carries a negative hour into
  // the day before: 02:00 on 4 January becomes hour -6, which is 18:00 UTC on 3 January.
  const t = Date.UTC(+m[1], +m[2] - 1, +m[3], +m[4] - 8, +m[5], +(m[6] ?? 0));
  return Number.isNaN(t) ? null : new Date(t);
}

function localText(d: Date, withSeconds: boolean): string {
  // Moving the instant 8 hours ahead makes the UTC text read as local time. toISOString throws on
  // an invalid date, so callers must pass a valid one.
  const s = new Date(d.getTime() + 8 * 3600000).toISOString().replace('T', ' ');
  return withSeconds ? s.slice(0, 19) : s.slice(0, 16);
}

/** The charge of a stay, hour by hour, capped per day. */
export function chargeFor(park: CarPark, start: Date, end: Date) {
  // A started hour counts in full, so 61 minutes are charged as 2 hours. A zero or negative stay
  // still counts as 1.
  const hours = Math.max(1, Math.ceil((end.getTime() - start.getTime()) / 3600000));
  const timePeriod: Record<string, number> = {};
  let total = 0;
  let dayTotal = 0;
  let dayKey = '';
  // At most 168 hours are priced, which bounds both the loop and the size of time_period.
  for (let i = 0; i < Math.min(hours, 24 * 7); i += 1) {
    const at = new Date(start.getTime() + i * 3600000);
    const key = localText(at, false).slice(0, 10);
    // The cap starts afresh at local midnight, so a stay from 23:00 to 01:00 falls under two caps.
    if (key !== dayKey) {
      dayKey = key;
      dayTotal = 0;
    }
    const hour = Number(localText(at, false).slice(11, 13));
    const night = hour >= 22 || hour < 7;
    const kind = weekDayKey(key);
    // The holiday test comes first so that only a number reaches the comparison with 6.
    const rest = kind === 'holiday' || kind >= 6;
    // The surcharge of 6 applies by day only. A rate of 20 gives 20 on a weekday, 26 on a rest day
    // and 10 on any night.
    const rate = night ? Math.round(park.hourlyRate / 2) : park.hourlyRate + (rest ? 6 : 0);
    // Charges only what is left under the cap. On a weekday from midnight with a rate of 20 and a
    // cap of 180, seven night hours and five day hours make 170, so the hour from 12:00 costs 10
    // and the hours after it cost 0.
    const charge = Math.max(0, Math.min(rate, park.dailyCap - dayTotal));
    dayTotal += charge;
    total += charge;
    // Keys follow the minutes of the start, so a stay from 10:30 gives 10:30, 11:30 and so on.
    // Hours past the cap stay in the map with 0.
    timePeriod[localText(at, false)] = charge;
  }
  return { amount: total, time_period: timePeriod };
}

/** Fixed-date public holidays (month-day); enough for the sample to show a holiday now and then. */
const HOLIDAYS = new Set(['01-01', '05-01', '07-01', '10-01', '10-02', '12-25', '12-26']);

/** A day's week-day key: 1 Monday … 7 Sunday, or "holiday". */
export function weekDayKey(day: string): number | 'holiday' {
  // A holiday wins over the day of the week: Saturday 26 December 2026 gives "holiday", not 6.
  return HOLIDAYS.has(day.slice(5, 10)) ? 'holiday' : isoWeekday(day);
}

export function weekDayMap(start: Date, end: Date): Record<string, number | string> {
  const out: Record<string, number | string> = {};
  // The steps keep the clock time of the start, so the limit is extended by almost a day. Without
  // that, a stay from 23:00 to 01:00 would lose its second date.
  for (let t = start.getTime(); t <= end.getTime() + 86399999; t += 86400000) {
    const day = localText(new Date(t), false).slice(0, 10);
    out[day] = weekDayKey(day);
  }
  return out;
}

const WEEK_DAY_LABELS: Record<string, string> = {
  1: '星期一',
  2: '星期二',
  3: '星期三',
  4: '星期四',
  5: '星期五',
  6: '星期六',
  7: '星期日',
  holiday: '公眾假期',
};

/** The published table: a day row and a night row for every week-day key and for holidays. */
function charges(park: CarPark) {
  // The half night rate and the surcharge of 6 repeat the arithmetic of chargeFor. Change both
  // together, or the published table and the computed amount disagree.
  const night = Math.round(park.hourlyRate / 2);
  const keys = ['1', '2', '3', '4', '5', '6', '7', 'holiday'];
  return {
    hourly: {
      show_time_period: true,
      period_title: '每小時',
      show_after_period: park.parking_id % 4 !== 0,
      period_after_title: '其後每小時',
      hourly_charge: keys.flatMap((k) => {
        const rest = k === '6' || k === '7' || k === 'holiday';
        const day = park.hourlyRate + (rest ? 6 : 0);
        return [
          { week_day: WEEK_DAY_LABELS[k], period_time: '07:00-22:00', amount: day, after_amount: day + 4 },
          { week_day: WEEK_DAY_LABELS[k], period_time: '22:00-07:00', amount: night, after_amount: night },
        ];
      }),
    },
    daily: {
      daily_charge: [
        { week_day: '星期一至五', period_time: '日泊 08:00-19:00', amount: park.dailyCap - 40 },
        { week_day: '每日', period_time: '夜泊 19:00-08:00', amount: 90 },
      ],
    },
    daily_discount: [{ week_of_day: 6, start_time: '08:00', end_time: '18:00', hours: 4, price: park.hourlyRate * 3 }],
  };
}

/**
 * Pages count from 1. startFrom and endFrom hold local time text in the form parseLocal reads, and
 * privateParkingReply fills in for missing or malformed ones.
 */
export interface PrivateSearch {
  page: number;
  filter_type: string[];
  latitude: number;
  longitude: number;
  startFrom?: string;
  endFrom?: string;
}

function matchesFilter(park: CarPark, filters: string[]): boolean {
  // A car park must pass every filter, and an empty list lets all of them through.
  return filters.every((f) => {
    if (f === 'indoor') return park.indoor;
    if (f === 'outdoor') return !park.indoor;
    if (f === 'free-parking') return park.freeParking;
    // The number is in centimetres: for height-200 a limit of 1.9 m becomes 190 and fails, while
    // 2.1 m becomes 210 and passes. Rounding removes floating-point noise from the product.
    const height = /^height-(\d+)$/.exec(f);
    // A car park without a posted limit has no roof to hit.
    if (height) return park.height_limit === 0 || Math.round(park.height_limit * 100) >= Number(height[1]);
    // Only known company values are tested against the networks. Any other text falls through to
    // true, so an unknown filter leaves the results as they are.
    if (chargerCompanies.some((c) => c.value === f)) return park.networks.includes(f);
    return true;
  });
}

export function listedCarPark(park: CarPark, origin: string, start: Date, end: Date) {
  // amount and time_period belong to the searched stay, while the spread of charges adds the
  // general tariff, which doesn't depend on it.
  const charge = chargeFor(park, start, end);
  return {
    parking_id: park.parking_id,
    vacancy_id: park.vacancy_id,
    name: park.name,
    address: park.address,
    latitude: park.latitude,
    longitude: park.longitude,
    thumbnail: park.parking_id % 5 === 0 ? '' : picture(origin, 'carparks', park.parking_id),
    destination: park.destination,
    super_charger: park.super_charger,
    features: park.features,
    amount: charge.amount,
    time_period: charge.time_period,
    ...charges(park),
  };
}

export function privateParkingReply(req: PrivateSearch, origin: string, now: Date) {
  const start = parseLocal(req.startFrom) ?? now;
  const parsedEnd = parseLocal(req.endFrom);
  // An end that is missing, malformed or not after the start is replaced by two hours after the
  // start, so chargeFor gets a positive stay.
  const end = parsedEnd && parsedEnd > start ? parsedEnd : new Date(start.getTime() + 2 * 3600000);
  const centre = { latitude: req.latitude, longitude: req.longitude };
  // Distance ties are settled by id, which keeps the order fixed so that a car park can't appear
  // on two pages. Only those within 8 km are listed.
  const found = carParks
    .filter((p) => matchesFilter(p, req.filter_type))
    .map((p) => ({ p, d: distanceMetres(centre, p) }))
    .filter((x) => x.d <= 8000)
    .sort((a, b) => a.d - b.d || a.p.parking_id - b.p.parking_id);
  // Page 3 takes indexes 20 to 29. Pricing happens after this cut, so at most ten stays are
  // computed per request.
  const page = found.slice((req.page - 1) * PAGE_SIZE, req.page * PAGE_SIZE);
  return { list: page.map((x) => listedCarPark(x.p, origin, start, end)), weekDay: weekDayMap(start, end) };
}

export function findCarPark(id: string): CarPark | undefined {
  return carParks.find((p) => String(p.parking_id) === id);
}

export function parkingDetail(park: CarPark, origin: string, _now?: Date) {
  const h = hashText(`detail:${park.parking_id}`);
  return {
    parking_id: park.parking_id,
    name: park.name,
    address: park.address,
    latitude: park.latitude,
    longitude: park.longitude,
    height_limit: park.height_limit,
    description: `${park.name}位於${park.address}，設有${park.parking_total}個車位。`,
    ...detailPhotos(park, origin),
    charger: park.networks.length > 0,
    parking_total: park.parking_total,
    remark: h % 2 === 0 ? '入口位於大廈後巷，請留意指示牌。' : '',
    videos: detailVideos(park, origin),
    free_parking: park.freeParking ? freeParking(park, origin) : undefined,
    // The searched stay's charges come with the listed car park; the detail leaves them out
    // so they are not replaced by another window's.
    ...charges(park),
  };
}

/** Most car parks have photos (some more than five); every tenth has none listed, every tenth but one an empty list. */
function detailPhotos(park: CarPark, origin: string): { photos?: { photo_url: string }[] } {
  // The last digit is tested before the count is worked out: 1003 has no photos key and 1007 an
  // empty list, while 1005 gets 1 + 5 = 6 photos.
  if (park.parking_id % 10 === 3) return {};
  if (park.parking_id % 10 === 7) return { photos: [] };
  const count = 1 + (park.parking_id % 8);
  return {
    photos: Array.from({ length: count }, (_, i) => ({ photo_url: picture(origin, 'carparks', `${park.parking_id}-${i}`) })),
  };
}

/** Videos for about a third of the car parks; the ids are invented. */
function detailVideos(park: CarPark, origin: string) {
  // Id 1002 is divisible by 3 and leaves 2 when divided by 4, so it has three videos.
  if (park.parking_id % 3 !== 0) return [];
  const count = 1 + (park.parking_id % 4);
  return Array.from({ length: count }, (_, i) => ({
    id: `mvx${park.parking_id}v${i + 1}`,
    thumbnail: picture(origin, 'videos', `${park.parking_id}-${i}`),
    title: `${park.name} 入口及車位實拍 ${i + 1}`,
    channelTitle: '泊車頻道',
  }));
}

function freeParking(park: CarPark, origin: string) {
  // The remainders are linked: a blank remark needs an odd hash, so such an offer has blank
  // business hours too.
  const h = hashText(`offer:${park.parking_id}`);
  return {
    // Some offers have no page of their own.
    ...(h % 3 === 0 ? {} : { link: `${origin}/offers/${park.parking_id}` }),
    data: [
      { title: '商場消費', period: '星期一至日', description: '即日消費滿 $300 可免費泊車 1 小時' },
      { title: '戲院觀影', period: '星期一至五', description: '憑即日戲票可享 2 小時免費泊車' },
    ],
    business_hour: h % 2 === 0 ? '10:00-22:00' : '',
    remark: h % 4 === 1 ? '' : '須出示即日單據。',
    photos: Array.from({ length: 1 + (h % 3) }, (_, i) => picture(origin, 'offers', `${park.parking_id}-${i}`)),
  };
}

// A remark of about four lines on a phone, for the charger's expandable text.
const LONG_CHARGER_REMARK =
  '直流快充車位設於地庫二樓B區，充電期間須同時繳付停車費；充滿電後請於十五分鐘內駛離車位，逾時每分鐘收取佔用費一元。如充電器故障，請按機身求助按鈕或致電管理處，職員會盡快到場協助。';

/** Live counts move with `round` (one per request); the third kind has no live data. */
export function chargerList(park: CarPark, round = 0) {
  return park.networks.map((value, i) => {
    const company = chargerCompanies.find((c) => c.value === value);
    // Totals run from 2 to 7. The count is taken modulo total + 1, so it can reach the total but
    // not pass it: car park 1001 has 7 in its first kind, with 1 free in round 0 and 2 in round 1.
    const total = 2 + ((park.parking_id + i) % 6);
    return {
      id: `${park.parking_id}-${i + 1}`,
      charger_type: i % 2 === 0 ? 'ac' : 'dc',
      type_name: i % 2 === 0 ? '交流電 7kW' : '直流快充 60kW',
      count: i === 2 ? null : (park.parking_id + i + round) % (total + 1),
      number_charger: total,
      charger_icon: [`/pictures/chargers/${i % 2 === 0 ? 'ac' : 'dc'}.png`],
      company: { name: company ? company.label : value },
      remark: i === 0 ? '首兩小時免費' : i === 1 && park.parking_id % 2 === 1 ? LONG_CHARGER_REMARK : null,
    };
  });
}

/**
 * Order matters: other draws on all four keys, but tesla only on the first two.
 */
const STATUS_KEYS = ['availableVacancyPower', 'noVacancyPower', 'fullVacancyPower', 'noDataVacancyPower'];

/** Live-looking counts that change with every request (`round`); some car parks have no count. */
export function vacancyReply(round: number) {
  const tick = round;
  const parking_vacancy: Record<string, number | string> = {};
  const multi_charger_status: Record<string, { other: string; tesla: string }> = {};
  for (const p of carParks) {
    if (p.vacancy_id) {
      const h = hashText(`${p.vacancy_id}:${tick}`);
      // Uncounted car parks come in two forms. With a vacancy id, 1008 is divisible by 9 and sends
      // the number -1, while 1001 is divisible by 13 and sends the text '-1'.
      parking_vacancy[p.vacancy_id] = p.parking_id % 9 === 0 ? -1 : p.parking_id % 13 === 0 ? '-1' : h % 60;
    }
    if (p.networks.length) {
      const h = hashText(`charger:${p.parking_id}:${tick}`);
      multi_charger_status[String(p.parking_id)] = {
        other: STATUS_KEYS[h % STATUS_KEYS.length],
        tesla: p.super_charger ? STATUS_KEYS[(h >> 3) % 2] : '',
      };
    }
  }
  return { parking_vacancy, multi_charger_status };
}

// Government meters: a short row of spaces along each district's main street.
const METER_KINDS = [
  { letter: 'A', vehicle_type: '私家車' },
  { letter: 'A', vehicle_type: '私家車' },
  { letter: 'G', vehicle_type: '貨車' },
  { letter: 'C', vehicle_type: '巴士' },
];

export interface Meter {
  space_id: string;
  /**
   * The value a meter_type filter is compared with; Z marks a space for disabled drivers.
   */
  letter: string;
  latitude: number;
  longitude: number;
  street_tc: string;
  sub_district_tc: string;
  vehicle_type: string;
  /** The street row it stands in; rows are the meter groups of a zoomed-out map. */
  row: string;
}

const ROWS_PER_DISTRICT = 12;
const SPACES_PER_ROW = 12;
const STREET_NAMES = ['新填地街', '大街', '正街', '海旁道', '廣場道', '市場街', '花園道', '學校街', '碼頭道', '新村路', '公園道'];

/** Rows of metered spaces along invented streets around each district centre, about 6 m apart. */
function buildMeters(): Meter[] {
  const out: Meter[] = [];
  parkingCentres.forEach((d, di) => {
    placesAround(d, ROWS_PER_DISTRICT, 'meter-row', 0.007).forEach((start, row) => {
      const h = hashText(`meter-row:${d.key}:${row}`);
      const angle = ((h % 360) * Math.PI) / 180;
      // One kind serves the whole row, and A stands in the list twice, so it covers half the rows.
      const kind = METER_KINDS[(row + di) % METER_KINDS.length];
      // Row 0 takes the main street. The other 11 rows share 11 names, so no invented name comes
      // up twice in a district.
      const street = row === 0 ? d.street : `${d.name}${STREET_NAMES[(row - 1 + di) % STREET_NAMES.length]}`;
      for (let i = 0; i < SPACES_PER_ROW; i += 1) {
        const at = {
          latitude: round(start.latitude + i * 0.000055 * Math.sin(angle), 6),
          longitude: round(start.longitude + i * 0.000055 * Math.cos(angle), 6),
        };
        // Stopping here, rather than skipping the point, keeps a row unbroken up to the shore. A
        // row cut short never reaches its last index and so has no Z space.
        if (!onLand(at)) break;
        const disabled = i === SPACES_PER_ROW - 1;
        // Row and space are counted from 1 and padded to two digits: the first row at mongkok runs
        // from MONGKOK0101 to disability_MONGKOK0112.
        out.push({
          space_id: `${disabled ? 'disability_' : ''}${d.key.toUpperCase()}${String(row + 1).padStart(2, '0')}${String(i + 1).padStart(2, '0')}`,
          letter: disabled ? 'Z' : kind.letter,
          latitude: at.latitude,
          longitude: at.longitude,
          street_tc: street,
          sub_district_tc: di % 5 === 4 ? '' : d.name,
          vehicle_type: disabled ? '傷殘人士車輛' : kind.vehicle_type,
          row: `${d.key}-${row}`,
        });
      }
    });
  });
  return out;
}

export const meters: readonly Meter[] = buildMeters();

export interface MeterSearch {
  latitude: number;
  longitude: number;
  meter_type: string[];
}

function meterMatches(m: Meter, types: string[]): boolean {
  return types.length === 0 || types.includes(m.letter);
}

export function govParkingReply(req: MeterSearch, now: Date) {
  // The tick changes every ten seconds, so requests within the same ten seconds see the same
  // status for a meter.
  const tick = Math.floor(now.getTime() / 10000);
  const centre = { latitude: req.latitude, longitude: req.longitude };
  const list = meters
    .filter((m) => meterMatches(m, req.meter_type) && distanceMetres(centre, m) <= SINGLE_METER_REACH_M)
    .map((m) => {
      // By the last digit of the hash, 0 is unknown, 2, 4, 6 and 8 are occupied, and odd digits
      // are free.
      const h = hashText(`${m.space_id}:${tick}`);
      return {
        space_id: m.space_id,
        latitude: m.latitude,
        longitude: m.longitude,
        status: h % 10 === 0 ? 'unknown' : h % 2 === 0 ? 'occupied' : 'free',
        street_tc: m.street_tc,
        sub_district_tc: m.sub_district_tc,
        payment_unit: 2,
        time_unit: 15,
        vehicle_type: m.vehicle_type,
        maximum_duration: m.letter === 'C' ? 60 : 120,
        operation_period: '星期一至六 08:00-24:00',
      };
    });
  return { list };
}

const SINGLE_METER_REACH_M = 800;
const GROUP_REACH_M = 15000;

/** One group per street row that holds a matching meter, at the row's first space, within reach of the centre. */
export function govParkingGroupReply(req: MeterSearch) {
  const centre = { latitude: req.latitude, longitude: req.longitude };
  const seen = new Set<string>();
  const list: { latitude: number; longitude: number }[] = [];
  for (const m of meters) {
    if (seen.has(m.row) || !meterMatches(m, req.meter_type)) continue;
    // The row is marked before the distance test, so its first matching space alone decides
    // whether it is in reach. For type Z that is the last space of the row.
    seen.add(m.row);
    if (distanceMetres(centre, m) <= GROUP_REACH_M) list.push({ latitude: m.latitude, longitude: m.longitude });
  }
  return { list };
}

/** Place suggestions: districts and car parks whose name holds the search text. */
export function parkingLocationReply(search: string) {
  const text = search.trim().toLowerCase();
  // Every title includes the empty string, so a blank search would otherwise return the first ten
  // places.
  if (!text) return { list: [] };
  // Districts come first and so win the ten slots. Car parks carry an empty key, which leaves them
  // to be found by name only, while "mong" finds 旺角 through its key.
  const places = [
    ...districts.map((d) => ({ id: `d-${d.key}`, title: d.name, latitude: String(d.latitude), longitude: String(d.longitude), key: d.key })),
    ...carParks.map((p) => ({ id: `p-${p.parking_id}`, title: p.name, latitude: String(p.latitude), longitude: String(p.longitude), key: '' })),
  ];
  const list = places
    .filter((p) => p.title.toLowerCase().includes(text) || (p.key && p.key.includes(text)))
    .slice(0, 10)
    .map(({ key: _key, ...rest }) => rest);
  return { list };
}
