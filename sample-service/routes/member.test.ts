/** @jest-environment node */
import { startService, type RunningService } from '../server';
import { request } from '../testClient';

let svc: RunningService;
let auth: Record<string, string>;
let vehicleId: number;

beforeAll(async () => {
  svc = await startService({ port: 0, testHooks: true, distDir: null });
});
afterAll(() => svc.close());

function post(route: string, body: unknown) {
  return request(`${svc.url}${route}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...auth },
    body: JSON.stringify(body),
  });
}

beforeEach(async () => {
  await request(`${svc.url}/__test/reset`, { method: 'POST' });
  auth = {};
  const login = (await post('/member/loginAccount', { uid: 'u-1', platform_type: 2, accessToken: 'x' })).json();
  auth = { Authorization: `Bearer ${login.token}` };
  vehicleId = (await post('/member/fetchVehicleList', {})).json().list[0].vehicle_id;
});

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
    const res = await post(`/member/submitNewExpense/${vehicleId}`, { ...expense, ...change });
    expect(res.status).toBe(400);
    expect(res.json().message).toEqual(expect.any(String));
  });

  it('answers 404 for an edit of an expense of another vehicle', async () => {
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
