// The native SDKs are set up only when the build names them; a build without them must start.
import Constants from 'expo-constants';

import { clearLoggedEvents, getLoggedEvents, logEvent } from './analytics';
import { disableAdvertiserTracking } from './facebook';

// Jest lifts these mock calls above the imports, so the modules under test receive the fakes when
// they load.
jest.mock('react-native-fbsdk-next', () => ({ Settings: { setAdvertiserTrackingEnabled: jest.fn(async () => {}) } }));
jest.mock('@react-native-firebase/app', () => ({ getApps: jest.fn(() => []) }));
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => {
    // Throws unless a test gives it a return value, so reaching the SDK without an app does not
    // pass unnoticed.
    throw new Error('No Firebase App [DEFAULT] has been created');
  }),
  logEvent: jest.fn(async () => {}),
}));

/* eslint-disable @typescript-eslint/no-require-imports */
const fbsdk = require('react-native-fbsdk-next') as { Settings: { setAdvertiserTrackingEnabled: jest.Mock } };
const firebaseApp = require('@react-native-firebase/app') as { getApps: jest.Mock };
const firebaseAnalytics = require('@react-native-firebase/analytics') as {
  getAnalytics: jest.Mock;
  logEvent: jest.Mock;
};
/* eslint-enable @typescript-eslint/no-require-imports */

const expoConfig = Constants.expoConfig as { extra?: Record<string, unknown> };
/**
 * Looks the object up at each use and creates it when the config has none, so tests can set and
 * delete keys freely.
 */
const extra = () => (expoConfig.extra ??= {});

describe('Facebook SDK', () => {
  afterEach(() => {
    // The config object is shared, so an id left behind would carry over into later tests.
    delete extra().facebookAppId;
  });

  it.each([
    ['without an app id, leaves the SDK alone', '', 0],
    ['with an app id, switches tracking off', '1234567890', 1],
  ])('%s', async (_name, appId, calls) => {
    // The rows share one mock and check an exact number of calls, so each has to start counting
    // from zero.
    fbsdk.Settings.setAdvertiserTrackingEnabled.mockClear();
    extra().facebookAppId = appId;
    await disableAdvertiserTracking();
    expect(fbsdk.Settings.setAdvertiserTrackingEnabled).toHaveBeenCalledTimes(calls);
  });
});

describe('Firebase Analytics', () => {
  // Recorded events outlive a single test, and the check below expects the list to hold exactly
  // one.
  beforeEach(() => clearLoggedEvents());

  it('without a Firebase app, records the event and asks nothing of the SDK', async () => {
    firebaseApp.getApps.mockReturnValue([]);
    await expect(logEvent('screen_view', { screen_name: 'Fuel' })).resolves.toBeUndefined();
    expect(firebaseAnalytics.getAnalytics).not.toHaveBeenCalled();
    expect(getLoggedEvents()).toEqual([{ name: 'screen_view', params: { screen_name: 'Fuel' } }]);
  });

  it('with a Firebase app, sends the event', async () => {
    firebaseApp.getApps.mockReturnValue([{ name: '[DEFAULT]' }]);
    // Replaces the throwing default; the same object must then come back as the first argument of
    // the SDK's logEvent.
    firebaseAnalytics.getAnalytics.mockReturnValue({ app: 'default' });
    await logEvent('open_fuel', {});
    expect(firebaseAnalytics.logEvent).toHaveBeenCalledWith({ app: 'default' }, 'open_fuel', {});
  });
});
