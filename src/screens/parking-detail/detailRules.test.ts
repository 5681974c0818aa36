/*
 * Checks the pure rules behind the car-park page: merging the detail reply into the record, the
 * info texts, photo choice, header collapse, price breakdown, charger states and the short report.
 * Most cases are tables of inputs with exact expected texts, so a change of wording or rounding
 * fails here. The merge and breakdown cases also cover a page opened from a deep link, where
 * little more than the id is known. No component is rendered.
 */
import { breakdown, discountRow, parseLocalTime, showsScrollHint } from './breakdown';
import { chargerCountText, chargerState } from './chargerRules';
import {
  coordinatesOf,
  distanceText,
  galleryImages,
  galleryIndex,
  headerPhotos,
  heightLimitText,
  initialRecord,
  mergeDetail,
  shareTitle,
} from './detailRules';
import { collapseMappings, collapseRange, valueAt } from '../../components';
import { inlineReportBody, reportProblem } from './reportRules';

/**
 * Five tiles with one shared address, so an address alone cannot tell which stock tile was tapped.
 */
const stock = Array.from({ length: 5 }, () => ({ url: 'stock.png' }));

describe('detail over record', () => {
  it("fills a deep link's id-only record from the reply, one level deep", () => {
    // The empty videos list is not in the input; reading the record adds it.
    const record = initialRecord({ parking_id: '1001' });
    expect(record).toEqual({ parking_id: '1001', videos: [] });
    const merged = mergeDetail(record, {
      name: '海晴停車場',
      latitude: 22.3,
      longitude: '114.1',
      photos: [],
      hourly: { period_title: '每小時' },
    });
    // The reply's hourly part has no charge list, and the merged one has an empty list, filled in
    // when the reply is read. The empty photos list is kept as sent, which later means no photos
    // rather than the stock ones.
    expect(merged).toMatchObject({
      parking_id: '1001',
      name: '海晴停車場',
      photos: [],
      hourly: { period_title: '每小時', hourly_charge: [] },
    });
    // The longitude was sent as text and comes out as a number.
    expect(coordinatesOf(merged)).toEqual({ latitude: 22.3, longitude: 114.1 });
  });

  it("keeps the listed fields the reply lacks and takes the reply's where both have one", () => {
    const listed = initialRecord({ parking_id: 7, name: '舊名', amount: 30, time_period: { '2026-12-31 10:00': 15 } });
    const merged = mergeDetail(listed, { name: '新名', amount: 45 });
    expect(merged).toMatchObject({ name: '新名', amount: 45, time_period: { '2026-12-31 10:00': 15 } });
    // A null reply returns the very same object, which toBe checks by identity.
    expect(mergeDetail(listed, null)).toBe(listed);
  });

  it('has no coordinates before they are known', () => {
    expect(coordinatesOf({})).toBeNull();
    // Empty text needs its own check, because Number('') is 0 and would pass as a real latitude.
    expect(coordinatesOf({ latitude: '', longitude: 114 })).toBeNull();
  });
});

describe('texts of the info block', () => {
  // Kilometres are rounded to tenths: 1960 / 100 rounds to 20, then 20 / 10 gives 2, printed
  // without ".0". The switch lies between 999 and 1000.
  it.each([
    [1234, '1.2公里'],
    [1000, '1公里'],
    [1960, '2公里'],
    [999, '999米'],
    [0, '0米'],
  ])('%i m reads %s', (m, text) => expect(distanceText(m)).toBe(text));

  // Only the first "停車場" is removed before one is appended, so the third name keeps its last one
  // and ends with the word twice.
  it.each([
    ['海晴停車場', '分享海晴停車場'],
    ['海晴', '分享海晴停車場'],
    ['停車場大廈停車場', '分享大廈停車場停車場'],
  ])('share title of %s', (name, title) => expect(shareTitle(name)).toBe(title));

  it.each([
    [2.1, '2.1'],
    ['1.9', '1.9'],
    [0, null],
    ['', null],
    [undefined, null],
  ])('height limit %p', (limit, text) => expect(heightLimitText(limit)).toBe(text));
});

describe('header photos and gallery', () => {
  it.each([
    ['absent photos: the stock ones', {}, stock.map((p) => p.url)],
    ['an empty list: none', { photos: [] }, []],
    ['own photos', { photos: [{ photo_url: 'a' }, { photo_url: 'b' }] }, ['a', 'b']],
  ])('%s', (_, record, shown) => expect(headerPhotos(record, stock)).toEqual(shown));

  it('opens at the first own photo with the tapped address, or at the tapped stock tile', () => {
    const own = { photos: [{ photo_url: 'a' }, { photo_url: 'b' }, { photo_url: 'b' }] };
    // Tile 2 was tapped, but tile 1 has the same address and is found first.
    expect(galleryIndex(own, 'b', 2)).toBe(1);
    expect(galleryIndex({}, 'stock.png', 3)).toBe(3);
    // The photo's own id "x" replaces the index 0 because its fields are spread last.
    expect(galleryImages({ photos: [{ photo_url: 'a', id: 'x' }] }, stock)).toEqual([
      { id: 'x', url: 'a', photo_url: 'a' },
    ]);
  });

  it('collapses by H − 60 on Android and H − 84 on iOS, clamped', () => {
    const d = collapseRange('android', 320);
    expect([d, collapseRange('ios', 320)]).toEqual([260, 236]);
    const m = collapseMappings(d);
    // With a travel of 260 the content stays opaque up to 130 and then fades; 195 is halfway
    // through the fade, hence 0.5.
    expect([130, 195, 400].map((y) => valueAt(m.contentOpacity, y))).toEqual([1, 0.5, 0]);
    expect([0, 130, 400].map((y) => valueAt(m.barOpacity, y))).toEqual([0, 1, 1]);
    expect([-10, 400].map((y) => valueAt(m.bandOffset, y))).toEqual([0, -260]);
  });
});

describe('breakdown', () => {
  const start = parseLocalTime('2026-12-24 22:00:00')!;
  // One date maps to a weekday number and the other to the holiday key, so both kinds of label are
  // covered.
  const holiday = { '2026-12-24': 4, '2026-12-25': 'holiday' };

  it('heads each day, labels a holiday, ends the last period at the end of the stay', () => {
    const b = breakdown(
      { '2026-12-24 22:00': 10, '2026-12-24 23:00': 10, '2026-12-25 00:00': 8 },
      28,
      3,
      holiday,
      start,
    );
    // The second row has no heading because its day equals the row before. The last row has no
    // following period, so it ends with the stay: 22:00 plus 3 hours is 01:00.
    expect(b.rows).toEqual([
      { heading: '12月24日 星期四', left: '12月24日 22:00 - 23:00', right: '$10' },
      { left: '12月24日 23:00 - 00:00', right: '$10' },
      { heading: '12月25日 公眾假期', left: '12月25日 00:00 - 01:00', right: '$8' },
    ]);
    expect([b.hours, b.start, b.end, b.total]).toEqual([
      '3小時',
      { day: '12月24日', time: '22:00' },
      { day: '12月25日', time: '01:00' },
      '$28',
    ]);
  });

  it('falls back to the day of the week without a search map', () => {
    const b = breakdown({ '2026-12-25 10:00': 20 }, 20, 2, undefined, parseLocalTime('2026-12-25 10:00:00')!);
    expect(b.rows).toEqual([{ heading: '12月25日 星期五', left: '12月25日 10:00 - 12:00', right: '$20' }]);
  });

  it('lists every period of a table longer than the stay, as the service sent them', () => {
    const keys = Object.fromEntries(
      Array.from({ length: 30 }, (_, i) => [
        `2026-12-${String(1 + Math.floor(i / 24)).padStart(2, '0')} ${String(i % 24).padStart(2, '0')}:00`,
        5,
      ]),
    );
    const b = breakdown(keys, 150, 2, {}, parseLocalTime('2026-12-01 00:00:00')!);
    expect(b.rows).toHaveLength(30);
    expect(b.rows.filter((r) => r.heading).map((r) => r.heading)).toEqual(['12月01日 星期二', '12月02日 星期三']);
    // The 30th key is day 2 at 05:00, while the two-hour stay ends at 02:00 on day 1. The last row
    // takes its end from the stay, even when that is earlier.
    expect(b.rows[29].left).toBe('12月02日 05:00 - 02:00');
  });

  it("shows a deep link's page without duration, rows or amount", () => {
    const now = parseLocalTime('2026-12-31 09:15:00')!;
    // A missing duration counts as zero hours, so the end equals the start.
    const b = breakdown(undefined, undefined, undefined, undefined, now);
    expect([b.hours, b.rows, b.total, b.start, b.end]).toEqual([
      '小時',
      [],
      '$',
      { day: '12月31日', time: '09:15' },
      { day: '12月31日', time: '09:15' },
    ]);
  });

  // A non-zero hours value selects the flat-rate text. Zero or absent hours fall back to the start
  // and end times.
  it.each([
    [{ week_of_day: 6, start_time: '08:00', end_time: '18:00', hours: 12, price: 60 }, '任泊12小時 (星期六)', '$60'],
    [
      { week_of_day: 'holiday', start_time: '08:00', end_time: '18:00', hours: 0, price: '88' },
      '08:00 - 18:00 (公眾假期)',
      '$88',
    ],
    [{ week_of_day: 1, start_time: '19:00', end_time: '08:00', price: 90 }, '19:00 - 08:00 (星期一)', '$90'],
  ])('discount row %#', (d, left, right) => expect(discountRow(d)).toEqual({ left, right }));

  // The hint goes once the view is within 40 of the end: 380 + 379 + 40 is 799, still below 800,
  // while an offset of 380 reaches 800 and hides it.
  it.each([
    [0, 380, undefined, 0, false],
    [300, 380, undefined, 0, false],
    [800, 380, undefined, 0, true],
    [800, 380, 380, 379, true],
    [800, 380, 380, 380, false],
  ])('scroll hint for content %i, window %i, visible %p at %i', (c, w, v, o, shows) =>
    expect(showsScrollHint(c, w, v, o)).toBe(shows),
  );
});

describe('chargers and the one-line report', () => {
  // A count of -1 is printed as live data, yet its state is unknown, since only 0 and positive
  // numbers have a state of their own.
  it.each([
    [null, '(4個)', 'unknown', '沒有實時數據'],
    [undefined, '(4個)', 'unknown', '沒有實時數據'],
    [0, '(尚餘0/總共4)', 'full', '沒有空位'],
    [2, '(尚餘2/總共4)', 'free', '可使用'],
    [-1, '(尚餘-1/總共4)', 'unknown', '沒有實時數據'],
  ])('count %p', (count, text, tone, word) => {
    expect(chargerCountText({ count, number_charger: 4 })).toBe(text);
    expect(chargerState(count)).toEqual({ tone, word });
  });

  it('needs text or a photo; spaces count as text; photos go as one text', () => {
    expect(reportProblem('', [])).toBe('請填寫資料／上傳圖片');
    expect(reportProblem(' ', [])).toBeNull();
    expect(inlineReportBody(1, '有', [])).toEqual({ parking_id: 1, photos: '', remark: '有' });
    expect(inlineReportBody(1, '', ['a', 'b']).photos).toBe('a,b');
  });
});
