/*
 * Pins down the contents of the configuration tables and how they are built. Most tests read the
 * shared appConfig; those that depend on addresses or on the clock go through loadWith, which
 * builds a separate copy, because both are taken in while the module loads. Pictures are compared
 * by identity with the theme's tables and by file name through fileOf. Sign points are looked up
 * by their lik code, and names with look-alike characters are compared code point by code point.
 */
import path from 'node:path';

import { expenseTypePictures, vehicleBrandLogos } from '../theme';
import defaultExport, { appConfig as direct } from './appConfig';
import { appConfig, type AppConfig, type VehicleBrand } from './index';

/**
 * Array.from splits by code point, not by UTF-16 unit, so a character above FFFF stays whole. The
 * hex is upper case without padding: a blank gives "20".
 */
const codePoints = (s: string) => Array.from(s).map((c) => c.codePointAt(0)!.toString(16).toUpperCase());
/**
 * The two Unicode blocks of CJK compatibility ideographs. FA08 falls in the first; its unified
 * twin 884C lies in neither.
 */
const isCompat = (c: string) => {
  const cp = c.codePointAt(0)!;
  return (cp >= 0xf900 && cp <= 0xfaff) || (cp >= 0x2f800 && cp <= 0x2fa1f);
};
/**
 * Keeps the order of the regions and of the points within them, which the lists of codes below
 * rely on.
 */
const allPoints = () => Object.values(appConfig.journey).flat();
/**
 * An unknown code gives undefined despite the assertion, so the test then fails at the first
 * property it reads.
 */
const point = (lik: string) => allPoints().find((p) => p!.lik === lik)!;
/** Name of the picture file behind a required image (jest-expo stands one in as { testUri }). */
const fileOf = (img: unknown) => path.basename((img as { testUri: string }).testUri, '.png');

/** Loads a fresh copy of the tables with the given clock and run-time settings. */
function loadWith(now: number, runtime: Record<string, string> = {}): AppConfig {
  const g = globalThis as { __MOTORVEX_SETTINGS__?: Record<string, string> };
  // Clock and settings must both be in place before the module is required, since the tables are
  // filled while it loads.
  const spy = jest.spyOn(Date, 'now').mockReturnValue(now);
  g.__MOTORVEX_SETTINGS__ = runtime;
  let loaded: AppConfig | undefined;
  try {
    jest.isolateModules(() => {
      // A fresh module registry, so the tables are built again under this clock and these settings.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      loaded = (require('./appConfig') as typeof import('./appConfig')).appConfig;
    });
  } finally {
    // Restored in finally, so that a load that throws does not leave its clock or settings to the
    // tests that follow.
    spy.mockRestore();
    delete g.__MOTORVEX_SETTINGS__;
  }
  return loaded!;
}

describe('appConfig module', () => {
  // toBe compares identity: a copy with equal contents would fail.
  it('is one object through the index and the module itself', () => {
    expect(appConfig).toBe(direct);
    expect(defaultExport).toBe(direct);
  });

  it('cannot be changed while the app runs', () => {
    // Sloppy-mode code writes silently, strict-mode code throws; either way nothing changes.
    const attempt = (write: () => void) => {
      try {
        write();
      } catch {
        // frozen
      }
    };
    // The casts remove the readonly types so that the writes compile. The four attempts cover an
    // array, a lookup table, an object nested inside an array and the top level, so freezing the
    // outer object alone would not be enough.
    attempt(() => (appConfig.vehicleBrand as VehicleBrand[]).push(appConfig.vehicleBrand[0]));
    attempt(() => {
      (appConfig.itemTypeMap as Record<string, string>).fuel = 'x';
    });
    attempt(() => {
      (appConfig.journey['九龍']![0] as { name: string }).name = 'x';
    });
    attempt(() => {
      (appConfig as { baseURL: string }).baseURL = 'x';
    });
    expect(appConfig.vehicleBrand).toHaveLength(50);
    expect(appConfig.itemTypeMap.fuel).toBe('入油');
    expect(appConfig.journey['九龍']![0].name).toBe('渡船街南行近富榮花園');
    expect(appConfig.baseURL).not.toBe('x');
  });

  it('takes every address from the settings', () => {
    const cfg = loadWith(0, {
      baseURL: 'https://svc.test',
      stockPhotoURL: 'https://cdn.test/stock.png',
      journeyPanelURL: 'https://cdn.test/panels/',
    });
    expect(cfg.baseURL).toBe('https://svc.test');
    expect(cfg.stockPhotos).toHaveLength(5);
    // All five entries carry the one configured address.
    cfg.stockPhotos.forEach((p) => expect(p).toEqual({ url: 'https://cdn.test/stock.png' }));
    // A panel picture's address is the configured prefix, the point's code and ".png".
    expect(cfg.journey['新界東']![0]).toMatchObject({ lik: 'SJ3', photo: 'https://cdn.test/panels/SJ3.png' });
  });
});

describe('code lookups', () => {
  // Object keys are text, so the number 7 and the text "7" reach the same weekday entry.
  it.each([
    ['markerMapping buildings', appConfig.markerMapping['buildings'], 'markerToilet'],
    ['markerMapping public_toilet', appConfig.markerMapping['public_toilet'], 'markerToilet'],
    ['markerMapping mcdonald', appConfig.markerMapping['mcdonald'], 'mcdonald'],
    ['weekDaysMap 7', appConfig.weekDaysMap[7], '星期日'],
    ['weekDaysMap "1" (codes may come as text)', appConfig.weekDaysMap['1'], '星期一'],
    ['weekDaysMap holiday', appConfig.weekDaysMap['holiday'], '公眾假期'],
    ['itemTypeMap other', appConfig.itemTypeMap['other'], '其他'],
    ['expenseTypeAmountMapping other', appConfig.expenseTypeAmountMapping['other'], '消費'],
    ['PERIOD_MAPPING recent', appConfig.PERIOD_MAPPING['recent'], '之後'],
    [
      'ITEM_TYPE_IMAGE_MAPPING fuel (logo comes from the oil company)',
      appConfig.ITEM_TYPE_IMAGE_MAPPING['fuel'],
      undefined,
    ],
  ])('%s', (_label, actual, expected) => {
    expect(actual).toBe(expected);
  });

  const tables: [string, Record<string, unknown>][] = [
    ['markerMapping', appConfig.markerMapping],
    ['itemTypeMap', appConfig.itemTypeMap],
    ['ITEM_TYPE_IMAGE_MAPPING', appConfig.ITEM_TYPE_IMAGE_MAPPING],
    ['expenseTypeAmountMapping', appConfig.expenseTypeAmountMapping],
    ['PERIOD_MAPPING', appConfig.PERIOD_MAPPING],
    ['weekDaysMap', appConfig.weekDaysMap],
    ['journey', appConfig.journey],
  ];
  // A plain object literal would answer "constructor" or "toString" with members inherited from
  // Object.prototype. The tables must not inherit them, or an unknown code from outside would
  // yield a function instead of nothing.
  it.each(tables)('%s yields nothing for unknown codes, Object member names included', (_name, table) => {
    ['new_type', '', '0', 'constructor', 'toString', 'hasOwnProperty', '__proto__'].forEach((code) => {
      expect(table[code]).toBeUndefined();
    });
  });

  it('pictures every expense type but fuel with its own file', () => {
    const table = appConfig.ITEM_TYPE_IMAGE_MAPPING;
    // Compares the order of the keys too; fuel must have no key at all.
    expect(Object.keys(table)).toEqual(['carwash', 'carpark', 'maintenance', 'tunnel', 'other']);
    Object.entries(table).forEach(([type, img]) => {
      expect(img).toBeDefined();
      expect(img).toBe(expenseTypePictures[type]);
    });
    // Easily confused: carpark uses the parking picture, while car-parking belongs to tunnel.
    expect(Object.fromEntries(Object.entries(table).map(([type, img]) => [type, fileOf(img)]))).toEqual({
      carwash: 'car-wash',
      carpark: 'parking',
      maintenance: 'maintenance',
      tunnel: 'car-parking',
      other: 'expense-other',
    });
  });

  it('gives the expense types their own keys and the chat and sign-in codes', () => {
    expect(Object.keys(appConfig.itemTypeMap)).toEqual([
      'fuel',
      'carwash',
      'carpark',
      'maintenance',
      'tunnel',
      'other',
    ]);
    // Both tables must list the same types in the same order, so a new type has to be added to
    // each.
    expect(Object.keys(appConfig.expenseTypeAmountMapping)).toEqual(Object.keys(appConfig.itemTypeMap));
    // Message types count from 0 and sign-in platforms from 1, so the text type is a falsy value
    // and cannot be tested for by truthiness.
    expect(appConfig.MESSAGE_TYPE).toEqual({ text: 0, image: 1, voice: 2, sticker: 3, system_cust: 4 });
    expect(appConfig.MEMBER_PLATFORM_TYPE).toEqual({ EMAIL: 1, GOOGLE: 2, FACEBOOK: 3, APPLE: 4 });
  });
});

describe('vehicleBrand', () => {
  const rows = appConfig.vehicleBrand;
  // An exact match, sensitive to case and to the blank in names such as LAND ROVER.
  const byId = (id: string) => rows.find((r) => r.id === id);

  it('holds 50 brands with unique ids equal to their titles and one logo each', () => {
    expect(rows).toHaveLength(50);
    expect(new Set(rows.map((r) => r.id)).size).toBe(50);
    rows.forEach((r) => {
      expect(r.id).toBe(r.title);
      expect(r.img).toBeDefined();
      // Ids double as keys of the theme's logo table, so renaming a brand means renaming its key
      // there as well.
      expect(r.img).toBe(vehicleBrandLogos[r.id]);
    });
    expect(new Set(rows.map((r) => r.img)).size).toBe(50);
    // Compares the file names as well, so two brands cannot share one picture file.
    expect(new Set(rows.map((r) => fileOf(r.img))).size).toBe(50);
  });

  it('draws each brand from the file named after it without spaces, MERCEDES BENZ from BENZ', () => {
    rows
      .filter((r) => r.id !== 'MERCEDES BENZ')
      .forEach((r) => expect(fileOf(r.img)).toBe(r.id.replace(/ /g, '').toLowerCase()));
    expect(fileOf(byId('MERCEDES BENZ')!.img)).toBe('benz');
    expect(fileOf(byId('LAND ROVER')!.img)).toBe('landrover');
  });

  it('is ordered by logo name, so MERCEDES BENZ stands fifth under BENZ', () => {
    const logos = rows.map((r) => fileOf(r.img));
    // Sorts a copy, as sort works in place and would otherwise make the comparison pass on any
    // order. A new brand has to be inserted by its file name, not by its title.
    expect([...logos].sort()).toEqual(logos);
    expect(rows[4]).toMatchObject({ id: 'MERCEDES BENZ', img: vehicleBrandLogos['MERCEDES BENZ'] });
  });

  it('carries logo sizes and the white tint only where given', () => {
    expect(byId('TOYOTA')).toMatchObject({ width: 60, height: 48, tintColor: expect.any(String) });
    expect(byId('LUXGEN')).toMatchObject({ width: 60 });
    expect(byId('LUXGEN')!.height).toBeUndefined();
    // AUDI stands for a row without extras: neither size nor tint is set.
    expect(byId('AUDI')).toEqual({ title: 'AUDI', id: 'AUDI', img: vehicleBrandLogos['AUDI'] });
    expect(rows.filter((r) => r.tintColor).map((r) => r.id)).toEqual([
      'ACURA',
      'CITROEN',
      'HUMMER',
      'KIA',
      'MASERATI',
      'MCLAREN',
      'TESLA',
      'TOYOTA',
    ]);
    // Either measure is enough to be listed, as LUXGEN has a width but no height.
    expect(rows.filter((r) => r.width || r.height).map((r) => r.id)).toEqual([
      'HONDA',
      'HUMMER',
      'LAND ROVER',
      'LUXGEN',
      'MASERATI',
      'MCLAREN',
      'TOYOTA',
      'VOLVO',
    ]);
  });

  it('finds no row for an unknown brand', () => {
    expect(byId('DELOREAN')).toBeUndefined();
    expect(byId('toyota')).toBeUndefined();
  });
});

describe('journey sign points', () => {
  it('lists the regions in tab order with 22 points, each with destinations or a panel picture', () => {
    expect(Object.keys(appConfig.journey)).toEqual(['九龍', '新界東', '新界西', '香港']);
    // 6 + 5 + 5 + 6 makes the 22 points whose codes must all differ.
    expect(Object.values(appConfig.journey).map((ps) => ps!.length)).toEqual([6, 5, 5, 6]);
    const points = allPoints();
    expect(new Set(points.map((p) => p!.lik)).size).toBe(22);
    points.forEach((p) => {
      // Exactly one of the two: a point with both, or with neither, fails. Seven points have a
      // picture, which leaves fifteen with destinations.
      expect(Boolean(p!.source) !== Boolean(p!.photo)).toBe(true);
    });
    expect(points.filter((p) => p!.photo).map((p) => p!.lik)).toEqual([
      'SJ3',
      'SJ1',
      'SJ2',
      'SJ4',
      'SJ5',
      'N01',
      'N02',
    ]);
    expect(point('H2').source).toEqual([
      { name: '紅隧', did: 'CH' },
      { name: '東隧', did: 'EH' },
      { name: '西隧', did: 'WH' },
    ]);
    // Two points share one name, so a name cannot serve as a key; lik can.
    expect(point('N06').name).toBe(point('SJ4').name);
  });

  it('keeps the trailing blanks of exactly four names', () => {
    // Trimming the names, even by an editor or a formatter, would empty this list.
    expect(
      allPoints()
        .filter((p) => p!.name.endsWith(' '))
        .map((p) => p!.lik),
    ).toEqual(['K02', 'K06', 'N07', 'H1']);
    expect(point('H1').name).toBe('告士打道近稅務大樓 ');
  });

  it('keeps the CJK compatibility ideographs that a normaliser would fold', () => {
    const withCompat = allPoints().filter((p) => Array.from(p!.name).some(isCompat));
    expect(withCompat.map((p) => p!.lik)).toEqual(['K02', 'K03', 'K04', 'K05', 'K06', 'H11']);
    // NFC replaces a compatibility ideograph with its unified form, for example FA08 with 884C. A
    // normalised name looks the same on screen but no longer equals the stored one.
    withCompat.forEach((p) => expect(p!.name.normalize('NFC')).not.toBe(p!.name));
    // Spelled out in hex because the two forms can look identical in an editor. The closing 20 is
    // the trailing blank.
    expect(codePoints(point('K02').name)).toEqual([
      '52A0',
      '58EB',
      '5C45',
      '9053',
      '6771',
      'FA08',
      '8FD1',
      '9999',
      '6E2F',
      'F9E4',
      '5DE5',
      '5927',
      '5B78',
      '20',
    ]);
    expect(codePoints(point('K03').name)).toEqual([
      '7AA9',
      '6253',
      'F934',
      '9053',
      '5357',
      'FA08',
      '8FD1',
      '4E5D',
      'F9C4',
      '91AB',
      '9662',
    ]);
    expect(codePoints(point('H11').name)).toEqual([
      '6771',
      '5340',
      '8D70',
      'F928',
      '897F',
      'FA08',
      '8FD1',
      '9BC9',
      '666F',
      '7063',
    ]);
    // Names elsewhere use the unified 行.
    expect(codePoints(point('K01').name)).toContain('884C');
  });
});

describe('mockExpenseList', () => {
  it('holds the four samples stamped with the moment the tables were built', () => {
    // The clock stands at 999 ms past the second: expense_at is in whole seconds and rounded down,
    // where rounding to nearest would give 1,700,000,001.
    const cfg = loadWith(1_700_000_000_999);
    expect(cfg.mockExpenseList).toEqual([
      { expense_type: 'fuel', fuel_brand: 'esso', expense_amount: 0, fuel_liter: 0, expense_at: 1_700_000_000 },
      { expense_type: 'carwash', expense_amount: 0, expense_at: 1_700_000_000 },
      { expense_type: 'carpark', expense_amount: 0, expense_at: 1_700_000_000 },
      { expense_type: 'maintenance', expense_amount: 0, expense_at: 1_700_000_000 },
    ]);
    // Moving the clock after loading must not move the stamp, which is worked out once and not at
    // each read.
    const spy = jest.spyOn(Date, 'now').mockReturnValue(1_800_000_000_000);
    expect(cfg.mockExpenseList[0].expense_at).toBe(1_700_000_000);
    spy.mockRestore();
  });
});
