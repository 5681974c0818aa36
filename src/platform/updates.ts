import * as Updates from 'expo-updates';

/** Over-the-air updates run only in release builds that have them switched on. */
export function updatesEnabled(): boolean {
  return !__DEV__ && Updates.isEnabled;
}

export async function isUpdateAvailable(): Promise<boolean> {
  const result = await Updates.checkForUpdateAsync();
  return result.isAvailable;
}

/** Downloads the available update; it takes effect at the next cold start. */
export async function fetchUpdate(): Promise<void> {
  await Updates.fetchUpdateAsync();
}
