/*
 * Pins the exact Amap link for each platform and checks that special characters in a place name
 * survive encoding. The links are compared whole, so parameter order counts too.
 */
import { amapLink } from './directions';

describe('the "高德地圖" choice', () => {
  it.each([
    [
      'ios',
      'iosamap://navi?sourceApplication=Motorvex&poiname=%E5%85%AC%E5%BB%81%20%26%20A&poiid=BGVIS&lat=22.3&lon=114.17&dev=1&style=2',
    ],
    [
      'android',
      'androidamap://navi?sourceApplication=Motorvex&poiname=%E5%85%AC%E5%BB%81%20%26%20A&poiid=BGVIS&lat=22.3&lon=114.17&dev=1&style=2',
    ],
    [
      'web',
      'https://uri.amap.com/navigation?to=114.17%2C22.3%2C%E5%85%AC%E5%BB%81%20%26%20A&mode=car&src=Motorvex&callnative=0',
    ],
  ])('on %s opens %s', (os, link) => {
    expect(amapLink(os, '公廁 & A', 22.3, 114.17)).toBe(link);
  });

  it.each(['ios', 'android', 'web'])('on %s keeps "&" and "#" of the name inside its value', (os) => {
    // Parsing the link back shows an unescaped "&" as a shortened name and an unescaped "#" as a
    // non-empty hash. The web link packs longitude, latitude and name into `to`.
    const url = new URL(amapLink(os, '車房 A&B #1', 22.3, 114.1));
    const name = os === 'web' ? url.searchParams.get('to') : url.searchParams.get('poiname');
    expect(name).toBe(os === 'web' ? '114.1,22.3,車房 A&B #1' : '車房 A&B #1');
    expect(url.hash).toBe('');
  });
});
