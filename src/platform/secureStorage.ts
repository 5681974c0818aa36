import * as SecureStore from 'expo-secure-store';

/**
 * Small secrets (the member token) in the keychain / keystore.
 * Keys may hold only letters, digits, ".", "-" and "_".
 * Each call rejects when the secure store cannot be reached; callers decide what that means.
 */
export async function getSecureItem(key: string): Promise<string | null> {
  const value = await SecureStore.getItemAsync(key);
  return typeof value === 'string' ? value : null;
}

export async function setSecureItem(key: string, value: string): Promise<void> {
  await SecureStore.setItemAsync(key, value);
}

export async function deleteSecureItem(key: string): Promise<void> {
  await SecureStore.deleteItemAsync(key);
}
