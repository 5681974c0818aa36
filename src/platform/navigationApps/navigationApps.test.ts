/*
 * Runs the phone and browser versions of listNavigationApps in one place, importing each by its
 * own path instead of through the platform index. The phone version works on a mocked link
 * library; the browser version works on a replaced window whose open calls are recorded. Both are
 * expected to answer with an empty list, not an error, when they have nothing to offer.
 */
import { getApps } from 'react-native-map-link';

import { listNavigationApps } from './native';
import { listNavigationApps as listWebApps } from './web';
import { captureLog } from '../../test-utils/log';

jest.mock('react-native-map-link', () => ({ getApps: jest.fn() }));

const mockedGetApps = getApps as jest.MockedFunction<typeof getApps>;

describe('navigation apps on the phone', () => {
  it('lists the installed apps for the point and opens the chosen one', async () => {
    const open = jest.fn().mockResolvedValue(null);
    mockedGetApps.mockResolvedValue([{ id: 'waze', name: 'Waze', icon: 1, open }]);
    const apps = await listNavigationApps({ latitude: 22.3, longitude: 114.17, title: '中環' });
    // Matches only the point and its title; the other options passed to the library are left open.
    expect(mockedGetApps).toHaveBeenCalledWith(
      expect.objectContaining({ latitude: 22.3, longitude: 114.17, title: '中環' }),
    );
    expect(apps.map((a) => [a.id, a.name])).toEqual([['waze', 'Waze']]);
    // This is the wrapper around the library's own open, so the call has to be passed on.
    await apps[0].open();
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('gives an empty list when the library fails', async () => {
    captureLog();
    mockedGetApps.mockRejectedValue(new Error('no linking'));
    expect(await listNavigationApps({ latitude: 22.3, longitude: 114.17 })).toEqual([]);
  });
});

describe('navigation sites in the browser', () => {
  const realWindow = global.window;
  // Restored after each test, even a failed one. The property stays configurable, or it could not
  // be defined a second time.
  afterEach(() => Object.defineProperty(global, 'window', { value: realWindow, configurable: true }));

  it('opens driving directions to the point in a new tab without a way back', async () => {
    const open = jest.fn();
    Object.defineProperty(global, 'window', { value: { open }, configurable: true });
    const apps = await listWebApps({ latitude: 22.2988, longitude: 114.1722 });
    expect(apps.map((a) => a.name)).toEqual(['Google Maps', 'Apple Maps', 'OpenStreetMap']);
    for (const app of apps) await app.open();
    const urls = open.mock.calls.map(([url]) => url as string);
    // "%2C" is an encoded comma: each address must carry latitude and longitude as one value, in
    // that order.
    expect(urls.every((u) => u.startsWith('https://') && u.includes('22.2988%2C114.1722'))).toBe(true);
    // "noopener" leaves the new tab without a reference to the page that opened it.
    expect(open.mock.calls.every(([, target, features]) => target === '_blank' && /noopener/.test(features))).toBe(
      true,
    );
  });

  it('offers nothing for a point that is not a number', async () => {
    // One bad coordinate is enough; the longitude here is valid.
    expect(await listWebApps({ latitude: Number.NaN, longitude: 114.17 })).toEqual([]);
  });
});
