/** @jest-environment node */
import { onLand } from './mapStyle';
import { distanceMetres } from './places';
import { pageSlice, serviceListReply, tireDetail, tireListItem, tireShops, washDetail, washShops } from './shops';

/**
 * This is only a prefix for the addresses the replies build; the tests compare strings and shop
 * data and fetch nothing from it.
 */
const ORIGIN = 'http://127.0.0.1:4010';
const MONG_KOK = { latitude: 22.3193, longitude: 114.1694 };
/**
 * The explicit offset fixes the instant, whatever time zone the tests run in.
 */
const NOW = new Date('2027-01-08T10:00:00+08:00');

describe('shop data', () => {
  it('holds a few hundred car-wash shops and about a hundred tyre shops on land, ids distinct', () => {
    expect(washShops.length).toBeGreaterThanOrEqual(250);
    expect(tireShops.length).toBeGreaterThanOrEqual(90);
    expect(washShops.some((s) => s.selfService) && washShops.some((s) => !s.selfService)).toBe(true);
    // A Set drops repeats, so equal sizes mean distinct ids. Tyre shops are checked by
    // car_tire_id, the number findTireShop looks them up by.
    expect(new Set(washShops.map((s) => s.id)).size).toBe(washShops.length);
    expect(new Set(tireShops.map((s) => s.car_tire_id)).size).toBe(tireShops.length);
    expect([...washShops, ...tireShops].every(onLand)).toBe(true);
  });

  it('answers by distance, and every third page repeats the last shop of the page before', () => {
    const pages = [1, 2, 3].map((page) => serviceListReply({ ...MONG_KOK, data_type: 'carwash', service_type: 'wash', page }, ORIGIN, NOW).list);
    const d = pages.flat().map((s) => distanceMetres(MONG_KOK, s));
    // The copy matters: sort works in place, so sorting d itself would compare the array with
    // itself. The shop repeated on page 3 adds an equal distance, which keeps the order ascending.
    expect(d).toEqual([...d].sort((a, b) => a - b));
    // Page 3 is cut from index 19 instead of 20, and index 19 is the tenth and last row of page 2.
    expect(pages[2][0].id).toBe(pages[1][9].id);
    expect(pageSlice([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20, 21, 22], 3)).toEqual([20, 21, 22]);
  });

  it('lists self-service shops only for "self", and tyre shops for "tire"', () => {
    const self = serviceListReply({ ...MONG_KOK, data_type: 'carwash', service_type: 'self', page: 1 }, ORIGIN, NOW).list;
    expect(self.every((s) => 'sub_title' in s && s.sub_title === '自助洗車')).toBe(true);
    // The service_type has no effect here, because serviceListReply tests data_type 'tire' first.
    const tire = serviceListReply({ ...MONG_KOK, data_type: 'tire', service_type: 'wash', page: 1 }, ORIGIN, NOW).list;
    expect(tire.every((s) => 'car_tire_id' in s)).toBe(true);
  });

  it('has shops with empty services, tyre shops with null services, and photo counts from none to many', () => {
    const wash = washShops.map((s) => washDetail(s, ORIGIN));
    const tire = tireShops.map((s) => tireDetail(s, ORIGIN, NOW));
    expect(wash.some((s) => s.services.length === 0)).toBe(true);
    expect(tire.some((s) => s.services === null)).toBe(true);
    // washDetail leaves the photos key out for a shop that has none, so a missing key counts as 0.
    const counts = new Set(wash.map((s) => ('photos' in s ? s.photos!.length : 0)));
    // The numeric comparison is needed because the default sort compares as text and would put 12
    // before 3.
    expect([...counts].sort((a, b) => a - b)).toEqual([0, 1, 3, 5, 6, 12]);
    expect(wash.some((s) => s.whatsapp) && wash.some((s) => 'video' in s)).toBe(true);
  });
});

describe('tyre shop opening status', () => {
  // Hours Monday to Friday 09:00 – 19:00, Saturday 09:00 – 17:00, closed on Sunday; 2027-01-08 is a Friday.
  const withHours = tireShops.filter((s) => s.id % 8 !== 0 && s.id % 10 !== 9);
  const OPEN = '#43a047';
  const CLOSED = '#e53935';

  // The rows sit around the edges of the day: 18:59 is still open, while 19:00 is closed because
  // the closing minute is excluded. Saturday evening skips the closed Sunday and names Monday, but
  // from Sunday the same opening is one day ahead and reads 明早. The UTC row is the same instant as
  // the row above it.
  it.each([
    ['Friday 08:08', '2027-01-08T08:08:00+08:00', '休息中', '休息中，今日 09:00 營業', CLOSED],
    ['Friday 10:00', '2027-01-08T10:00:00+08:00', '營業中', '營業中，今日 19:00 關門', OPEN],
    ['Friday 18:59', '2027-01-08T18:59:00+08:00', '營業中', '營業中，今日 19:00 關門', OPEN],
    ['Friday 19:00', '2027-01-08T19:00:00+08:00', '休息中', '休息中，明早 09:00 營業', CLOSED],
    ['Saturday 10:00', '2027-01-09T10:00:00+08:00', '營業中', '營業中，今日 17:00 關門', OPEN],
    ['Saturday 17:30', '2027-01-09T17:30:00+08:00', '休息中', '休息中，星期一 09:00 營業', CLOSED],
    ['Sunday 12:00', '2027-01-10T12:00:00+08:00', '休息中', '休息中，明早 09:00 營業', CLOSED],
    ['Sunday 12:00 given in UTC', '2027-01-10T04:00:00Z', '休息中', '休息中，明早 09:00 營業', CLOSED],
  ])('%s: %s, "%s"; the list and the page agree', (_when, at, short, label, colour) => {
    const now = new Date(at);
    for (const shop of withHours) {
      const row = tireListItem(shop, ORIGIN, now);
      const page = tireDetail(shop, ORIGIN, now);
      expect(row.openings).toEqual({ backgroundColor: colour, label, short_label: short });
      expect(page.opening_hour).toBe(label);
      expect(page.openings).toEqual(row.openings);
      expect(page.formatted_opening_hours).toEqual([
        '星期一: 09:00 – 19:00',
        '星期二: 09:00 – 19:00',
        '星期三: 09:00 – 19:00',
        '星期四: 09:00 – 19:00',
        '星期五: 09:00 – 19:00',
        '星期六: 09:00 – 17:00',
        '星期日: 休息',
      ]);
    }
  });

  it('keeps shops without hours on their stated status, and shops without a status without one', () => {
    const times = ['2027-01-08T08:08:00+08:00', '2027-01-10T12:00:00+08:00'].map((t) => new Date(t));
    // Multiples of 8 are even, so none of them ends in 9 and each shop in this loop has a status.
    for (const shop of tireShops.filter((s) => s.id % 8 === 0)) {
      const [early, sunday] = times.map((t) => tireDetail(shop, ORIGIN, t));
      expect(early.formatted_opening_hours).toBeNull();
      // Worked out from the weekly hours, these two instants would give different labels, 今日 09:00
      // and 明早 09:00. Equal results show that the status is independent of the time.
      expect(early.openings).toEqual(sunday.openings);
      expect(early.opening_hour).toBe(early.openings?.label);
    }
    for (const shop of tireShops.filter((s) => s.id % 10 === 9)) {
      const page = tireDetail(shop, ORIGIN, times[0]);
      // The `in` test tells an omitted key from one present but undefined, which reading the
      // property could not.
      expect('openings' in page).toBe(false);
      expect(page.opening_hour).toBeNull();
    }
  });
});
