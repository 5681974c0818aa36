/*
 * Checks which data a map move or a filter change loads, and around which centre. The moves start
 * from one fixed centre and shift it north, so the distance follows from the degrees alone and can
 * be set against the 300 m threshold, while the spans are set against the 0.01° zoom limit. The
 * other tests cover the request body and the parsing of a place's coordinates.
 */
import {
  decideRegionChange,
  isZoomedIn,
  meterLoadFor,
  placePoint,
  privateParkingBody,
  type ParkingType,
} from './parkingRegion';

const centre = { latitude: 22.3, longitude: 114.17, latitudeDelta: 0.00922, longitudeDelta: 0.00922 };
// 0.00225° of latitude is about 250 m.
const north = (deg: number, spans = 0.00922) => ({
  latitude: 22.3 + deg,
  longitude: 114.17,
  latitudeDelta: spans,
  longitudeDelta: spans,
});

describe('decideRegionChange', () => {
  // The last two columns are the expected load and whether the kept centre jumps to the new one.
  // Zoomed in, meters load even after 0 m or 200 m; zoomed out, a move under 300 m loads nothing.
  test.each<[string, ParkingType, string[], ReturnType<typeof north>, string | null, boolean]>([
    ['private, 250 m: nothing', 'private', [], north(0.00225), null, false],
    ['private, 350 m: page 1 around the new centre', 'private', [], north(0.00315), 'private', true],
    ['gov zoomed in, 0 m: single meters', 'gov', [], north(0), 'meters', false],
    ['gov zoomed in, 200 m: single meters around the old centre', 'gov', ['A'], north(0.0018), 'meters', false],
    ['gov zoomed out, 200 m: nothing', 'gov', [], north(0.0018, 0.05), null, false],
    ['gov zoomed out, 400 m: groups', 'gov', ['A'], north(0.0036, 0.05), 'groups', true],
    ['gov zoomed out, 400 m, "Z": single meters', 'gov', ['Z'], north(0.0036, 0.05), 'meters', true],
    [
      'gov, only one span below 0.01 is not zoomed in',
      'gov',
      [],
      { ...north(0.001), latitudeDelta: 0.005, longitudeDelta: 0.02 },
      null,
      false,
    ],
  ])('%s', (_name, type, types, next, load, moves) => {
    const out = decideRegionChange(centre, next, type, types);
    expect(out.load).toBe(load);
    // The centre changes only past the threshold, but the spans follow the map on every move.
    expect(out.current.latitude).toBe(moves ? next.latitude : centre.latitude);
    expect(out.current.latitudeDelta).toBe(next.latitudeDelta);
    expect(out.current.longitudeDelta).toBe(next.longitudeDelta);
  });

  test('two 250 m pans: the first loads nothing, the second reloads around the new centre', () => {
    const first = decideRegionChange(centre, north(0.00225), 'private', []);
    expect(first.load).toBeNull();
    // `first.current` still has the centre 22.3, so this pan measures about 500 m; had the first
    // pan moved the centre, it would be 250 m and load nothing.
    const second = decideRegionChange(first.current, north(0.0045), 'private', []);
    expect(second.load).toBe('private');
    expect(second.current.latitude).toBeCloseTo(22.3045, 6);
  });
});

describe('meterLoadFor', () => {
  test.each([
    [['Z'], 0.05, 'meters'],
    [['A', 'G'], 0.05, 'groups'],
    [[], 0.005, 'meters'],
    [['C'], 0.005, 'meters'],
  ])('%j at span %d gives %s', (types, span, load) => {
    expect(meterLoadFor(types, { ...centre, latitudeDelta: span, longitudeDelta: span })).toBe(load);
  });
  test('zoomed in means both spans below 0.01', () => {
    expect(isZoomedIn({ latitudeDelta: 0.0099, longitudeDelta: 0.0099 })).toBe(true);
    // The limit is strict: one span of exactly 0.01 is enough to fail.
    expect(isZoomedIn({ latitudeDelta: 0.01, longitudeDelta: 0.005 })).toBe(false);
  });
});

test('privateParkingBody keeps the service field order and local times', () => {
  // Month index 4 is May; 23:30 plus two hours crosses into the next day.
  const body = privateParkingBody(2, ['indoor'], centre, new Date(2026, 4, 4, 23, 30, 0), 2);
  // `toEqual` ignores key order, so the order needs its own check.
  expect(Object.keys(body)).toEqual(['page', 'filter_type', 'latitude', 'longitude', 'startFrom', 'endFrom']);
  expect(body).toEqual({
    page: 2,
    filter_type: ['indoor'],
    latitude: 22.3,
    longitude: 114.17,
    startFrom: '2026-05-04 23:30:00',
    endFrom: '2026-05-05 01:30:00',
  });
});

// Blank text has its own row because Number('') is 0, which would otherwise pass as a valid
// coordinate.
test.each([
  [
    { latitude: '22.28', longitude: '114.15' },
    { latitude: 22.28, longitude: 114.15 },
  ],
  [
    { latitude: 22.28, longitude: 114.15 },
    { latitude: 22.28, longitude: 114.15 },
  ],
  [{ latitude: '', longitude: '114.15' }, null],
  [{ latitude: 'north', longitude: '114.15' }, null],
])('placePoint(%j)', (place, point) => {
  expect(placePoint(place)).toEqual(point);
});
