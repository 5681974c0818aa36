/*
 * Table-driven checks of the pure display helpers for a car park: which counts are treated as
 * known, the colour a count gets, how a distance is worded and which pictures are drawn in what
 * order. The cases sit on the edges where an answer changes, and no rendering or mock is involved.
 */
import { chargerPictures, distanceText, knownVacancy, priceText, vacancyLook } from './parkingVacancy';

describe('knownVacancy', () => {
  const map = { v1: 0, v2: '4', v3: -1, v4: '-1', v5: null, v6: 12 };
  test.each([
    ['v1', 0],
    ['v2', '4'],
    ['v3', null],
    ['v4', null],
    ['v5', null],
    ['missing', null],
    ['', null],
    ['v6', 12],
  ])('%s', (id, expected) => {
    expect(knownVacancy(map, id)).toBe(expected);
  });
  test('no map', () => expect(knownVacancy(undefined, 'v1')).toBeNull());
});

// Numbers and numeric text must agree, and 5 is the first count that is not red; dark mode changes
// the colour only from there on.
test.each([
  [0, false, 'red'],
  [4, false, 'red'],
  ['4', false, 'red'],
  [5, false, '#64FBD2'],
  ['5', true, '#383838'],
])('vacancy %j (dark %s) is %s', (count, dark, colour) => {
  expect(vacancyLook(count, dark).background).toBe(colour);
});

// 1049 gives 10.49, rounds to 10 and prints 1km, with no trailing ".0".
test.each([
  [0, '0m'],
  [999, '999m'],
  [1000, '1km'],
  [1049, '1km'],
  [1551, '1.6km'],
  [12345, '12.3km'],
])('distanceText(%d)', (d, text) => expect(distanceText(d)).toBe(text));

describe('chargerPictures', () => {
  test.each([
    [
      'both flags and a status',
      { destination: true, super_charger: true },
      { other: 'fullVacancyPower', tesla: 'availableVacancyPower' },
      ['teslaWall', 'teslaSuperAvailable', 'fullVacancyPower'],
    ],
    ['supercharger without status', { super_charger: true }, null, ['teslaSuperNoData']],
    ['supercharger full', { super_charger: true }, { tesla: 'noVacancyPower' }, ['teslaSuperFull']],
    ['no flags, unknown status key', {}, { other: 'nothing' }, []],
  ])('%s', (_name, item, charger, expected) => {
    expect(chargerPictures(item, charger)).toEqual(expected);
  });
});

test('prices are shown as received', () => {
  expect(priceText(35.5)).toBe('$35.5');
  expect(priceText(undefined)).toBe('$');
});
