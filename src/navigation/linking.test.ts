/*
 * Checks the translation between navigation states and web addresses in both directions, and which
 * addresses may be reopened after a reload. Kept records come from plain objects passed in as
 * readers, so no browser storage or location is involved. An empty reader stands for an address
 * this tab never showed.
 */
import { pathFromState, routeForReload, stateFromPath } from './linking';

type Records = Record<string, Record<string, unknown>>;
/**
 * Gives null for an unknown path, the answer the lookups take as "no record kept".
 */
const reader = (records: Records) => (path: string) => records[path] ?? null;
/**
 * The last route given is the focused one, so stack(a, b) has index 1 and shows b.
 */
const stack = (...routes: { name: string; params?: object; state?: object }[]) =>
  ({ index: routes.length - 1, routes }) as never;
/**
 * The tabs with one tab open, as a state nested inside the Tab route.
 */
const onTab = (screen: string) => ({ name: 'Tab', state: stack({ name: screen }) });

describe('addresses of the screens', () => {
  // Holds more than an id, so the expected /fuel-detail/17 proves the other fields stay out of the
  // address.
  const item = { id: 17, brand: 'shell', card_name: 'Card', amount: 300 };
  it.each([
    ['the Fuel tab', stack(onTab('Fuel')), '/'],
    ['another tab', stack(onTab('Parking')), '/parking'],
    [
      'a fuel detail carries only its id',
      stack(onTab('Fuel'), { name: 'FuelDetailScreen', params: { item } }),
      '/fuel-detail/17',
    ],
    [
      'a car park',
      stack(onTab('Parking'), { name: 'ParkingDetailScreen', params: { data: { parking_id: 'a b' } } }),
      '/parking/a%20b',
    ],
    ['a screen without params', stack(onTab('Fuel'), { name: 'ProfileScreen' }), '/profile'],
  ])('%s', (_label, state, path) => {
    // The current path is used only under the splash; "/ignored" would show up here if another
    // screen fell back to it.
    expect(pathFromState(state, () => '/ignored')).toBe(path);
  });

  it('keeps the opening address while the splash shows', () => {
    expect(pathFromState(stack({ name: 'SplashScreen' }), () => '/carwash/45')).toBe('/carwash/45');
  });

  it('never names another screen with the shape of a deep link', () => {
    // parking_id fills the path segment, and name, which has no place in the pattern, goes into
    // the query.
    const report = pathFromState(
      stack(onTab('Parking'), { name: 'ReportParkingScreen', params: { parking_id: 5, name: 'X' } }),
      () => '',
    );
    expect(report).toBe('/fee-report/5?name=X');
    // A deep link has "parking" or "carwash" followed by an id, so a reloaded report must contain
    // neither word.
    expect(report).not.toMatch(/parking|carwash/);
  });
});

describe('states of addresses', () => {
  const item = { id: 17, brand: 'shell' };

  it('restores a record screen from its kept record, above the tabs', () => {
    const state = stateFromPath('/fuel-detail/17', reader({ '/fuel-detail/17': { item } })) as never as {
      routes: { name: string; params?: unknown }[];
    };
    // Tab comes first because the linking config names it as the initial route, which gives Back
    // somewhere to go.
    expect(state.routes.map((r) => r.name)).toEqual(['Tab', 'FuelDetailScreen']);
    // The id parsed from the path, { id: '17' }, is replaced by the whole record, not merged with
    // it.
    expect(state.routes[1].params).toEqual({ item });
  });

  it('falls back to the tabs when the record is gone', () => {
    // An id alone is not enough to draw a record screen, so only the tabs remain.
    const state = stateFromPath('/fuel-detail/17', reader({})) as never as { routes: { name: string }[] };
    expect(state.routes.map((r) => r.name)).toEqual(['Tab']);
  });

  it('reopens on reload only what this tab showed', () => {
    // An empty record still counts as kept: {} is truthy, so /parking passes the check for
    // addresses shown here.
    const records = reader({ '/fuel-detail/17': { item }, '/parking': {} });
    expect(routeForReload('/fuel-detail/17', records)).toEqual({ name: 'FuelDetailScreen', params: { item } });
    // A tab is nested, so the result is a navigate call to Tab that names the inner screen.
    expect(routeForReload('/parking', records)).toEqual({
      name: 'Tab',
      params: { screen: 'Parking', params: undefined },
    });
    // A valid address, but it has no record and is not among the open ones.
    expect(routeForReload('/profile', records)).toBeNull();
    // Here a record exists, yet no pattern matches the path, so there is no state to reopen.
    expect(routeForReload('/no-such-screen', reader({ '/no-such-screen': {} }))).toBeNull();
  });

  // The forms' params are texts, so their addresses carry them and need no kept record.
  it.each([
    [
      'a fee report',
      '/fee-report/5?name=%E5%A4%A9%E6%98%9F%20A%26B',
      { name: 'ReportParkingScreen', params: { parking_id: '5', name: '天星 A&B' } },
    ],
    ['a fee report without its name', '/fee-report/5', { name: 'ReportParkingScreen', params: { parking_id: '5' } }],
    [
      'a rating with earlier tags',
      '/rating/9?memberHistoryRating=%E4%B9%BE%E6%B7%A8,%E6%98%82%E8%B2%B4',
      { name: 'RatingParkingScreen', params: { parking_id: '9', memberHistoryRating: ['乾淨', '昂貴'] } },
    ],
    [
      'a rating with an empty tag list',
      '/rating/9?memberHistoryRating=',
      { name: 'RatingParkingScreen', params: { parking_id: '9', memberHistoryRating: [] } },
    ],
    [
      'a rating with the tags repeated',
      '/rating/9?memberHistoryRating=a&memberHistoryRating=b',
      { name: 'RatingParkingScreen', params: { parking_id: '9', memberHistoryRating: ['a', 'b'] } },
    ],
    ['a fee report without a car park', '/fee-report', null],
  ])('opens %s from its address alone', (_label, path, route) => {
    // With no records, each route comes purely from parsing the address, so ids arrive as strings:
    // 5 in the path gives '5'. The plain /fee-report gives null because its pattern requires a car
    // park id.
    expect(routeForReload(path, reader({}))).toEqual(route);
  });

  it("writes the forms' params into their addresses and reads them back", () => {
    // The id starts as the number 9 and returns as '9', hence the override in the last check. The
    // tags are joined with a comma, written as %2C in the query, and split again on reading.
    const rating = { parking_id: 9, memberHistoryRating: ['乾淨', '昂貴'] };
    const path = pathFromState(stack(onTab('Parking'), { name: 'RatingParkingScreen', params: rating }), () => '');
    expect(path).toBe('/rating/9?memberHistoryRating=%E4%B9%BE%E6%B7%A8%2C%E6%98%82%E8%B2%B4');
    expect(routeForReload(path, reader({}))).toEqual({
      name: 'RatingParkingScreen',
      params: { ...rating, parking_id: '9' },
    });
  });

  it('opens the screens reached only by address from outside too', () => {
    expect(routeForReload('/insurance', reader({}))).toEqual({ name: 'InsuranceScreen' });
    expect(routeForReload('/share-discount', reader({}))).toEqual({ name: 'ShareDiscountScreen' });
    // Unlike the two above, this screen is not an open address, so without a record it stays shut.
    expect(routeForReload('/toilets', reader({}))).toBeNull();
  });
});
