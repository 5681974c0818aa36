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

/** Two months of a driver's costs, counted back from `now` (unix seconds). */
export function seedExpenses(firstId: number, now: number): Expense[] {
  const out: Expense[] = [];
  let id = firstId;
  let odometer = 48210;
  const fuelBrands = ['shell', 'esso', 'caltex', 'sinopec', 'petrochina'];
  for (let i = 0; i < 8; i += 1) {
    const liter = round(38 + (i % 3) * 4.5, 1);
    out.push({
      expense_id: id++,
      expense_type: 'fuel',
      expense_amount: round(liter * 23.6, 2),
      expense_at: now - (3 + i * 7) * DAY,
      fuel_brand: fuelBrands[i % fuelBrands.length],
      fuel_type: i % 4 === 0 ? 'premium' : 'standard',
      fuel_liter: liter,
      fuel_service_liter: (odometer -= 410 + (i % 2) * 35),
      expense_other: null,
      photos: [],
    });
  }
  out.push(
    { expense_id: id++, expense_type: 'carwash', expense_amount: 180, expense_at: now - 5 * DAY, expense_other: '', expense_wash_type: '外層清洗,吸塵', photos: [] },
    { expense_id: id++, expense_type: 'carpark', expense_amount: 64, expense_at: now - 2 * DAY, expense_other: '', photos: [] },
    { expense_id: id++, expense_type: 'maintenance', expense_amount: 2350, expense_at: now - 26 * DAY, expense_other: '定期保養', photos: [] },
    { expense_id: id++, expense_type: 'tunnel', expense_amount: 30, expense_at: now - 1 * DAY, tunnel: '紅磡海底隧道', expense_other: '', photos: [] },
    { expense_id: id++, expense_type: 'other', expense_amount: 420, expense_at: now - 12 * DAY, expense_other: '車廂香薰', photos: [] },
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

/** Average consumption in km per litre over the fills with odometer readings, as a short text. */
export function fuelConsumption(expenses: Expense[]): string {
  const fills = expenses
    .filter((e) => e.expense_type === 'fuel' && typeof e.fuel_service_liter === 'number' && e.fuel_service_liter > 0)
    .sort((a, b) => (a.fuel_service_liter ?? 0) - (b.fuel_service_liter ?? 0));
  if (fills.length < 2) return '';
  const distance = (fills[fills.length - 1].fuel_service_liter ?? 0) - (fills[0].fuel_service_liter ?? 0);
  const litres = fills.slice(1).reduce((sum, e) => sum + (e.fuel_liter ?? 0), 0);
  return litres > 0 ? `${round(distance / litres, 1)} km/L` : '';
}

/** One page of fuel fills, newest first, as the fill history lists them. */
export function fuelHistoryPage(expenses: Expense[], page: number, pageSize = 10) {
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
