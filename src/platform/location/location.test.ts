import * as Location from 'expo-location';

import * as native from './native';
import * as web from './web';

jest.mock('expo-location', () => ({
  Accuracy: { Low: 2 },
  requestForegroundPermissionsAsync: jest.fn(),
  getForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const mocked = Location as jest.Mocked<typeof Location>;
const answer = (status: string) => ({ status }) as never;

describe('location on the phone', () => {
  it('asks at low accuracy once permission is granted', async () => {
    mocked.requestForegroundPermissionsAsync.mockResolvedValue(answer('granted'));
    mocked.getForegroundPermissionsAsync.mockResolvedValue(answer('granted'));
    mocked.getCurrentPositionAsync.mockResolvedValue({ coords: { latitude: 22.3, longitude: 114.17 } } as never);
    expect(await native.requestForegroundPermission()).toBe(true);
    expect(await native.getCurrentPosition()).toEqual({ ok: true, coords: { latitude: 22.3, longitude: 114.17 } });
    expect(mocked.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy: 2 });
  });

  it('gives refusals and failures as results', async () => {
    mocked.requestForegroundPermissionsAsync.mockResolvedValue(answer('denied'));
    mocked.getForegroundPermissionsAsync.mockResolvedValue(answer('denied'));
    expect(await native.requestForegroundPermission()).toBe(false);
    expect(await native.getCurrentPosition()).toEqual({ ok: false, reason: 'denied' });

    mocked.requestForegroundPermissionsAsync.mockRejectedValue(new Error('no module'));
    mocked.getForegroundPermissionsAsync.mockResolvedValue(answer('granted'));
    mocked.getCurrentPositionAsync.mockRejectedValue(new Error('location off'));
    expect(await native.requestForegroundPermission()).toBe(false);
    expect(await native.getCurrentPosition()).toEqual({ ok: false, reason: 'unavailable' });
  });
});

describe('location in the browser', () => {
  const realNavigator = global.navigator;
  const setGeo = (geolocation: unknown) =>
    Object.defineProperty(global, 'navigator', { value: { geolocation }, configurable: true });
  afterEach(() => Object.defineProperty(global, 'navigator', { value: realNavigator, configurable: true }));

  const failing = (code: number) => ({
    getCurrentPosition: (_ok: unknown, fail: (e: { code: number }) => void) => fail({ code }),
  });

  it.each([
    [
      'a fix',
      { getCurrentPosition: (ok: (p: unknown) => void) => ok({ coords: { latitude: 22.28, longitude: 114.15 } }) },
      true,
      { ok: true, coords: { latitude: 22.28, longitude: 114.15 } },
    ],
    ['a refusal', failing(1), false, { ok: false, reason: 'denied' }],
    ['no signal', failing(2), true, { ok: false, reason: 'unavailable' }],
    ['no geolocation at all', undefined, false, { ok: false, reason: 'unavailable' }],
  ])('turns %s into a result', async (_name, geo, permitted, result) => {
    setGeo(geo);
    expect(await web.requestForegroundPermission()).toBe(permitted);
    expect(await web.getCurrentPosition()).toEqual(result);
  });
});
