/*
 * Runs the phone's and the browser's location code against fakes and checks that both give
 * refusals and failures as values. The phone side talks to a mocked `expo-location`, the browser
 * side to a replaced `navigator` that is put back after each test. The browser code keeps its last
 * permission answer in a module variable that these tests share. A position read clears it, so a
 * test that asked for permission without reading afterwards could hand its answer to the next one.
 */
import * as Location from 'expo-location';

import * as native from './native';
import * as web from './web';

// Replaces the whole module, so it holds just what these tests use. `Low` is 2, which is how the
// first test recognises the default accuracy.
jest.mock('expo-location', () => ({
  Accuracy: { Low: 2 },
  requestForegroundPermissionsAsync: jest.fn(),
  getForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const mocked = Location as jest.Mocked<typeof Location>;
/**
 * The code under test reads only `status`, so the cast stands in for the other fields of a
 * permission answer.
 */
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

    // Permission is granted for the read this time, so it gets past the check and the failing
    // position call is what gives 'unavailable'.
    mocked.requestForegroundPermissionsAsync.mockRejectedValue(new Error('no module'));
    mocked.getForegroundPermissionsAsync.mockResolvedValue(answer('granted'));
    mocked.getCurrentPositionAsync.mockRejectedValue(new Error('location off'));
    expect(await native.requestForegroundPermission()).toBe(false);
    expect(await native.getCurrentPosition()).toEqual({ ok: false, reason: 'unavailable' });
  });
});

describe('location in the browser', () => {
  const realNavigator = global.navigator;
  // `configurable` stays true so that the next test, and the restore after each one, can define
  // the property again.
  const setGeo = (geolocation: unknown) =>
    Object.defineProperty(global, 'navigator', { value: { geolocation }, configurable: true });
  afterEach(() => Object.defineProperty(global, 'navigator', { value: realNavigator, configurable: true }));

  // Calls the failure callback at once. By the Geolocation standard code 1 is a refusal, 2 no
  // position and 3 a timeout.
  const failing = (code: number) => ({
    getCurrentPosition: (_ok: unknown, fail: (e: { code: number }) => void) => fail({ code }),
  });

  describe('one permission ask and one position read cost one fix', () => {
    // A null `state` leaves `permissions` out altogether, which sends the browser code down its
    // path without a Permissions API.
    const setBrowser = (state: string | null, fix: jest.Mock) =>
      Object.defineProperty(global, 'navigator', {
        value: {
          geolocation: { getCurrentPosition: fix },
          ...(state ? { permissions: { query: jest.fn(async () => ({ state })) } } : {}),
        },
        configurable: true,
      });
    // Each call makes a new mock, so every row of the table counts its own fixes.
    const timesOut = () => jest.fn((_ok: unknown, fail: (e: { code: number }) => void) => fail({ code: 3 }));
    const finds = () => jest.fn((ok: (p: unknown) => void) => ok({ coords: { latitude: 22.28, longitude: 114.15 } }));

    it.each([
      [
        'the browser knows it is granted',
        'granted',
        finds(),
        true,
        { ok: true, coords: { latitude: 22.28, longitude: 114.15 } },
      ],
      [
        'the browser must ask the user',
        'prompt',
        finds(),
        true,
        { ok: true, coords: { latitude: 22.28, longitude: 114.15 } },
      ],
      ['the browser has no Permissions API', null, timesOut(), true, { ok: false, reason: 'unavailable' }],
      ['granted, but no fix comes', 'granted', timesOut(), true, { ok: false, reason: 'unavailable' }],
      ['asked, and no fix comes', 'prompt', timesOut(), true, { ok: false, reason: 'unavailable' }],
    ])('%s', async (_name, state, fix, permitted, result) => {
      // The single fix comes about in two ways. With 'granted' the permission call requests
      // nothing and the read does; with 'prompt', or no Permissions API, the permission call
      // requests it and the read takes the kept answer. A timeout still counts as permitted, since
      // only code 1 is a refusal.
      setBrowser(state, fix);
      expect(await web.requestForegroundPermission()).toBe(permitted);
      expect(await web.getCurrentPosition('balanced')).toEqual(result);
      expect(fix).toHaveBeenCalledTimes(1);
    });

    it('a known refusal costs no fix', async () => {
      const fix = finds();
      setBrowser('denied', fix);
      expect(await web.requestForegroundPermission()).toBe(false);
      expect(fix).not.toHaveBeenCalled();
    });

    it('a later read asks the browser again', async () => {
      const fix = finds();
      setBrowser('prompt', fix);
      // The clock is fixed so the answer's age is exact: 60000 ms is past the 10000 ms for which
      // it is kept, so the read makes a second request.
      const now = jest.spyOn(Date, 'now').mockReturnValue(1_000_000);
      await web.requestForegroundPermission();
      now.mockReturnValue(1_000_000 + 60000);
      await web.getCurrentPosition();
      expect(fix).toHaveBeenCalledTimes(2);
      now.mockRestore();
    });
  });

  // `setGeo` provides no `permissions`, so permission is worked out from the position request
  // itself. Without geolocation there is no permission, yet the read says 'unavailable', because
  // nobody refused.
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
