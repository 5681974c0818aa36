/*
 * Checks how parking records become map markers: the price bubble with its vacancy card, the meter
 * dots and pictures, and the combined list. The vacancy map is keyed by `vacancy_id` and the
 * charger map by `parking_id`, so a test changes the result by changing a count or a key while the
 * car park itself stays the same.
 */
import type { BubbleMarker, DotMarker } from '../../platform/map';
import { buildMarkers, govMarker, privateMarker } from './parkingMarkers';

const park = {
  parking_id: 7,
  vacancy_id: 'v7',
  name: '海晴停車場',
  address: 'x',
  latitude: 22.3,
  longitude: 114.17,
  amount: 48,
  features: [],
};

describe('privateMarker', () => {
  const card = { offsetX: 65, overlap: 8 };
  // Zero still gets a card, while -1, as number or text, and a missing id get none. The rows fix 4
  // as red and 12 as green but leave the switch point between them open.
  test.each([
    ['-1 shows no card', park, { v7: -1 }, undefined],
    ['"-1" shows no card', park, { v7: '-1' }, undefined],
    ['no vacancy id shows no card', { ...park, vacancy_id: undefined }, { v7: 4 }, undefined],
    ['0 is a red card', park, { v7: 0 }, { text: '尚餘0', color: 'red', textColor: 'white', ...card }],
    ['4 is a red card', park, { v7: 4 }, { text: '尚餘4', color: 'red', textColor: 'white', ...card }],
    ['12 is a green card', park, { v7: 12 }, { text: '尚餘12', color: '#64FBD2', textColor: '#333333', ...card }],
  ])('%s', (_name, item, vacancy, badge) => {
    const m = privateMarker(item, vacancy, null, false);
    expect(m.badge).toEqual(badge);
    expect(m.label).toBe('$48');
    expect(m.icons).toEqual([]);
  });

  test('no vacancy id shows no card; dark mode greys the bubble but not the pointer', () => {
    const m = privateMarker({ ...park, vacancy_id: '' }, { '': 3 }, null, true);
    expect(m.badge).toBeUndefined();
    expect(m.color).toBe('#616161');
    expect(m.pointerColor).toBe('#454262');
  });

  // Only the count differs between `a` and `b`, and only the charger entry between `b` and `c`, so
  // each of the two must reach `state` by itself.
  test('its state changes with the count and the charger status', () => {
    const a = privateMarker(park, { v7: 3 }, null, false).state;
    const b = privateMarker(park, { v7: 4 }, null, false).state;
    const c = privateMarker(park, { v7: 4 }, { 7: { other: 'noVacancyPower' } }, false);
    expect(a).not.toBe(b);
    expect(c.state).not.toBe(b);
    expect(c.icons).toHaveLength(1);
  });
});

// A missing status gets the same grey as an unrecognised one.
test.each([
  ['occupied', 'red'],
  ['free', 'green'],
  ['unknown', '#8f8f8f'],
  [undefined, '#8f8f8f'],
])('meter status %s is a %s dot', (status, colour) => {
  const m = govMarker({ space_id: 'A1', status: status as string, latitude: 22.3, longitude: 114.1 }) as DotMarker;
  expect(m.kind).toBe('dot');
  expect(m.color).toBe(colour);
});

// By status alone this would be a red dot; the `disability_` id has to win.
test('a disabled space shows its picture whatever its status', () => {
  expect(govMarker({ space_id: 'disability_X9', status: 'occupied', latitude: 22.3, longitude: 114.1 }).kind).toBe(
    'image',
  );
});

// The second car park's undefined latitude becomes NaN and drops out in both calls, while the
// group appears only in the second. Its id is built from its coordinates.
test('buildMarkers draws groups only when asked and skips entries without a position', () => {
  const sets = {
    privateList: [park, { ...park, parking_id: 8, latitude: undefined }],
    govList: [],
    groups: [{ latitude: 22.3, longitude: 114.2 }],
    vacancy: null,
    chargers: null,
    isDarkMode: false,
  };
  expect(buildMarkers({ ...sets, showGroups: false }).markers.map((m) => m.id)).toEqual(['7_private_marker']);
  const all = buildMarkers({ ...sets, showGroups: true });
  expect(all.markers.map((m) => m.id)).toEqual(['7_private_marker', '22.3_114.2_gov_group_space_item']);
  expect((all.markers[0] as BubbleMarker).title).toBe('海晴停車場 $48');
});
