/*
 * Checks the pure builders behind the shop pages: distance labels, outgoing links, share text and
 * the photo viewer's entries. Plain inputs go in and exact strings or arrays are compared, so the
 * expected values fix the wording and rounding users see.
 */
import { distanceText, shareLink, tireShareMessage, viewerEntries, viewerStart, whatsAppLink } from './shopLinks';

describe('distance text', () => {
  // Metres run up to 999 and kilometres start at 1000, rounded to one decimal: 1049 / 100 rounds
  // to 10, then / 10 gives 1. A zero distance yields null, like a missing one.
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
  // The three addresses are equal on purpose: a lookup by address finds the first match, so the
  // start is 0.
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
