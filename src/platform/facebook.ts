import Constants from 'expo-constants';
import { Settings } from 'react-native-fbsdk-next';

/** The SDK is set up only when the build names a Facebook app; without one it must not be touched. */
function configured(): boolean {
  const appId = (Constants.expoConfig?.extra as { facebookAppId?: unknown } | undefined)?.facebookAppId;
  return typeof appId === 'string' && appId !== '';
}

/** Switches the Facebook SDK's advertiser tracking off (it only has an effect on iOS 14+). */
export async function disableAdvertiserTracking(): Promise<void> {
  if (!configured()) return;
  await Settings.setAdvertiserTrackingEnabled(false);
}
