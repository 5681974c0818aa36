import { Settings } from 'react-native-fbsdk-next';

/** Switches the Facebook SDK's advertiser tracking off (it only has an effect on iOS 14+). */
export async function disableAdvertiserTracking(): Promise<void> {
  await Settings.setAdvertiserTrackingEnabled(false);
}
