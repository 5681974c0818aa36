import { deepLinkRoute } from '../app/startup/deepLinkRoute';
import { resolveSettings, type SettingSources } from './settings';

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
    expect(resolveSettings({ ...base, ...sources }).webHost).toBe(expected);
  });

  it.each(['localhost', '127.0.0.1'])('routes a car-park link on the page served from %s', (host) => {
    const { webHost } = resolveSettings({ ...base, pageHost: host });
    expect(deepLinkRoute(`http://${host}:4010/parking/1001`, webHost)).toEqual({
      name: 'ParkingDetailScreen',
      params: { data: { parking_id: '1001' } },
    });
  });
});
