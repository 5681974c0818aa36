/*
 * Checks the distance against bounds rather than exact figures, and that it is a whole number and
 * the same in both directions.
 */
import { distanceMetres } from './distance';

describe('distanceMetres', () => {
  // In the antimeridian row the longitudes differ by 359.998° as numbers, yet the answer must be
  // the short way, 0.002°.
  test.each([
    ['the same point', { latitude: 22.3, longitude: 114.17 }, { latitude: 22.3, longitude: 114.17 }, 0, 0],
    ['0.001° of latitude', { latitude: 22.3, longitude: 114.17 }, { latitude: 22.301, longitude: 114.17 }, 111, 112],
    [
      'Central to Tsim Sha Tsui',
      { latitude: 22.282, longitude: 114.1588 },
      { latitude: 22.2988, longitude: 114.1722 },
      2300,
      2330,
    ],
    ['across the antimeridian', { latitude: 0, longitude: 179.999 }, { latitude: 0, longitude: -179.999 }, 222, 223],
  ])('%s', (_name, a, b, min, max) => {
    const d = distanceMetres(a, b);
    expect(Number.isInteger(d)).toBe(true);
    expect(d).toBeGreaterThanOrEqual(min);
    expect(d).toBeLessThanOrEqual(max);
    expect(distanceMetres(b, a)).toBe(d);
  });
});
