/** @jest-environment node */
import { startService, type RunningService } from '../server';
import { request } from '../testClient';

const NOW = '2027-01-15T12:00:00+08:00';

/**
 * One service runs for the whole file, while the token and the vehicle id are replaced before each
 * test.
 */
let svc: RunningService;
let auth: Record<string, string>;
let vehicleId: number;

beforeAll(async () => {
  // A fixed instant: the period filters below are read in its month and year.
  svc = await startService({ port: 0, testHooks: true, distDir: null, now: () => new Date(NOW) });
});
afterAll(() => svc.close());

/**
 * auth is read at the time of the call, so the same helper logs in without a token while auth is
 * empty and sends one afterwards.
 */
function post(route: string, body: unknown) {
  return request(`${svc.url}${route}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...auth },
    body: JSON.stringify(body),
  });
}

// The order matters: the reset comes first, then the old token is dropped, and only the login's
// new token can fetch the vehicle list. The tests work on the first vehicle in it.
beforeEach(async () => {
  await request(`${svc.url}/__test/reset`, { method: 'POST' });
  auth = {};
  const login = (await post('/member/loginAccount', { uid: 'u-1', platform_type: 2, accessToken: 'x' })).json();
  auth = { Authorization: `Bearer ${login.token}` };
  vehicleId = (await post('/member/fetchVehicleList', {})).json().list[0].vehicle_id;
});

/**
 * A car wash the service accepts, with its amount as text. Tests spread it and override fields, so
 * it must stay valid by itself or the refusal cases would pass for the wrong reason.
 */
const expense = {
  expenseType: 'carwash',
  expenseAmount: '120.5',
  expenseWashType: ['基本洗車', '打蠟'],
  fuelBrand: '',
  fuelLiter: '',
  fuelServiceLiter: '',
  fuelType: 'standard',
  expenseCreatedAt: '2026-01-31',
  expenseOther: '',
  expenseAverage: false,
  tunnel: '',
  photos: [],
};

describe('expense writes', () => {
  it('keeps a valid expense with its wash kinds joined and its day at Hong Kong midnight', async () => {
    const res = await post(`/member/submitNewExpense/${vehicleId}`, expense);
    expect(res.status).toBe(200);
    // Compares only the fields named here. Midnight in Hong Kong on 31 January is 16:00 UTC on the
    // 30th, so a day read as UTC would fail by eight hours.
    expect(res.json().item).toMatchObject({
      expense_amount: 120.5,
      expense_wash_type: '基本洗車,打蠟',
      expense_at: Date.parse('2026-01-31T00:00:00+08:00') / 1000,
    });
  });

  it.each([
    ['a lone dot as the amount', { expenseAmount: '.' }],
    ['two dots in the amount', { expenseAmount: '1..2' }],
    ['a negative amount', { expenseAmount: '-3' }],
    ['an odometer of 1.2.3', { fuelServiceLiter: '1.2.3' }],
    ['an unknown type', { expenseType: 'boat' }],
    ['a day that does not exist', { expenseCreatedAt: '2026-02-30' }],
    ['a tunnel expense without a tunnel', { expenseType: 'tunnel', tunnel: '' }],
    ['wash kinds that are not texts', { expenseWashType: [1] }],
    ['a split flag that is not true or false', { expenseAverage: 'yes' }],
  ])('refuses %s with a message', async (_name, change) => {
    // The rest of the body is valid, so the 400 has to come from the changed fields.
    const res = await post(`/member/submitNewExpense/${vehicleId}`, { ...expense, ...change });
    expect(res.status).toBe(400);
    expect(res.json().message).toEqual(expect.any(String));
  });

  it('answers 404 for an edit of an expense of another vehicle', async () => {
    // An edit looks for the id only among the expenses of the vehicle in the path, so an id not
    // found there gives 404 instead of a new record.
    const res = await post(`/member/submitNewExpense/${vehicleId}`, { ...expense, expenseID: 999999 });
    expect(res.status).toBe(404);
  });

  it.each([
    ['a year of three digits', { vehicle_year: '202' }],
    ['an empty photo address', { vehicle_avatar: '' }],
  ])('refuses a vehicle edit with %s', async (_name, change) => {
    const body = { vehicle_mode: 'M', vehicle_license: 'AB 1', vehicle_year: '2020', vehicle_avatar: 'http://x/p.jpg', ...change };
    const res = await post(`/member/editVehicle/${vehicleId}`, body);
    expect(res.status).toBe(400);
  });
});

describe('the 12-month split', () => {
  type Row = { expense_id: number; expense_amount: number; expense_at: number; origin_amount: number; origin_expense_at: number; expense_other: string };
  // Adds eight hours before reading the UTC date, which gives the Hong Kong day: 16:00 UTC on 31
  // December becomes 1 January.
  const hkDay = (s: number) => new Date((s + 8 * 3600) * 1000).toISOString().slice(0, 10);
  // Adds up whole cents, because sums of fractions such as 83.33 drift in floating point.
  const cents = (rows: Row[]) => rows.reduce((sum, r) => sum + Math.round(r.expense_amount * 100), 0);
  // A type that can be split, entered on 1 January so that all twelve months fall within the year
  // of the fixed clock.
  const maintenance = (over: object) => ({ ...expense, expenseType: 'maintenance', expenseWashType: [], expenseCreatedAt: '2027-01-01', ...over });

  /** The vehicle's rows in a period that were entered on `day` (the seeded rows carry no entered day). */
  async function rows(period: string, day = '2027-01-01'): Promise<Row[]> {
    const res = await post(`/member/fetchVehicleExpense/${vehicleId}`, { searchPeriod: period, expenseType: 'maintenance' });
    // The shares of a split lie in different months but keep the entered day, so matching on that
    // day picks out the whole group.
    const entered = Date.parse(`${day}T00:00:00+08:00`) / 1000;
    return (res.json().list as Row[]).filter((r) => r.origin_expense_at === entered);
  }

  it.each([
    ['1200', 1200, [100]],
    ['1000', 1000, [83.37, 83.33]],
    ['0.12', 0.12, [0.01]],
  ])('spreads %s over twelve Hong Kong months from the entered one, the shares adding up to it', async (text, amount, shares) => {
    expect((await post(`/member/submitNewExpense/${vehicleId}`, maintenance({ expenseAmount: text, expenseAverage: true }))).status).toBe(200);
    const year = await rows('this_year');
    expect(year).toHaveLength(12);
    expect(cents(year)).toBe(Math.round(amount * 100));
    expect(year.map((r) => hkDay(r.expense_at)).sort()).toEqual(Array.from({ length: 12 }, (_, i) => `2027-${String(i + 1).padStart(2, '0')}-01`));
    // A set folds equal shares together: 1000 gives 83.37 once and 83.33 eleven times, which
    // leaves two values. The cents check above guards the counts.
    expect(new Set(year.map((r) => r.expense_amount))).toEqual(new Set(shares));
    for (const r of year) expect([r.origin_amount, hkDay(r.origin_expense_at)]).toEqual([amount, '2027-01-01']);
    // The month holds its share only.
    expect((await rows('this_month')).map((r) => r.expense_amount)).toEqual([shares[0]]);
  });

  it('keeps an expense whole without the flag, and for a type the split is not offered for', async () => {
    await post(`/member/submitNewExpense/${vehicleId}`, maintenance({ expenseAmount: '1200', expenseAverage: false }));
    expect((await rows('this_year')).map((r) => r.expense_amount)).toEqual([1200]);
    // The flag is true here, but fuel is not a type that splits, so the fill must come back as one
    // record with its full amount.
    const fuel = { ...expense, expenseType: 'fuel', fuelBrand: 'shell', fuelLiter: '40', fuelServiceLiter: '50000', expenseAmount: '900', expenseCreatedAt: '2027-01-02', expenseAverage: true };
    await post(`/member/submitNewExpense/${vehicleId}`, fuel);
    const fills = (await post(`/member/fetchFuelHistory/${vehicleId}`, { page: 1 })).json().list.filter((f: { expense_at: string }) => f.expense_at === '2027-01-02');
    expect(fills.map((f: { expense_amount: number }) => f.expense_amount)).toEqual([900]);
  });

  it('puts a share on the last day of a shorter month', async () => {
    await post(`/member/submitNewExpense/${vehicleId}`, maintenance({ expenseAmount: '120', expenseAverage: true, expenseCreatedAt: '2027-01-31' }));
    // Each month is counted from the entered day, not from the share before it, so March returns
    // to the 31st after February's 28th. ISO days sort by date as plain text.
    const days = (await rows('this_year', '2027-01-31')).map((r) => hkDay(r.expense_at)).sort();
    expect(days.slice(0, 4)).toEqual(['2027-01-31', '2027-02-28', '2027-03-31', '2027-04-30']);
  });

  it('edits and deletes the twelve records as one', async () => {
    await post(`/member/submitNewExpense/${vehicleId}`, maintenance({ expenseAmount: '1200', expenseAverage: true }));
    // A month from the middle of the group shows that an edit works from any of its records, not
    // just the first.
    const march = (await rows('this_year')).find((r) => hkDay(r.expense_at) === '2027-03-01')!;

    // The edit form sends the entered amount without the flag: one record again.
    await post(`/member/submitNewExpense/${vehicleId}`, maintenance({ expenseID: march.expense_id, expenseAmount: '600', expenseAverage: false }));
    // The single record goes back to 1 January, the day sent with the edit, and not to March,
    // whose id was used.
    expect((await rows('this_year')).map((r) => [r.expense_amount, hkDay(r.expense_at)])).toEqual([[600, '2027-01-01']]);

    // Spread again, then removed whole from any of its months.
    const [single] = await rows('this_year');
    await post(`/member/submitNewExpense/${vehicleId}`, maintenance({ expenseID: single.expense_id, expenseAmount: '2400', expenseAverage: true }));
    const spread = await rows('this_year');
    // Twelve rows and 240000 cents show that the single record was replaced; had it stayed, there
    // would be thirteen rows.
    expect([spread.length, cents(spread)]).toEqual([12, 240000]);
    const june = spread.find((r) => hkDay(r.expense_at) === '2027-06-01')!;
    // Deleting June alone must take the other eleven with it.
    expect((await post(`/member/deleteExpense/${june.expense_id}`, {})).status).toBe(200);
    expect(await rows('this_year')).toEqual([]);
  });
});
