import { Linking } from 'react-native';

import { canOpenURL, isHttpUrl, openURL } from './links';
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
