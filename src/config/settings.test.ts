/*
 * Checks which source wins for the web host and where share links point, and that the deep-link
 * rule opens the links being shared. Each case lays a few overrides over one base and resolves
 * them afresh, so the cases do not depend on one another.
 */
import { deepLinkRoute } from '../app/startup/deepLinkRoute';
import { shareLink } from '../screens/carwash-detail/shopLinks';
import { parkingShareLink } from '../screens/parking-detail/detailRules';
import { resolveSettings, type SettingSources } from './settings';

/**
 * Stands for the phone: `pageHost` is null, and `pageOrigin` is left out, which `resolveSettings`
 * also takes as null.
 */
const base: SettingSources = {
  extra: { webHost: 'motorvex.example', baseURL: 'http://svc.test' },
  env: {},
  runtime: {},
  pageHost: null,
};

describe('web host', () => {
  it.each<[string, Partial<SettingSources>, string]>([
    ['the phone takes the configured host', {}, 'motorvex.example'],
    ['a page takes the host it was served from', { pageHost: 'localhost' }, 'localhost'],
    [
      'a build-time setting overrides the page',
      { pageHost: 'localhost', env: { webHost: 'motorvex.hk' } },
      'motorvex.hk',
    ],
    [
      'a run-time setting overrides the page',
      { pageHost: 'localhost', runtime: { webHost: 'share.test' } },
      'share.test',
    ],
    ['an empty run-time setting does not blank it', { pageHost: 'localhost', runtime: { webHost: ' ' } }, 'localhost'],
  ])('%s', (_name, sources, expected) => {
    // The spread is shallow, so an override's `env` or `runtime` replaces the whole object of the
    // base.
    expect(resolveSettings({ ...base, ...sources }).webHost).toBe(expected);
  });

  it.each(['localhost', '127.0.0.1'])('routes a car-park link on the page served from %s', (host) => {
    const { webHost } = resolveSettings({ ...base, pageHost: host });
    // `webHost` is a bare host name, so the link's port 4010 must not prevent the match. The id
    // comes back as text, '1001'.
    expect(deepLinkRoute(`http://${host}:4010/parking/1001`, webHost)).toEqual({
      name: 'ParkingDetailScreen',
      params: { data: { parking_id: '1001' } },
    });
  });
});

describe('share links', () => {
  // The host name feeds `webHost` and the origin feeds `webOrigin`. Once a setting names the host,
  // the origin is ignored, so those rows expect https and no port.
  const page = { pageHost: '127.0.0.1', pageOrigin: 'http://127.0.0.1:4010' };
  it.each<[string, Partial<SettingSources>, string, string]>([
    [
      'a page whose host no setting names links to itself, port kept',
      page,
      'http://127.0.0.1:4010/parking/1002',
      'http://127.0.0.1:4010/carwash/201',
    ],
    [
      'a build-time host',
      { ...page, env: { webHost: 'motorvex.hk' } },
      'https://motorvex.hk/parking/1002',
      'https://motorvex.hk/carwash/201',
    ],
    [
      'a host the page names',
      { ...page, runtime: { webHost: 'share.test' } },
      'https://share.test/parking/1002',
      'https://share.test/carwash/201',
    ],
    ['the phone', {}, 'https://motorvex.example/parking/1002', 'https://motorvex.example/carwash/201'],
  ])('%s', (_name, sources, parking, carwash) => {
    const settings = resolveSettings({ ...base, ...sources });
    expect(parkingShareLink(settings.webOrigin, 1002)).toBe(parking);
    expect(shareLink(settings.webOrigin, 'carwash', 201)).toBe(carwash);
    // The deep-link rule opens what was shared.
    expect(deepLinkRoute(parking, settings.webHost)?.params).toEqual({ data: { parking_id: '1002' } });
  });
});
