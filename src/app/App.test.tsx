/*
 * Renders App with its platform, navigation and startup modules replaced by mocks, and checks what
 * it does at load, while fonts load, and on mount. Jest moves the mock calls above the imports, so
 * they are in force when App is first loaded. Platform is changed in place for the version cases
 * and restored at the end.
 */
import 'react-native-gesture-handler/jestSetup';
import { render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import { disableAdvertiserTracking } from '../platform/facebook';
import { useAppFonts } from '../platform/fonts';
import { keepNativeSplash } from '../platform/splash';
import { App } from './App';
import { checkUpdate } from './checkUpdate';
import { captureLog } from '../test-utils/log';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('../platform/facebook', () => ({ disableAdvertiserTracking: jest.fn(async () => {}) }));
jest.mock('../platform/fonts', () => ({ useAppFonts: jest.fn() }));
jest.mock('../platform/splash', () => ({ keepNativeSplash: jest.fn(), hideNativeSplash: jest.fn() }));
jest.mock('./checkUpdate', () => ({ checkUpdate: jest.fn(async () => {}) }));
jest.mock('./splash', () => ({ Splash: () => null }));
jest.mock('./startup', () => ({ useAppStartupDuties: jest.fn() }));
jest.mock('../theme', () => ({ fontAssets: { PingFangRegular: 1 } }));
jest.mock('../components', () => ({
  ModalHost: ({ children }: { children: React.ReactNode }) => children,
}));
jest.mock('../navigation', () => {
  // Required inside the factory because Jest forbids a mock factory to refer to imported variables
  // from outside it.
  const { Text } = jest.requireActual('react-native');
  return { RootNavigator: () => <Text>root navigator</Text> };
});

const fonts = useAppFonts as jest.Mock;
// Counted before any test clears the mocks: loading App is what asked for it.
const splashHeldAtLoad = (keepNativeSplash as jest.Mock).mock.calls.length;
/**
 * Saved before any case overwrites them, so that afterAll can put the real values back.
 */
const original = { os: Platform.OS, version: Platform.Version };

/**
 * Redefines the properties instead of assigning to them; configurable lets the next case redefine
 * them again.
 */
function onPlatform(os: string, version: string | number) {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  Object.defineProperty(Platform, 'Version', { value: version, configurable: true });
}

describe('App', () => {
  beforeEach(() => {
    // Clears the recorded calls but keeps return values, which is why the font result is set
    // afresh on the next line.
    jest.clearAllMocks();
    fonts.mockReturnValue({ ready: true, error: null });
  });
  afterAll(() => onPlatform(original.os, original.version));

  it('holds the native splash as soon as it loads, before drawing anything', () => {
    expect(splashHeldAtLoad).toBe(1);
  });

  // The same mounted App is drawn twice, so this also covers the switch from null to the full
  // tree.
  it('draws nothing until the fonts are in, then the root navigator', () => {
    fonts.mockReturnValue({ ready: false, error: null });
    const { rerender } = render(<App />);
    expect(screen.queryByText('root navigator')).toBeNull();

    fonts.mockReturnValue({ ready: true, error: null });
    rerender(<App />);
    expect(screen.getByText('root navigator')).toBeTruthy();
  });

  it('starts with the system font when the fonts fail to load, and logs it', () => {
    const log = captureLog();
    const error = new Error('bad font file');
    // A font failure still reports ready as true; otherwise App would stay blank for good.
    fonts.mockReturnValue({ ready: true, error });
    render(<App />);
    expect(screen.getByText('root navigator')).toBeTruthy();
    expect(log).toHaveBeenCalledWith(expect.any(String), error);
    log.mockRestore();
  });

  it.each([
    ['iOS 14 switches advertiser tracking off once', 'ios', '14.0', 1],
    ['iOS 17 switches advertiser tracking off once', 'ios', '17.4.1', 1],
    ['iOS 13 leaves advertiser tracking alone', 'ios', '13.7', 0],
    ['Android leaves advertiser tracking alone', 'android', 34, 0],
  ])('%s; the update check runs once', async (_l, os, version, times) => {
    onPlatform(os, version);
    const { rerender } = render(<App />);
    // The second draw shows that the mount effect does not repeat. For '13.7' the major version is
    // 13, below the limit, so tracking is left alone.
    rerender(<App />);
    await waitFor(() => expect(checkUpdate).toHaveBeenCalledTimes(1));
    expect(disableAdvertiserTracking).toHaveBeenCalledTimes(times);
  });
});
