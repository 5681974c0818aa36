/*
 * Exercises the theme module's lookups, sizing and font tables against a controlled window. The
 * theme measures the window while it loads, so the groups that need it get their own copy through
 * `loadThemeWithWindow`, which sets the size first and then requires the module. The returned
 * `resize` changes the window afterwards, which separates values computed per call from those
 * fixed at load. `computeIsX` takes all its inputs as arguments, so it is imported directly.
 */
import fs from 'node:fs';
import path from 'node:path';
import type { Dimensions } from 'react-native';

import { computeIsX } from './layouts';

// Pictures are all the number 1 under Jest; give the oil logos identities so the
// lookups can be told apart.
jest.mock('../assets/caltex.png', () => ({ file: 'caltex.png' }));
jest.mock('../assets/esso.png', () => ({ file: 'esso.png' }));
jest.mock('../assets/shell.png', () => ({ file: 'shell.png' }));
jest.mock('../assets/petrochina.png', () => ({ file: 'petrochina.png' }));
jest.mock('../assets/petrochina-white.png', () => ({ file: 'petrochina-white.png' }));
jest.mock('../assets/sinopec.png', () => ({ file: 'sinopec.png' }));
jest.mock('../assets/sinopec-white.png', () => ({ file: 'sinopec-white.png' }));

/**
 * A type-only reference, erased at run time, so it does not load the theme before a window size is
 * set.
 */
type Theme = typeof import('./index');

interface Loaded extends Theme {
  /** Resizes the window the loaded theme reads. */
  resize(width: number, height: number): void;
}

/** A fresh copy of the theme, loaded while the window has the given size. */
function loadThemeWithWindow(width: number, height: number): Loaded {
  // Without this reset a second call would get the cached theme, its `layouts` still holding the
  // earlier size.
  jest.resetModules();
  // Required after the reset so that the spy lands on the same `Dimensions` object the theme is
  // about to import.
  const { Dimensions: dims } = jest.requireActual<{ Dimensions: typeof Dimensions }>('react-native');
  const resize = (w: number, h: number) => {
    jest.spyOn(dims, 'get').mockReturnValue({ width: w, height: h, scale: 2, fontScale: 1 });
  };
  // Must come before the theme is required, because `layouts` is computed during that load.
  resize(width, height);
  return { ...jest.requireActual<Theme>('./index'), resize };
}

describe('images', () => {
  const { images, imageFor } = loadThemeWithWindow(380, 800);

  it('resolves every key to an asset, animations to playable Lottie data', () => {
    for (const [key, asset] of Object.entries(images)) {
      // Pairing the key with the asset makes a failure name the key; `expect.anything()` rejects
      // null and undefined.
      expect([key, asset]).toEqual([key, expect.anything()]);
    }
    for (const key of ['fuel', 'parking', 'carWashTab', 'expenseTab', 'bad', 'normal', 'good'] as const) {
      const anim = images[key];
      expect(anim.layers.length).toBeGreaterThan(0);
      // Lottie's out frame must lie after its in frame, or there is nothing to play.
      expect(anim.op).toBeGreaterThan(anim.ip);
      expect(anim.w).toBeGreaterThan(0);
      expect(anim.h).toBeGreaterThan(0);
    }
  });

  it('names each picture file after its key, apart from the listed exceptions', () => {
    const exceptions: Record<string, string> = {
      caltexWhite: 'caltex.png',
      essoWhite: 'esso.png',
      shellWhite: 'shell.png',
      splashDarkOne: 'splash-one-dark.png',
      splashDarkTwo: 'splash-two-dark.png',
      support: 'support-services.png',
      markerMall: 'mall.png',
      mcdonald: 'mcdonalds.png',
      carParkingTab: 'car-park.png',
      indoor: 'indoor.jpeg',
      outdoor: 'outdoor.jpeg',
    };
    const source = fs.readFileSync(path.join(__dirname, 'images.ts'), 'utf8');
    // Reads the source text because most pictures are indistinguishable under Jest; only one-line
    // `key: picture(require(...))` entries match.
    const entries = [...source.matchAll(/^\s+(\w+): picture\(require\('\.\.\/assets\/([^']+)'\)\)/gm)];
    // Keeps the loop below from passing on no matches at all.
    expect(entries.length).toBeGreaterThan(0);
    for (const [, key, file] of entries) {
      // By the rule `markerMall` would give `marker-mall.png`, but its listed exception gives
      // `mall.png`.
      const expected = exceptions[key] ?? `${key.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)}.png`;
      expect([key, file]).toEqual([key, expected]);
    }
  });

  it('finds nothing for keys it does not hold, also Object members', () => {
    for (const key of ['toString', 'constructor', '__proto__', 'hasOwnProperty', 'unknown', '', null, undefined]) {
      expect(imageFor(key)).toBeUndefined();
    }
    expect(imageFor('availableVacancyPower')).toBe(images.availableVacancyPower);
  });
});

describe('brandLogo', () => {
  const { brandLogo } = loadThemeWithWindow(380, 800);

  it.each([
    ['esso', false, 'esso.png'],
    ['esso', true, 'esso.png'],
    ['caltex', true, 'caltex.png'],
    ['shell', true, 'shell.png'],
    ['sinopec', false, 'sinopec.png'],
    ['sinopec', true, 'sinopec-white.png'],
    ['petrochina', false, 'petrochina.png'],
    ['petrochina', true, 'petrochina-white.png'],
  ])('%s in dark mode %s draws %s', (brand, dark, file) => {
    expect(brandLogo(brand, dark)).toEqual({ file });
  });

  it('draws no logo for a brand it does not know', () => {
    // `fuel` is a key of `images` but not a brand, so a lookup across all images would fail here.
    for (const brand of ['newoil', 'toString', '', null, undefined, 'fuel']) {
      expect(brandLogo(brand, false)).toBeUndefined();
      expect(brandLogo(brand, true)).toBeUndefined();
    }
  });
});

describe('rem and layouts', () => {
  it('follows the current window width while layouts keep the start size', () => {
    const { rem, layouts, resize } = loadThemeWithWindow(380, 812);
    expect(rem(23.4)).toBeCloseTo(23.4);

    resize(760, 1000);
    // 760 / 380 × 23.4 = 46.8; this relies on a platform other than web, where the width would be
    // capped at 480.
    expect(rem(23.4)).toBeCloseTo(46.8);
    expect(rem(0)).toBe(0);
    expect([layouts.screenWidth, layouts.screenHeight]).toEqual([380, 812]);
  });

  // The 800 × 800 row pins the strict comparison, and 812 × 375 shows that either side may be the
  // long one.
  it.each([
    ['ios', 375, 812, true],
    ['ios', 812, 375, true],
    ['ios', 414, 736, false],
    ['ios', 800, 800, false],
    ['android', 412, 915, false],
    ['web', 1280, 900, false],
  ])('isX on %s %d × %d is %s', (os, width, height, expected) => {
    expect(computeIsX(os, width, height)).toBe(expected);
  });
});

describe('fonts', () => {
  it('has a font file for each family the text styles name', () => {
    const { fonts, fontAssets } = loadThemeWithWindow(380, 800);
    // Sorting ignores declaration order, so a missing or an extra family fails.
    expect(Object.keys(fontAssets).sort()).toEqual(Object.values(fonts.type).sort());
    for (const family of Object.values(fonts.type)) expect(fontAssets[family]).toBeDefined();
  });
});
