import {
  amapLink,
  distanceText,
  shareLink,
  tireShareMessage,
  viewerEntries,
  viewerStart,
  whatsAppLink,
} from './shopLinks';

describe('distance text', () => {
  it.each([
    [null, null],
    [0, null],
    [850, '850米距離'],
    [999, '999米距離'],
    [1000, '1公里距離'],
    [1049, '1公里距離'],
    [1500, '1.5公里距離'],
    [2000, '2公里距離'],
  ])('%p → %p', (d, expected) => {
    expect(distanceText(d)).toBe(expected);
  });
});

describe('outgoing links', () => {
  it('encodes the shop name in the Amap link, so "&" and "#" stay part of it', () => {
    const link = amapLink('android', '車房 A&B #1', 22.3, 114.1);
    expect(link).toBe(
      'androidamap://navi?sourceApplication=Motorvex&poiname=%E8%BB%8A%E6%88%BF%20A%26B%20%231&poiid=BGVIS&lat=22.3&lon=114.1&dev=1&style=2',
    );
    expect(new URL(link).searchParams.get('poiname')).toBe('車房 A&B #1');
    expect(amapLink('ios', 'x', 1, 2)).toMatch(/^iosamap:\/\/navi\?/);
  });

  it('opens WhatsApp at /852 followed by the number', () => {
    expect(whatsAppLink('wa.me', '61234567')).toBe('https://wa.me/85261234567');
  });

  it('builds the share links of both pages with the id as one path segment', () => {
    expect(shareLink('https://motorvex.example', 'carwash', 201)).toBe('https://motorvex.example/carwash/201');
    expect(shareLink('https://motorvex.example', 'cartire', 'a/b')).toBe('https://motorvex.example/cartire/a%2Fb');
  });

  it.each([
    [['換呔', '平衡'], '分享穩行\n提供換呔,平衡'],
    [null, '分享穩行'],
    [undefined, '分享穩行'],
  ])('tyre share text with services %p', (services, expected) => {
    expect(tireShareMessage('穩行', services)).toBe(expected);
  });
});

describe('photo viewer', () => {
  const stock = [{ url: 's' }, { url: 's' }, { url: 's' }];
  it('numbers the shop photos, keeps their own fields, and starts at the tapped one', () => {
    const entries = viewerEntries([{ url: 'a', title: 'A' }, { url: 'b' }], stock);
    expect(entries).toEqual([
      { id: 0, url: 'a', title: 'A' },
      { id: 1, url: 'b' },
    ]);
    expect(viewerStart(entries, 'b')).toBe(1);
  });

  it('shows the stock photos unchanged and opens them at the first', () => {
    const entries = viewerEntries(undefined, stock);
    expect(entries).toEqual(stock);
    expect(viewerStart(entries, 's')).toBe(0);
  });
});
