/*
 * Pins the texts and links of the roadside-meter sheet together with the shared navigation
 * choices. One sample space is spread into variants, so the rows of the first table show how a
 * different record changes title, place and fee lines. The remaining tests cover the navigation
 * list, the encoding of the map link, and the app and store links per operating system.
 */
import { readGovParkingSpace } from '../../api';
import { amapAppLink as amapLink, directionsChoices as navigationChoices } from '../shared/directions';
import {
  feeLines,
  meterLinks,
  meterStoreLink,
  meterStreetViewLink,
  navigationSheetTitle,
  placeName,
  spaceTitle,
} from './govSheet';

const space = {
  space_id: 'CENTRAL003',
  status: 'free',
  street_tc: '德輔道中',
  sub_district_tc: '中環',
  payment_unit: 2,
  time_unit: 15,
  vehicle_type: '私家車',
  maximum_duration: 120,
};

// The second row passes through `readGovParkingSpace` first; its dashes hold only if the reader
// drops the unusable figures, including 1e308, which is a finite number. The third row loses the
// brackets along with the district and gets one exemption line in place of the three fee lines.
test.each([
  [
    'an ordinary space',
    space,
    'CENTRAL003',
    '德輔道中 (中環)',
    ['- $2 (15分鐘)', '- 私家車', '- 最長停泊時間 120分鐘'],
  ],
  [
    'a space whose figures came with the wrong type',
    readGovParkingSpace({ ...space, payment_unit: 'abc', time_unit: 1e308, maximum_duration: {}, vehicle_type: 5 }),
    'CENTRAL003',
    '德輔道中 (中環)',
    ['- $- (-分鐘)', '- -', '- 最長停泊時間 -分鐘'],
  ],
  [
    'a disabled space without district',
    { ...space, space_id: 'disability_C9', sub_district_tc: '' },
    '傷殘人士車位',
    '德輔道中',
    ['- 豁免收費使用設有收費錶的路旁泊車位'],
  ],
])('%s', (_name, m, title, place, lines) => {
  expect(spaceTitle(m)).toBe(title);
  expect(placeName(m)).toBe(place);
  expect(navigationSheetTitle(m)).toBe(` ${place}`);
  expect(feeLines(m)).toEqual(lines);
});

test('navigation choices: the installed apps, then Amap and cancel', () => {
  const open = jest.fn(async () => {});
  const amap = jest.fn();
  const choices = navigationChoices([{ id: 'g', name: 'Google Maps', open }], amap);
  expect(choices.map((c) => c.name)).toEqual(['Google Maps', '高德地圖', '取消']);
  void choices[0].open();
  void choices[1].open();
  expect(open).toHaveBeenCalled();
  expect(amap).toHaveBeenCalled();
  expect(navigationChoices([], amap).map((c) => c.name)).toEqual(['高德地圖', '取消']);
});

test('the Amap link encodes its values in order', () => {
  // encodeURIComponent leaves round brackets as they are, so only the Chinese characters and the
  // space become percent codes.
  expect(amapLink('ios', '德輔道中 (中環)', 22.28, 114.15)).toBe(
    'iosamap://navi?sourceApplication=Motorvex&poiname=%E5%BE%B7%E8%BC%94%E9%81%93%E4%B8%AD%20(%E4%B8%AD%E7%92%B0)&poiid=BGVIS&lat=22.28&lon=114.15&dev=1&style=2',
  );
  // Escaping & and = keeps a place name from ending `poiname` early or adding a parameter.
  expect(amapLink('android', 'a&b=c', 1, 2)).toMatch(
    /^androidamap:\/\/navi\?sourceApplication=Motorvex&poiname=a%26b%3Dc&/,
  );
});

test('street view and store links', () => {
  // A base without a query gets `?`; the Play address below already has one, so its parameters
  // join with `&`.
  expect(meterStreetViewLink('https://maps.example/maps', 22.28, 114.15)).toBe(
    'https://maps.example/maps?layer=c&cbll=22.28,114.15',
  );
  expect(meterStoreLink('android', 'a', 'https://p.example/d?id=x')).toBe('https://p.example/d?id=x&hl=zh_HK&gl=US');
  expect(meterStoreLink('ios', 'https://a.example/app', 'p')).toBe('https://a.example/app');
});

test.each([
  ['ios', 'hkemeter://app', 'https://a.example/app'],
  ['android', 'hkemeter://app', 'https://p.example/d?id=x&hl=zh_HK&gl=US'],
  // A browser cannot open the app's address, so it goes to the Play page.
  ['web', null, 'https://p.example/d?id=x&hl=zh_HK&gl=US'],
])('"前往入錶易" on %s: app link %s, then store page %s', (os, app, store) => {
  expect(meterLinks(os, 'https://a.example/app', 'https://p.example/d?id=x')).toEqual({ app, store });
});
