/** @jest-environment node */
import { webcrypto } from 'node:crypto';

import { IDBFactory } from 'fake-indexeddb';

import type * as SecureStorage from './secureStorage.web';

/** A page's local storage, as a plain map. */
class MemoryStorage {
  items = new Map<string, string>();
  getItem(k: string) {
    // A map gives undefined for a missing key; browser storage gives null, which the assertions
    // below rely on.
    return this.items.get(k) ?? null;
  }
  setItem(k: string, v: string) {
    this.items.set(String(k), String(v));
  }
  removeItem(k: string) {
    this.items.delete(k);
  }
}

/**
 * The fields are optional so that a test can take a global away, as the last one does with
 * `indexedDB`.
 */
const g = globalThis as unknown as {
  localStorage?: MemoryStorage;
  indexedDB?: IDBFactory;
  crypto?: unknown;
  structuredClone: (v: unknown) => unknown;
};
/**
 * Read before the first `beforeEach` replaces them, so `afterAll` can put the originals back.
 */
const saved = {
  localStorage: g.localStorage,
  indexedDB: g.indexedDB,
  crypto: g.crypto,
  structuredClone: g.structuredClone,
};
// Jest's stand-in for structuredClone turns a CryptoKey into a plain object; a
// browser's IndexedDB keeps it whole, and so does this one.
const isCryptoKey = (v: unknown) => Object.prototype.toString.call(v) === '[object CryptoKey]';
let storage: MemoryStorage;

/** The module as a freshly loaded page has it: no key in memory yet. */
function load(): typeof SecureStorage {
  let mod: typeof SecureStorage | undefined;
  // A separate module registry per call gives the module a new `keyPromise` of null, so its key
  // must come from IndexedDB again. The callback runs synchronously, so `mod` is set by the
  // return.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    mod = require('./secureStorage.web') as typeof SecureStorage;
  });
  return mod!;
}

// New storage and a new database factory for each test: no value or key carries over from the one
// before.
beforeEach(() => {
  storage = new MemoryStorage();
  g.localStorage = storage;
  g.indexedDB = new IDBFactory();
  // Defined rather than assigned, so it also works where `crypto` is an accessor; `configurable`
  // lets `afterAll` define it again.
  Object.defineProperty(globalThis, 'crypto', { value: webcrypto, configurable: true, writable: true });
  // Checking the top-level value is enough, because the module stores the key itself and not an
  // object around it.
  g.structuredClone = (v) => (isCryptoKey(v) ? v : saved.structuredClone(v));
});
afterAll(() => {
  g.structuredClone = saved.structuredClone;
  g.localStorage = saved.localStorage;
  g.indexedDB = saved.indexedDB;
  Object.defineProperty(globalThis, 'crypto', { value: saved.crypto, configurable: true, writable: true });
});

const TOKEN = '"member-token-8f3a"';
const SLOT = 'Tankorbit.member.token';

describe('web secure storage', () => {
  it('keeps no clear text in local storage, and reads the value back after a reload', async () => {
    await load().setSecureItem(SLOT, TOKEN);
    const stored = storage.getItem(SLOT)!;
    expect(stored).not.toContain('member-token');
    expect(stored).toMatch(/^enc1:/);
    // Same text twice gives different ciphertext (a fresh IV each time).
    await load().setSecureItem(SLOT, TOKEN);
    expect(storage.getItem(SLOT)).not.toBe(stored);
    // This third page never wrote anything: it can open the value only with the key the first page
    // left in IndexedDB.
    expect(await load().getSecureItem(SLOT)).toBe(TOKEN);
  });

  it('keeps its key in IndexedDB where it cannot be exported', async () => {
    await load().setSecureItem(SLOT, TOKEN);
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      // Database, store and key names repeat the private constants of the module and must change
      // with them.
      const open = g.indexedDB!.open('Tankorbit-keys');
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error);
    });
    const stored = await new Promise<CryptoKey>((resolve) => {
      const get = db.transaction('keys').objectStore('keys').get('secure-storage');
      get.onsuccess = () => resolve(get.result as CryptoKey);
    });
    db.close();
    expect(stored.extractable).toBe(false);
    await expect(webcrypto.subtle.exportKey('raw', stored as never)).rejects.toThrow();
  });

  it('encrypts an old clear-text value in place the first time it is read', async () => {
    storage.setItem(SLOT, TOKEN);
    expect(await load().getSecureItem(SLOT)).toBe(TOKEN);
    expect(storage.getItem(SLOT)).toMatch(/^enc1:/);
    // The first read returned the old text itself; this one has to decrypt what was written in its
    // place.
    expect(await load().getSecureItem(SLOT)).toBe(TOKEN);
  });

  // Each row spoils the stored state after a write. In the damaged row, the 19-character token
  // plus a 16-byte tag makes 35 bytes, whose base64 ends in "="; putting "AAAA" there decodes to
  // 36 bytes, so authentication fails.
  it.each<[string, (sealed: string) => void]>([
    [
      'the key is gone (site data partly cleared)',
      () => {
        // An empty database makes the next page generate another key, under which the old value
        // does not open.
        g.indexedDB = new IDBFactory();
      },
    ],
    ['the value is damaged', (sealed) => storage.setItem(SLOT, `${sealed.slice(0, -4)}AAAA`)],
    ['the value is not even base64', () => storage.setItem(SLOT, 'enc1:%%:%%')],
    [
      'the value was copied from another slot',
      (sealed) => {
        // The value was sealed with the name of `SLOT` as additional data, so it fails
        // authentication under this name.
        storage.setItem('Tankorbit.other', sealed);
        // With nothing after the prefix there is no IV or data, so the read gives null before
        // decrypting.
        storage.setItem(SLOT, 'enc1:');
      },
    ],
  ])('reads as absent when %s', async (_name, spoil) => {
    await load().setSecureItem(SLOT, TOKEN);
    spoil(storage.getItem(SLOT)!);
    const fresh = load();
    expect(await fresh.getSecureItem(SLOT)).toBeNull();
    expect(await fresh.getSecureItem('Tankorbit.other')).toBeNull();
    // It can be written again afterwards.
    await fresh.setSecureItem(SLOT, TOKEN);
    expect(await load().getSecureItem(SLOT)).toBe(TOKEN);
  });

  it('deletes, and rejects when the browser has no IndexedDB', async () => {
    const store = load();
    await store.setSecureItem(SLOT, TOKEN);
    await store.deleteSecureItem(SLOT);
    expect(await store.getSecureItem(SLOT)).toBeNull();
    // `store` still holds its key in memory and could go on encrypting; only a newly loaded module
    // has to open IndexedDB.
    g.indexedDB = undefined;
    await expect(load().setSecureItem(SLOT, TOKEN)).rejects.toThrow('IndexedDB');
    // Encryption comes before the write to local storage, so a missing key leaves the slot
    // untouched.
    expect(storage.getItem(SLOT)).toBeNull();
  });
});
