/**
 * The browser has no keychain. Values are kept in local storage encrypted with
 * AES-GCM under a key that is generated in the page, cannot be exported, and is
 * kept in IndexedDB; script on the page can use it, but nothing can read it out.
 * Same contract as the native module: rejects when the storage cannot be reached.
 */

const DB_NAME = 'Tankorbit-keys';
const STORE = 'keys';
const KEY_ID = 'secure-storage';
/** Marks an encrypted value; anything else in the slot is an old clear-text one. */
const PREFIX = 'enc1:';
const IV_BYTES = 12;

function local(): Storage {
  const storage = (globalThis as { localStorage?: Storage }).localStorage;
  if (!storage) throw new Error('local storage is not available');
  return storage;
}

function webCrypto(): Crypto {
  const c = (globalThis as { crypto?: Crypto }).crypto;
  if (!c?.subtle) throw new Error('WebCrypto is not available');
  return c;
}

const subtle = () => webCrypto().subtle;

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

function openDb(): Promise<IDBDatabase> {
  const idb = (globalThis as { indexedDB?: IDBFactory }).indexedDB;
  if (!idb) return Promise.reject(new Error('IndexedDB is not available'));
  const open = idb.open(DB_NAME, 1);
  open.onupgradeneeded = () => {
    open.result.createObjectStore(STORE);
  };
  return request(open);
}

/**
 * The stored key, or `fresh` stored in its place when there is none. Read and
 * write happen in one transaction, so two tabs starting at once end with one key.
 */
function keepKey(db: IDBDatabase, fresh: CryptoKey): Promise<CryptoKey> {
  return new Promise((resolve, reject) => {
    const tx = db.transaction(STORE, 'readwrite');
    const store = tx.objectStore(STORE);
    let chosen: CryptoKey = fresh;
    const get = store.get(KEY_ID);
    get.onsuccess = () => {
      if (get.result) chosen = get.result as CryptoKey;
      else store.put(fresh, KEY_ID);
    };
    tx.oncomplete = () => resolve(chosen);
    tx.onerror = () => reject(tx.error ?? new Error('IndexedDB transaction failed'));
    tx.onabort = () => reject(tx.error ?? new Error('IndexedDB transaction aborted'));
  });
}

async function loadKey(): Promise<CryptoKey> {
  const db = await openDb();
  try {
    const fresh = await subtle().generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    return await keepKey(db, fresh as CryptoKey);
  } finally {
    db.close();
  }
}

let keyPromise: Promise<CryptoKey> | null = null;

function key(): Promise<CryptoKey> {
  if (!keyPromise) {
    keyPromise = loadKey().catch((error: unknown) => {
      // Try again on the next call: the failure may pass (storage busy, permission).
      keyPromise = null;
      throw error;
    });
  }
  return keyPromise;
}

function toBase64(bytes: Uint8Array): string {
  let text = '';
  bytes.forEach((b) => {
    text += String.fromCharCode(b);
  });
  return btoa(text);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const bin = atob(text);
  const out = new Uint8Array(bin.length);
  for (let i = 0; i < bin.length; i += 1) out[i] = bin.charCodeAt(i);
  return out;
}

// The slot's name is bound into each value, so a value copied to another slot does not open.
const aad = (slot: string) => new TextEncoder().encode(slot);

async function encrypt(slot: string, value: string): Promise<string> {
  const iv = webCrypto().getRandomValues(new Uint8Array(IV_BYTES));
  const sealed = await subtle().encrypt(
    { name: 'AES-GCM', iv, additionalData: aad(slot) },
    await key(),
    new TextEncoder().encode(value),
  );
  return `${PREFIX}${toBase64(iv)}:${toBase64(new Uint8Array(sealed))}`;
}

/** The clear text, or null when the value does not open under this key (another key, or damaged). */
async function decrypt(slot: string, stored: string): Promise<string | null> {
  const k = await key();
  try {
    const [iv, data] = stored.slice(PREFIX.length).split(':');
    if (!iv || !data) return null;
    const clear = await subtle().decrypt(
      { name: 'AES-GCM', iv: fromBase64(iv), additionalData: aad(slot) },
      k,
      fromBase64(data),
    );
    return new TextDecoder().decode(clear);
  } catch {
    return null;
  }
}

export async function getSecureItem(slot: string): Promise<string | null> {
  const stored = local().getItem(slot);
  if (stored == null) return null;
  if (stored.startsWith(PREFIX)) return decrypt(slot, stored);
  // Kept in clear text by an older build: encrypt it in place, once.
  local().setItem(slot, await encrypt(slot, stored));
  return stored;
}

export async function setSecureItem(slot: string, value: string): Promise<void> {
  const sealed = await encrypt(slot, value);
  local().setItem(slot, sealed);
}

export async function deleteSecureItem(slot: string): Promise<void> {
  local().removeItem(slot);
}
