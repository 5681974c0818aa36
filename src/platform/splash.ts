import * as SplashScreen from 'expo-splash-screen';

import { log } from './log';

/** Keeps the native splash up until `hideNativeSplash` is called. */
export function keepNativeSplash(): void {
  SplashScreen.preventAutoHideAsync().catch((e: unknown) => {
    log('splash: could not hold the native splash', e);
  });
}

export function hideNativeSplash(): void {
  SplashScreen.hideAsync().catch((e: unknown) => {
    log('splash: could not hide the native splash', e);
  });
}
