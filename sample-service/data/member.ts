import { round } from './places';

/** Tunnel tolls offered by the expense form (invented amounts). */
export const tunnels = [
  { label: '紅磡海底隧道', amount: 30 },
  { label: '東區海底隧道', amount: 40 },
  { label: '西區海底隧道', amount: 60 },
  { label: '大老山隧道', amount: 20 },
  { label: '獅子山隧道', amount: 8 },
  { label: '香港仔隧道', amount: 5 },
  { label: '大欖隧道', amount: 45 },
  { label: '將軍澳隧道', amount: 3 },
];

/** Charging networks of the parking filter (invented). */
export const chargerCompanies = [
  { value: 'voltline', label: '伏線充電' },
  { value: 'harbourcharge', label: '海港充電網' },
  { value: 'greenplug', label: '綠插站' },
  { value: 'citypower', label: '城電快充' },
];

export interface Member {
  member_id: number;
  member_name: string;
  email: string;
  platform_type: number;
}

export interface Vehicle {
  vehicle_id: number;
  vehicle_brand: string;
  vehicle_model: string;
  vehicle_license: string;
  vehicle_year: string;
  vehicle_avatar: string;
}

export interface Expense {
  expense_id: number;
  expense_type: string;
  expense_amount: number;
  origin_amount?: number;
  expense_at: number;
  origin_expense_at?: number;
  fuel_brand?: string;
  fuel_type?: string;
  fuel_liter?: number;
  fuel_service_liter?: number;
  tunnel?: string;
  expense_other: string | null;
  expense_wash_type?: string | null;
  photos: string[];
}

export const EXPENSE_TYPES = ['fuel', 'carwash', 'carpark', 'maintenance', 'tunnel', 'other'] as const;
export const PERIODS = ['recent', 'this_month', 'last_month', 'this_year', 'last_year'] as const;

export function seedVehicles(firstId: number, origin: string): Vehicle[] {
  return [
    {
      vehicle_id: firstId,
      vehicle_brand: 'TOYOTA',
      vehicle_model: 'MPV 2.5',
      vehicle_license: 'MV 2024',
      vehicle_year: '2021',
      vehicle_avatar: `${origin}/pictures/vehicles/${firstId}.png`,
    },
    {
      vehicle_id: firstId + 1,
      vehicle_brand: 'TESLA',
      vehicle_model: 'EV Sedan',
      vehicle_license: 'KT 88',
      vehicle_year: '2023',
      vehicle_avatar: `${origin}/pictures/vehicles/${firstId + 1}.png`,
    },
  ];
}

const DAY = 86400;

/** Which fills carry receipt pictures (every fifth), so the detail sheet has some to show. */
const receiptsOf = (origin: string, id: number, every: number) =>
  id % every === 0 ? [`${origin}/pictures/receipts/${id}-1.png`, `${origin}/pictures/receipts/${id}-2.png`] : [];

const WASH_KINDS = ['基本洗車', '車廂清潔', '打蠟', '鍍膜'];
const NOTES = ['牌費', '保險', '罰款', '車廂香薰'];

const HK_OFFSET = 8 * 3600;

/** Unix seconds of the start of the Hong Kong month `back` months before the one holding `now`. */
function hkMonthStart(now: number, back = 0): number {
  const hk = new Date((now + HK_OFFSET) * 1000);
  return Date.UTC(hk.getUTCFullYear(), hk.getUTCMonth() - back, 1) / 1000 - HK_OFFSET;
}

/**
 * How far back from `now` the newest row of a kind lies: `days` when the month is far
 * enough along, else a share (`k` eighths, k < 8) of the time since the month began, so the
 * newest row always falls in the current month and never after `now`.
 */
function newestBack(now: number, days: number, k: number): number {
  return Math.min(days * DAY, Math.floor(((now - hkMonthStart(now)) * k) / 8));
}

/**
 * About eighteen months of a driver's costs, counted back from `now` (unix seconds).
 * Each kind's newest row lies in the current Hong Kong month; fuel fills follow every nine
 * days, car washes, car parks and tunnels every 23 days (so last month holds them too), and
 * maintenance and other costs, being rarer, get one row of their own in last month. So every
 * period (this and last month, this and last year) holds rows of every type, at any instant.
 */
export function seedExpenses(firstId: number, now: number, origin = ''): Expense[] {
  const out: Expense[] = [];
  let id = firstId;
  const fuelBrands = ['shell', 'esso', 'caltex', 'sinopec', 'petrochina'];
  const fills = 62;
  let odometer = 48210;
  const fuelNewest = now - newestBack(now, 2, 1);
  for (let i = 0; i < fills; i += 1) {
    const liter = round(38 + (i % 3) * 4.5, 1);
    const expenseId = id++;
    out.push({
      expense_id: expenseId,
      expense_type: 'fuel',
      expense_amount: round(liter * (22.9 + (i % 4) * 0.35), 2),
      expense_at: fuelNewest - i * 9 * DAY,
      fuel_brand: fuelBrands[i % fuelBrands.length],
      fuel_type: i % 4 === 0 ? 'premium' : 'standard',
      fuel_liter: liter,
      fuel_service_liter: (odometer -= 410 + (i % 2) * 35),
      expense_other: null,
      photos: receiptsOf(origin, expenseId, 5),
    });
  }
  const tunnelRows = tunnels.slice(0, 4);
  const washNewest = now - newestBack(now, 5, 5);
  const parkNewest = now - newestBack(now, 2, 3);
  const tunnelNewest = now - newestBack(now, 1, 2);
  const maintenanceNewest = now - newestBack(now, 7, 6);
  const otherNewest = now - newestBack(now, 10, 7);
  const lastMonth = hkMonthStart(now, 1);
  for (let i = 0; i < 24; i += 1) {
    const back = i * 23 * DAY;
    out.push(
      { expense_id: id++, expense_type: 'carwash', expense_amount: 120 + (i % 3) * 60, expense_at: washNewest - back, expense_other: '', expense_wash_type: WASH_KINDS.slice(0, 1 + (i % 3)).join(','), photos: [] },
      { expense_id: id++, expense_type: 'carpark', expense_amount: round(32 + (i % 5) * 12.5, 2), expense_at: parkNewest - back, expense_other: '', photos: [] },
      { expense_id: id++, expense_type: 'tunnel', expense_amount: tunnelRows[i % 4].amount, expense_at: tunnelNewest - back, tunnel: tunnelRows[i % 4].label, expense_other: '', photos: [] },
    );
    if (i % 3 === 0) out.push({ expense_id: id++, expense_type: 'maintenance', expense_amount: 1850 + i * 25, expense_at: maintenanceNewest - back, expense_other: '定期保養', photos: receiptsOf(origin, id, 1) });
    if (i % 4 === 1) out.push({ expense_id: id++, expense_type: 'other', expense_amount: 420 + i, expense_at: otherNewest - back + 23 * DAY, expense_other: i % 8 === 1 ? NOTES[(i >> 3) % NOTES.length] : '', photos: [] });
  }
  // Last month's own maintenance and other rows (their regular rows are weeks apart).
  out.push(
    { expense_id: id++, expense_type: 'maintenance', expense_amount: 680, expense_at: lastMonth + 10 * DAY + 15 * 3600, expense_other: '更換水撥', photos: receiptsOf(origin, id, 1) },
    { expense_id: id++, expense_type: 'other', expense_amount: 150, expense_at: lastMonth + 18 * DAY + 11 * 3600, expense_other: NOTES[3], photos: [] },
  );
  return out.sort((a, b) => b.expense_at - a.expense_at);
}

/** Whether an expense falls in a named period, by the Hong Kong calendar. */
export function inPeriod(expenseAt: number, period: string, now: number): boolean {
  const hk = (s: number) => new Date((s + 8 * 3600) * 1000);
  const at = hk(expenseAt);
  const today = hk(now);
  const y = today.getUTCFullYear();
  const m = today.getUTCMonth();
  switch (period) {
    case 'recent':
      return expenseAt >= now - 30 * DAY;
    case 'this_month':
      return at.getUTCFullYear() === y && at.getUTCMonth() === m;
    case 'last_month': {
      const ly = m === 0 ? y - 1 : y;
      const lm = m === 0 ? 11 : m - 1;
      return at.getUTCFullYear() === ly && at.getUTCMonth() === lm;
    }
    case 'this_year':
      return at.getUTCFullYear() === y;
    case 'last_year':
      return at.getUTCFullYear() === y - 1;
    default:
      return false;
  }
}

/**
 * The average running cost per km over the fills with odometer readings: what was
 * paid for the fuel after the first reading, over the distance since it (two decimals).
 * Null with fewer than two readings or no distance.
 */
export function fuelConsumption(expenses: Expense[]): number | null {
  const fills = expenses
    .filter((e) => e.expense_type === 'fuel' && typeof e.fuel_service_liter === 'number' && e.fuel_service_liter > 0)
    .sort((a, b) => (a.fuel_service_liter ?? 0) - (b.fuel_service_liter ?? 0));
  if (fills.length < 2) return null;
  const distance = (fills[fills.length - 1].fuel_service_liter ?? 0) - (fills[0].fuel_service_liter ?? 0);
  const paid = fills.slice(1).reduce((sum, e) => sum + e.expense_amount, 0);
  return distance > 0 ? round(paid / distance, 2) : null;
}

/** One page of fuel fills, newest first, as the fill history lists them. */
export const FUEL_HISTORY_PAGE = 20;

export function fuelHistoryPage(expenses: Expense[], page: number, pageSize = FUEL_HISTORY_PAGE) {
  const fills = expenses.filter((e) => e.expense_type === 'fuel').sort((a, b) => b.expense_at - a.expense_at);
  return fills.slice((page - 1) * pageSize, page * pageSize).map((e) => ({
    expense_id: e.expense_id,
    expense_at: new Date((e.expense_at + 8 * 3600) * 1000).toISOString().slice(0, 10),
    expense_amount: e.expense_amount,
    fuel_liter: e.fuel_liter,
    fuel_service_liter: e.fuel_service_liter ?? null,
    fuel_brand: e.fuel_brand,
    fuel_type: e.fuel_type,
  }));
}
