/** @jest-environment node */
import { onLand, mapStyle } from './mapStyle';
import { carParks, chargerList, govParkingGroupReply, govParkingReply, meters, parkingDetail, privateParkingReply, vacancyReply, weekDayMap, type PrivateSearch } from './parking';
import { distanceMetres } from './places';

const ORIGIN = 'http://127.0.0.1:4010';
/**
 * This instant is 10:00 in Hong Kong, on a Thursday. It becomes the start of the stay in any
 * search without a startFrom.
 */
const NOW = new Date('2026-12-31T02:00:00Z');
const MONG_KOK = { latitude: 22.3193, longitude: 114.1694 };

/**
 * The overrides are spread last, so they win over the defaults. With neither startFrom nor
 * endFrom, the reply prices the two hours from NOW.
 */
const search = (over: Partial<PrivateSearch> = {}): PrivateSearch => ({ page: 1, filter_type: [], ...MONG_KOK, ...over });

describe('parking data', () => {
  it('holds hundreds of car parks and thousands of meters, all on land with distinct ids', () => {
    // Nineteen centres with 20 car parks each and 12 rows of 12 spaces give at most 380 car parks
    // and 2,736 meters. The lower bounds leave room for points dropped at the shoreline.
    expect(carParks.length).toBeGreaterThanOrEqual(300);
    expect(meters.length).toBeGreaterThanOrEqual(2000);
    expect(new Set(carParks.map((p) => p.parking_id)).size).toBe(carParks.length);
    expect(new Set(meters.map((m) => m.space_id)).size).toBe(meters.length);
    expect([...carParks, ...meters].every(onLand)).toBe(true);
  });

  it('lists car parks nearest first, ten a page, pages not overlapping', () => {
    const pages = [1, 2, 3].map((page) => privateParkingReply(search({ page }), ORIGIN, NOW).list);
    const all = pages.flat();
    expect(pages.map((p) => p.length)).toEqual([10, 10, 10]);
    expect(new Set(all.map((p) => p.parking_id)).size).toBe(30);
    const distances = all.map((p) => distanceMetres(MONG_KOK, p));
    // sort reorders its array in place, so the expected order is built from a copy. Sorting
    // distances itself would make the check pass whatever the order.
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
    // Page 500 would begin at index 4,990, past the last car park, and must give an empty list
    // rather than an error.
    expect(privateParkingReply(search({ page: 500 }), ORIGIN, NOW).list).toEqual([]);
  });

  it('charges by the searched period: longer costs more, nights cost less, a day is capped', () => {
    const park = carParks[100];
    // Searched at the car park itself, it comes first.
    const amount = (startFrom: string, endFrom: string) =>
      privateParkingReply(search({ startFrom, endFrom, latitude: park.latitude, longitude: park.longitude }), ORIGIN, NOW).list[0].amount;
    // 4 January 2027 is a Monday outside HOLIDAYS, so the rest-day surcharge of 6 stays out of
    // these amounts.
    const oneHour = amount('2027-01-04 10:00:00', '2027-01-04 11:00:00');
    expect(oneHour).toBe(park.hourlyRate);
    // hourlyRate is at most 38, so three hours cost at most 114 and cannot touch the smallest
    // daily cap of 180.
    expect(amount('2027-01-04 10:00:00', '2027-01-04 13:00:00')).toBe(3 * park.hourlyRate);
    expect(amount('2027-01-04 23:00:00', '2027-01-05 00:00:00')).toBe(Math.round(park.hourlyRate / 2));
    // Midnight to midnight keeps the 24 hours on one local date, so a single cap applies. Even the
    // lowest rate of 14 adds up to 15 × 14 + 9 × 7 = 273, above the highest cap of 260.
    expect(amount('2027-01-04 00:00:00', '2027-01-05 00:00:00')).toBeLessThanOrEqual(park.dailyCap);
  });

  it.each([
    ['indoor', (p: (typeof carParks)[number]) => p.indoor],
    ['outdoor', (p: (typeof carParks)[number]) => !p.indoor],
    ['free-parking', (p: (typeof carParks)[number]) => p.freeParking],
    ['voltline', (p: (typeof carParks)[number]) => p.networks.includes('voltline')],
    ['height-200', (p: (typeof carParks)[number]) => p.height_limit === 0 || p.height_limit >= 2],
  ])('answers the filter %s with matching car parks only', (filter, holds) => {
    const ids = privateParkingReply(search({ filter_type: [filter] }), ORIGIN, NOW).list.map((p) => p.parking_id);
    // every is true for an empty array, so this check is what proves that the filter found
    // something.
    expect(ids.length).toBeGreaterThan(0);
    expect(ids.every((id) => holds(carParks.find((p) => p.parking_id === id)!))).toBe(true);
  });

  it('answers meter types for single meters and for groups', () => {
    const single = govParkingReply({ ...MONG_KOK, meter_type: ['Z'] }, NOW).list;
    expect(single.length).toBeGreaterThan(0);
    // The letter Z goes to the last space of a full row, and the same condition puts the
    // disability_ prefix on its id.
    expect(single.every((m) => m.space_id.startsWith('disability_'))).toBe(true);
    const all = govParkingGroupReply({ ...MONG_KOK, meter_type: [] }).list;
    const goods = govParkingGroupReply({ ...MONG_KOK, meter_type: ['G'] }).list;
    expect(goods.length).toBeGreaterThan(0);
    expect(goods.length).toBeLessThan(all.length);
  });

  it('gives vacancy that changes from one request to the next, with some car parks uncounted', () => {
    const [a, b] = [vacancyReply(1), vacancyReply(2)];
    expect(a).toEqual(vacancyReply(1));
    expect(a.parking_vacancy).not.toEqual(b.parking_vacancy);
    const values = Object.values(a.parking_vacancy);
    expect(values).toContain(-1);
    // toContain compares strictly, so the number and the text form of -1 each need their own
    // check.
    expect(values).toContain('-1');
    expect(Object.keys(a.multi_charger_status).length).toBeGreaterThan(0);
  });
});

describe('offline map style', () => {
  it('draws the dark style in the dark map colours', () => {
    const dark = mapStyle('dark');
    const paint = (id: string) => dark.layers.find((l) => l.id === id)?.paint as Record<string, unknown>;
    expect(paint('water')['background-color']).toBe('#17263c');
    expect(paint('land')['fill-color']).toBe('#242f3e');
    expect(paint('highway')['line-color']).toBe('#746855');
  });

  it.each([
    ['Mong Kok', MONG_KOK, true],
    ['Central', { latitude: 22.282, longitude: 114.1588 }, true],
    ['Tung Chung', { latitude: 22.289, longitude: 113.941 }, true],
    ['Victoria Harbour', { latitude: 22.291, longitude: 114.165 }, false],
    ['the open sea south of the island', { latitude: 22.19, longitude: 114.2 }, false],
  ])('tells whether %s is on land', (_name, point, land) => {
    // The generators use onLand to drop points, so a wrong answer here would also move or remove
    // car parks and meters.
    expect(onLand(point)).toBe(land);
  });
});

describe('car-park detail data', () => {
  const detail = (id: number) => parkingDetail(carParks.find((p) => p.parking_id === id)!, ORIGIN, NOW);

  it('varies photos, videos and offers across car parks', () => {
    const all = carParks.map((p) => parkingDetail(p, ORIGIN, NOW));
    // The in operator tells a missing photos key from an empty list; ids ending in 3 and in 7
    // supply the two cases.
    expect(all.some((d) => !('photos' in d))).toBe(true);
    expect(all.some((d) => Array.isArray(d.photos) && d.photos.length === 0)).toBe(true);
    expect(all.some((d) => (d.photos?.length ?? 0) > 5)).toBe(true);
    expect(all.some((d) => d.videos.length > 0)).toBe(true);
    expect(all.some((d) => d.videos.length === 0)).toBe(true);
    const offers = all.map((d) => d.free_parking).filter((f) => f !== undefined);
    expect(offers.some((f) => 'link' in f)).toBe(true);
    expect(offers.some((f) => !('link' in f))).toBe(true);
    expect(offers.every((f) => f.photos.length > 0)).toBe(true);
  });

  it('publishes charges for every week-day key and holidays', () => {
    const days = detail(carParks[0].parking_id).hourly.hourly_charge.map((r) => r.week_day);
    // Each label occurs twice, once for the day row and once for the night row, and the sets fold
    // those pairs together.
    expect(new Set(days)).toEqual(new Set(['星期一', '星期二', '星期三', '星期四', '星期五', '星期六', '星期日', '公眾假期']));
  });

  it('maps public holidays to "holiday" in the search week-day map', () => {
    const start = new Date('2026-12-24T10:00:00Z');
    expect(weekDayMap(start, new Date('2026-12-26T10:00:00Z'))).toEqual({ '2026-12-24': 4, '2026-12-25': 'holiday', '2026-12-26': 'holiday' });
  });

  it('moves charger counts from one request to the next, keeping the no-data kind', () => {
    const park = carParks.find((p) => p.networks.length >= 3)!;
    const [a, b] = [chargerList(park, 1), chargerList(park, 2)];
    expect(a.map((c) => c.count)).not.toEqual(b.map((c) => c.count));
    // Index 2 is the kind without live data, hence the search for a car park with at least three
    // networks.
    expect(a[2].count).toBeNull();
    expect(a.every((c) => c.count === null || (c.count >= 0 && c.count <= c.number_charger))).toBe(true);
  });
});
