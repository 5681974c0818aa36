/*
 * Checks that an address reaches React Native's `Linking` only after it passes the link rules, and
 * that opening and asking answer with a boolean instead of throwing. `Linking` is spied on in the
 * tests that expect a link to go through, so no other app is opened, and the captured console lets
 * the tests count and read log lines. Mocks are restored after each of those tests, so an answer
 * set in one does not carry into the next.
 */
import { Linking } from 'react-native';

import { canOpenURL, isHttpUrl, isOpenableUrl, openURL } from './links';
import { captureLog } from '../test-utils/log';

describe('openURL / canOpenURL', () => {
  beforeEach(() => captureLog());
  afterEach(() => jest.restoreAllMocks());

  it('report success', async () => {
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    await expect(openURL('tel:12345678')).resolves.toBe(true);
    await expect(canOpenURL('tel:12345678')).resolves.toBe(true);
  });

  it('never throw: a failure is logged and gives false', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no app'));
    jest.spyOn(Linking, 'canOpenURL').mockRejectedValue(new Error('not allowed'));
    await expect(openURL('iosamap://navi?x=1')).resolves.toBe(false);
    await expect(canOpenURL('iosamap://navi?x=1')).resolves.toBe(false);
    expect(console.log).toHaveBeenCalledTimes(2);
  });
});

describe('isHttpUrl', () => {
  it.each([
    ['https://example.com/page?a=1', true],
    ['http://example.com', true],
    ['HTTPS://EXAMPLE.COM/x', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;end', false],
    ['tel:12345678', false],
    ['https://', false],
    ['https:///path', false],
    [' https://example.com', false],
    ['https://exa mple.com', false],
    ['', false],
    [undefined, false],
    [42, false],
  ])('%j → %s', (url, ok) => {
    expect(isHttpUrl(url)).toBe(ok);
  });
});

describe('only safe links are opened', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    captureLog();
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    'https://shop.example/page?a=1#top',
    'http://shop.example',
    'HTTPS://SHOP.EXAMPLE/',
    'tel:+85221234567',
    'mailto:help@motorvex.example',
    'iosamap://navi?sourceApplication=Motorvex&poiname=%E6%B4%97',
    'androidamap://navi?lat=22.3&lon=114.1',
    'hkemeter://app',
  ])('opens %j', async (url) => {
    expect(isOpenableUrl(url)).toBe(true);
    await expect(openURL(url)).resolves.toBe(true);
    // The link is handed on exactly as given: the upper-case one passes the check but is not
    // rewritten to lower case.
    expect(Linking.openURL).toHaveBeenCalledWith(url);
    expect(console.log).not.toHaveBeenCalled();
  });

  // The rows stop at different checks: a tab or line break at the control-character test,
  // `intent:` at the list of schemes, `hkemeter:` and `tel:` for having nothing after the colon,
  // and `/carwash/201` for having no scheme.
  it.each([
    ['javascript:', 'javascript:alert(1)'],
    ['mixed case', 'JavaScript:alert(1)'],
    ['spaces and tabs inside', ' Java\tScript :alert(1)'],
    ['a tab inside the scheme', 'java\tscript:alert(1)'],
    ['a line break inside the scheme', 'java\nscript:alert(1)'],
    ['a control character inside the scheme', 'java\u0001script:alert(1)'],
    ['data:', 'data:text/html,<script>alert(1)</script>'],
    ['vbscript:', 'vbscript:msgbox(1)'],
    ['file:', 'file:///etc/passwd'],
    ['intent:', 'intent://scan/#Intent;scheme=zxing;end'],
    ['an unknown app scheme', 'someapp://open'],
    ['an app scheme without a command', 'hkemeter:'],
    ['a relative path', '/carwash/201'],
    ['a bare host', 'shop.example'],
    ['an empty text', ''],
    ['an empty phone link', 'tel:'],
    ['a number', 42],
    ['null', null],
    ['an object', { url: 'https://shop.example' }],
  ])('refuses %s, only logging it', async (_what, url) => {
    expect(isOpenableUrl(url)).toBe(false);
    await expect(openURL(url)).resolves.toBe(false);
    await expect(canOpenURL(url)).resolves.toBe(false);
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(Linking.canOpenURL).not.toHaveBeenCalled();
    expect(console.log).toHaveBeenCalledWith('refused to open a link', expect.any(String));
  });

  it('logs a refused link shortened', async () => {
    // The link is 5011 characters long; the log keeps the first 80 in quotes and adds the length,
    // which comes to 101.
    await openURL(`javascript:${'x'.repeat(5000)}`);
    const [, logged] = (console.log as jest.Mock).mock.calls[0] as [string, string];
    expect(logged.length).toBeLessThan(200);
  });
});
