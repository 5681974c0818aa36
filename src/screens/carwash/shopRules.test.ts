/*
 * Checks the rules behind the shop list and map: when a moved map searches again, how distances
 * and prices are written, and what a shop record becomes as a marker. The tests call the helpers
 * directly with small hand-made records and render no screen. Positions come from north, which
 * shifts the search centre by a given number of metres, and wash shops from a fixture whose fields
 * each test can override.
 */
import type { CarTireShop, CarWashShop } from '../../api';
import { settings } from '../../config/settings';
import { CarTireMarkers, CarWashMarkers, priceLine, shopPicture } from './shopRows';
import { INITIAL_CENTRE, INITIAL_REGION, shopDistance, shouldRequery } from './shopSearch';

// One metre of latitude, in degrees.
const M = 1 / 111195;
/**
 * Longitude stays put, so the distance depends on latitude alone: north(500) adds 500 / 111195,
 * about 0.0045 degrees.
 */
const north = (metres: number) => ({
  latitude: INITIAL_CENTRE.latitude + metres * M,
  longitude: INITIAL_CENTRE.longitude,
});

describe('re-query after a map move', () => {
  // The limit is strict: at 500 m the old search still stands, and 501 m is the first whole metre
  // that asks again.
  it.each([
    [500, false],
    [501, true],
    [300, false],
    [600, true],
  ])('a centre %i m away asks again: %s', (metres, expected) => {
    expect(shouldRequery(INITIAL_CENTRE, north(metres))).toBe(expected);
  });

  // The two constants are different points: their latitudes are about 0.00049 degrees apart,
  // roughly 55 m, well inside the 500 m limit.
  it('the map opening at its initial region asks nothing', () => {
    expect(shouldRequery(INITIAL_CENTRE, INITIAL_REGION)).toBe(false);
  });
});

describe('shop distance for the shop pages', () => {
  it('is whole metres from the remembered position, or null without one', () => {
    expect(shopDistance(null, north(100))).toBeNull();
    expect(shopDistance(INITIAL_CENTRE, north(1234))).toBe(1234);
    // Number('x') is NaN, and a shop position that is not finite gives null instead of a NaN
    // distance.
    expect(shopDistance(INITIAL_CENTRE, { latitude: 'x', longitude: 1 })).toBeNull();
  });
});

describe('price line', () => {
  // Zero minutes still earns a badge, so a plain truthiness check would break the second case. A
  // null number_of_times gives a null count, and a price sent as text just gains the dollar sign.
  it.each([
    [
      { minutes: 30, size_formatted: '私家車', number_of_times: null, price: 120 },
      { badges: ['30', '私家車'], count: null, price: '$120' },
    ],
    [
      { minutes: 0, price: '80起' },
      { badges: ['0'], count: null, price: '$80起' },
    ],
    [
      { number_of_times: 2, price: 960 },
      { badges: [], count: '(2次)', price: '$960' },
    ],
  ])('%j', (p, expected) => {
    expect(priceLine(p)).toEqual(expected);
  });
});

/**
 * The prices run 80, 50, 120, so a marker that picked the lowest or highest price instead of the
 * first would fail.
 */
const wash = (over: Partial<CarWashShop> = {}): CarWashShop => ({
  id: 1,
  name: '亮晶晶',
  address: '旺角',
  latitude: 22.3,
  longitude: 114.1,
  services: [
    { id: 'a', title: 'A', price: 80 },
    { id: 'b', title: 'B', price: 50 },
    { id: 'c', title: 'C', price: 120 },
  ],
  ...over,
});

describe('shop markers', () => {
  it('shows the first price as sent, and none for a shop without services', () => {
    const [m] = CarWashMarkers([wash()], false);
    expect([m.id, m.title, m.label, m.pill?.name]).toEqual(['1_car_wash_marker', '亮晶晶 $80', '$80', '亮晶晶']);
    const bare = CarWashMarkers([wash({ services: [] })], false)[0];
    expect([bare.title, bare.label]).toEqual(['亮晶晶', '']);
  });

  it('keys tyre markers by car_tire_id, with the short status or nothing', () => {
    // The two ids differ on purpose: the marker key must carry 8005, not 5. Null services must be
    // accepted as well.
    const tire: CarTireShop = {
      id: 5,
      car_tire_id: 8005,
      name: '穩行',
      address: '',
      latitude: 22.3,
      longitude: 114.1,
      services: null,
    };
    const [bare] = CarTireMarkers([tire], false);
    // No opening status: an empty ring and no text.
    expect([bare.id, bare.title, bare.label, bare.pill?.dot]).toEqual(['8005_car_tire_marker', '穩行', '', null]);
    const openings = { backgroundColor: '#43a047', label: '營業中', short_label: '營業' };
    const [open] = CarTireMarkers([{ ...tire, openings }], false);
    expect([open.title, open.label, open.pill?.dot, open.textColor]).toEqual([
      '穩行 營業',
      '營業',
      '#43a047',
      '#43a047',
    ]);
    // Dark mode turns the text, name and pointer white, but the dot keeps the status colour.
    const [dark] = CarTireMarkers([{ ...tire, openings }], true);
    expect([dark.textColor, dark.pill?.nameColor, dark.pill?.dot, dark.pointerColor]).toEqual([
      'white',
      'white',
      '#43a047',
      'white',
    ]);
  });

  it('changes its redraw state when the record changes, and leaves out shops without a position', () => {
    const a = CarWashMarkers([wash()], false)[0].state;
    // Id, name and position match the first record; a new first price of 90 instead of 80 must be
    // enough to change the state.
    expect(CarWashMarkers([wash({ services: [{ id: 'a', title: 'A', price: 90 }] })], false)[0].state).not.toBe(a);
    expect(CarWashMarkers([wash({ latitude: NaN })], false)).toEqual([]);
    expect(CarWashMarkers(undefined, false)).toEqual([]);
  });

  it('uses the row and marker placeholders for a missing or empty picture', () => {
    expect(shopPicture('', 'row')).toBe(settings.shopRowPlaceholderURL);
    expect(shopPicture(undefined, 'marker')).toBe(settings.shopMarkerPlaceholderURL);
    expect(shopPicture('http://x/p.png', 'row')).toBe('http://x/p.png');
  });
});
