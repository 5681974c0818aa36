/*
 * Pins the money helpers where binary floats or missing fields would otherwise show: the rounding,
 * the saving built on it, and the reading of absent values as 0.
 */
import { amountOf, centsText, roundToCents, shownAmount, sumToCents, upgradeSaving } from './money';

describe('roundToCents', () => {
  it.each([
    // Binary floats hold these a hair below the half; the half still goes up.
    [1.005, 1.01],
    [12.495, 12.5],
    [1.0049999999999999, 1.01],
    [0.335 * 3, 1.01],
    [2.675, 2.68],
    [8.345, 8.35],
    // Float noise of sums and products goes away.
    [29.900000000000002, 29.9],
    [0.3 * 50.5, 15.15],
    [4.35 * 100, 435],
    // Plain cases
    [30, 30],
    [0, 0],
    [1.004, 1],
    [123456.785, 123456.79],
    // A half goes up, towards the larger number, also below zero.
    [-0.025, -0.02],
    [-0.004, 0],
  ])('%p → %p', (value, cents) => {
    // toBe tells -0 from 0, so the -0.004 row also demands a plain 0.
    expect(roundToCents(value)).toBe(cents);
  });

  it('gives 0 for a value that is no number, and handles exponent forms', () => {
    expect(roundToCents(NaN)).toBe(0);
    expect(roundToCents(Infinity)).toBe(0);
    expect(roundToCents(1e-7)).toBe(0);
    // 1e21 prints as "1e+21", so the shift by two places has to work on the exponent: up to 1e23
    // and back.
    expect(roundToCents(1e21)).toBe(1e21);
  });
});

describe('centsText and upgradeSaving', () => {
  it.each([
    // free_upgrade, total_liter, shown saving
    [0.5, 24.99, '12.5'],
    [0.8, 37.5, '30'],
    [0.3, 50.5, '15.15'],
    [0, 40, '0'],
    [0.3, undefined, '0'],
    [null, 40, '0'],
  ])('%p per litre on %p litres saves %s', (perLitre, litres, shown) => {
    // 0.5 × 24.99 is 12.495, which goes up to 12.5 and is shown without a trailing zero.
    expect(centsText(upgradeSaving(perLitre, litres))).toBe(shown);
  });
});

describe('missing fields count as 0', () => {
  it('amountOf reads numbers and numeric texts, and nothing else', () => {
    // true gives 0 although Number(true) is 1, since only numbers and texts are read.
    expect([7.5, '7.5', ' 3 ', null, undefined, '', 'abc', NaN, {}, true].map(amountOf)).toEqual([
      7.5, 7.5, 3, 0, 0, 0, 0, 0, 0, 0,
    ]);
  });

  it('sumToCents skips missing terms instead of giving NaN', () => {
    expect(sumToCents(25.5, 3.3, 1.1, 0)).toBe(29.9);
    expect(sumToCents(20, undefined, null, 12.5)).toBe(32.5);
    expect(sumToCents()).toBe(0);
  });

  it('shownAmount shows service numbers as sent and a missing one as 0', () => {
    // The text "12.50" keeps its zero and 0.1 + 0.2 its float noise, because nothing is rounded
    // here.
    expect([7.5, 15, 0.1 + 0.2, '12.50', null, undefined, NaN, ''].map(shownAmount)).toEqual([
      '7.5',
      '15',
      '0.30000000000000004',
      '12.50',
      '0',
      '0',
      '0',
      '0',
    ]);
  });
});
