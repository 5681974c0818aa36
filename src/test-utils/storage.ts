/**
 * In-memory stand-ins for the device's key-value storage and the secure store.
 * Create the storage in the test file (its name must start with "mock" for
 * jest.mock to see it); the maps then outlive jest.resetModules(), so a
 * "restart" reads what the last run saved.
 *
 *   const mockStorage = createMemoryStorage();
 *   jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage(mockStorage));
 *   jest.mock('../platform/secureStorage', () => mockSecureStorage(mockStorage));
 *
 * When the store is imported at the top of the test file, it reads storage
 * before the file's own lines run: require the helper inside the factory then.
 *
 *   jest.mock('@react-native-async-storage/async-storage', () =>
 *     require('../test-utils/storage').mockAsyncStorage(),
 *   );
 */
export interface MemoryStorage {
  /** The plain key-value entries. */
  disk: Map<string, string>;
  /** The secure store's entries. */
  vault: Map<string, string>;
  /** Reads that throw, as a missing disk or a locked keychain would. */
  fail: { diskRead: boolean; vaultRead: boolean };
  /** Awaited before each plain read resolves; lets a test hold reads back. */
  beforeDiskRead?: () => Promise<void>;
  /** Empties both stores and clears the failures and the read hook. */
  reset(): void;
}

export function createMemoryStorage(): MemoryStorage {
  const storage: MemoryStorage = {
    disk: new Map(),
    vault: new Map(),
    fail: { diskRead: false, vaultRead: false },
    reset() {
      storage.disk.clear();
      storage.vault.clear();
      storage.fail.diskRead = false;
      storage.fail.vaultRead = false;
      delete storage.beforeDiskRead;
    },
  };
  return storage;
}

/** The module shape of @react-native-async-storage/async-storage over `storage.disk`. */
export function mockAsyncStorage(storage: MemoryStorage = createMemoryStorage()) {
  return {
    __esModule: true,
    default: {
      getItem: jest.fn(async (key: string) => {
        if (storage.fail.diskRead) throw new Error('disk unavailable');
        const value = storage.disk.get(key) ?? null;
        if (storage.beforeDiskRead) await storage.beforeDiskRead();
        return value;
      }),
      setItem: jest.fn(async (key: string, value: string) => {
        storage.disk.set(key, value);
      }),
      removeItem: jest.fn(async (key: string) => {
        storage.disk.delete(key);
      }),
    },
  };
}

/** The module shape of src/platform/secureStorage over `storage.vault`. */
export function mockSecureStorage(storage: MemoryStorage) {
  return {
    getSecureItem: jest.fn(async (key: string) => {
      if (storage.fail.vaultRead) throw new Error('keychain locked');
      return storage.vault.get(key) ?? null;
    }),
    setSecureItem: jest.fn(async (key: string, value: string) => {
      storage.vault.set(key, value);
    }),
    deleteSecureItem: jest.fn(async (key: string) => {
      storage.vault.delete(key);
    }),
  };
}
