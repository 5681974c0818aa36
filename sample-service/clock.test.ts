/** @jest-environment node */
import { parseInstant, runningClock } from './data/clock';
import { readOptions } from './options';
import { startService, type RunningService } from './server';
import { request } from './testClient';

describe('the clock setting', () => {
  // The environment defaults to an empty record, not `process.env`, so a SAMPLE_NOW set on the
  // machine is not passed in.
  const options = (args: string[], env: Record<string, string> = {}) => readOptions(args, env as NodeJS.ProcessEnv, '/dist');
  // Cuts the instant to the minute because the clock is already running when it is read. Without a
  // clock the chain gives undefined, which the last row expects.
  const at = (clock: (() => Date) | undefined) => clock?.().toISOString().slice(0, 16);

  // Expected values are in UTC, so +08:00 moves them back eight hours. The fourth row gives both
  // sources and the argument wins: 00:05 on 1 March becomes 16:05 on 28 February.
  it.each([
    [['--now', '2027-01-01T00:00:30+08:00'], {}, '2026-12-31T16:00'],
    [['--now=2028-02-29T23:59:00+08:00'], {}, '2028-02-29T15:59'],
    [[], { SAMPLE_NOW: '2027-06-15T12:00:00Z' }, '2027-06-15T12:00'],
    [['--now', '2027-03-01T00:05:00+08:00'], { SAMPLE_NOW: '2027-06-15T12:00:00Z' }, '2027-02-28T16:05'],
    [[], {}, undefined],
  ] as [string[], Record<string, string>, string | undefined][])('%j with %j starts at %s', (args, env, expected) => {
    expect(at(options(args, env).now)).toBe(expected);
  });

  // The first three fail the pattern in `parseInstant` (no date, no time, no offset). The last one
  // matches it, but month 13 makes `Date.parse` give NaN.
  it.each(['tomorrow', '2027-01-01', '2027-01-01T00:00:30', '2027-13-01T00:00:00Z'])('refuses %s', (text) => {
    expect(parseInstant(text)).toBeNull();
    expect(() => options(['--now', text])).toThrow(/ISO instant/);
  });

  it('runs on from its start', () => {
    // `real` is read through the closure at each call, so raising it by 90,000 ms moves the clock
    // by 1 min 30 s without waiting.
    let real = 1_000_000;
    const clock = runningClock(new Date('2027-01-01T00:00:00Z'), () => real);
    real += 90_000;
    expect(clock().toISOString()).toBe('2027-01-01T00:01:30.000Z');
  });
});

describe('a service on a set clock', () => {
  let svc: RunningService;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so requests must go through `svc.url`. The start is
    // New Year's Day in Hong Kong but still 31 December in UTC, which shows up code that takes the
    // day from UTC.
    svc = await startService({ port: 0, testHooks: true, distDir: null, now: runningClock(new Date('2027-01-01T00:00:30+08:00')) });
  });
  afterAll(() => svc.close());

  const post = (route: string, body: unknown, token = '') =>
    request(`${svc.url}${route}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
      body: JSON.stringify(body),
    });
  // Day keys are not integer-like, so `Object.keys` keeps the order in which they were added:
  // today comes first.
  const fuelDays = async () =>
    Object.keys((await post('/fuel/fetchFuelDiscount', { withCoupon: true, withSpecialOffer: true, brands: ['esso'], specialPetro: false, withBonus: true, unique_id: 'd', version: 1.29 })).json().discount.standard);

  it('answers with its own today in fuel days, chat stamps and expense periods', async () => {
    await post('/__test/reset', {});
    expect((await fuelDays())[0]).toBe('2027-01-01');
    const token = (await post('/member/loginAccount', { uid: 'u-1', platform_type: 2, accessToken: 'x' })).json().token;
    const chat = (await post('/chat/fetchChatMessage', {}, token)).json().messages;
    // The newest greeting is stamped 59 seconds before now, and 00:00:30 less 59 seconds is
    // 23:59:31 on the day before.
    expect(chat[0].created_at.slice(0, 10)).toBe('2026-12-31');
    const vehicle = (await post('/member/fetchVehicleList', {}, token)).json().list[0].vehicle_id;
    const rows = (await post(`/member/fetchVehicleExpense/${vehicle}`, { searchPeriod: 'this_month' }, token)).json().list;
    // The set drops repeats: six different expense types must show up even though the month is
    // only seconds old.
    expect(new Set(rows.map((r: { expense_type: string }) => r.expense_type)).size).toBe(6);
  });

  it('is set and put back through the test paths', async () => {
    const set = await post('/__test/clock', { now: '2028-02-29T23:59:00+08:00' });
    expect(set.json().now.slice(0, 16)).toBe('2028-02-29T15:59');
    // 2028 is a leap year, so the board must start on 29 February and go on to 1 March.
    expect((await fuelDays()).slice(0, 2)).toEqual(['2028-02-29', '2028-03-01']);
    expect((await post('/__test/clock', { now: 'soon' })).status).toBe(400);
    // Reset also brings back the clock given at start, whose UTC date is 2026-12-31; without it
    // the 2028 clock would stay on for later tests of this shared service.
    await post('/__test/reset', {});
    expect((await request(`${svc.url}/__test/clock`)).json().now.slice(0, 10)).toBe('2026-12-31');
  });
});
