/**
 * The browser has no keychain; the page's local storage is the closest thing.
 * Same contract as the native module: rejects when the storage cannot be reached.
 */
function local(): Storage {
  const storage = (globalThis as { localStorage?: Storage }).localStorage;
  if (!storage) throw new Error('local storage is not available');
  return storage;
}

export async function getSecureItem(key: string): Promise<string | null> {
  return local().getItem(key);
}

export async function setSecureItem(key: string, value: string): Promise<void> {
  local().setItem(key, value);
}

export async function deleteSecureItem(key: string): Promise<void> {
  local().removeItem(key);
}
