import type { StateCreator, StoreMutatorIdentifier } from 'zustand';
import { persist as zustandPersist, type PersistStorage, type StorageValue } from 'zustand/middleware';

import { isPlainObject } from '../api/read';
import { log } from '../platform/log';
import { deleteSecureItem, getSecureItem, setSecureItem } from '../platform/secureStorage';

export { isPlainObject };

/** Every store's entries live beneath this root. */
export const STORAGE_ROOT = 'Tankorbit';

/** Plain entry of a store in the key-value storage, e.g. "Tankorbit:member". */
export function plainEntryKey(key: string): string {
  return `${STORAGE_ROOT}:${key}`;
}

/** Secure-store entry of one field; the secure store allows no ":" in keys. */
export function secureEntryKey(key: string, field: string): string {
  return `${STORAGE_ROOT}.${key}.${field}`;
}

export type FieldCheck = (value: unknown) => boolean;

/** Which sources could be read at launch. A source that could not be read is not written that run. */
export interface LoadReport {
  plain: boolean;
  secure: boolean;
}

export interface PersistConfig<S> {
  /** The store's name beneath the root. Letters, digits, "_" and "-". */
  key: string;
  /** Fields that are never stored. */
  denylist: readonly (keyof S)[];
  /** Fields kept in the platform's secure store instead of the plain entry. */
  secure?: readonly (keyof S)[];
  /** Checks of stored values; a field without one must have the shape of its initial value. */
  validators?: { [K in keyof S]?: FieldCheck };
  /** Readers of stored values (the same ones that read replies); a field with one is always read through it. */
  readers?: { [K in keyof S]?: (value: unknown) => S[K] };
  /** Last say over the restored state, for fields that only make sense together. */
  reconcile?: (state: S, loaded: LoadReport) => S;
}

interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

let keyValue: KeyValueStorage | null | undefined;

function keyValueStorage(): KeyValueStorage {
  if (keyValue === undefined) {
    try {
      // Loaded on first use, so a missing native module costs persistence, not start-up.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      keyValue = require('@react-native-async-storage/async-storage').default as KeyValueStorage;
    } catch {
      keyValue = null;
    }
  }
  if (!keyValue) throw new Error('key-value storage is not available');
  return keyValue;
}

/** The generic rule: a stored value must have the kind of the field's initial value. */
export function matchesShape(value: unknown, initial: unknown): boolean {
  if (initial === null || initial === undefined) return true;
  if (Array.isArray(initial)) return Array.isArray(value);
  if (typeof initial === 'object') return isPlainObject(value);
  return typeof value === typeof initial;
}

function parseJSON(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

function stringify(value: unknown): string | undefined {
  try {
    return JSON.stringify(value);
  } catch {
    return undefined;
  }
}

function reason(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

const hasOwn = (obj: object, key: string) => Object.prototype.hasOwnProperty.call(obj, key);

interface EntryStorage<S> extends PersistStorage<Partial<S>> {
  loaded: LoadReport;
  /** Writes are held back until the stored copy has been laid over the initial values. */
  markHydrated(): void;
  /** Settles once every write queued so far has finished. */
  flush(): Promise<void>;
  /** Queues the writes `state` needs; settles when they are done, rejecting when one failed. */
  write(state: Partial<S>): Promise<void>;
}

function createEntryStorage<S>(key: string, secureFields: readonly string[]): EntryStorage<S> {
  const plainKey = plainEntryKey(key);
  const isSecure = (field: string) => secureFields.includes(field);
  const loaded: LoadReport = { plain: false, secure: false };
  let hydrated = false;
  // What each entry holds as far as this run knows; undefined: unknown, write next time.
  let lastPlain: string | null | undefined;
  const lastSecure = new Map<string, string | null>();
  let queue: Promise<void> = Promise.resolve();

  const enqueue = (what: string, job: () => Promise<void>, onFail: () => void): Promise<void> => {
    const done = queue.then(job);
    queue = done.catch((error: unknown) => {
      onFail();
      log(`[store] ${key}: could not save ${what}: ${reason(error)}`);
    });
    return done;
  };

  const write = (value: Partial<S>): Promise<void> => {
    const state = value as Record<string, unknown>;
    const jobs: Promise<void>[] = [];
    if (loaded.plain) {
      const plain: Record<string, unknown> = {};
      Object.keys(state).forEach((field) => {
        if (!isSecure(field)) plain[field] = state[field];
      });
      const text = stringify(plain);
      if (text !== undefined && text !== lastPlain) {
        lastPlain = text;
        jobs.push(
          enqueue(
            'the entry',
            () => keyValueStorage().setItem(plainKey, text),
            () => {
              if (lastPlain === text) lastPlain = undefined;
            },
          ),
        );
      }
    }
    if (loaded.secure) {
      secureFields.forEach((field) => {
        const v = state[field];
        const text = v === null || v === undefined ? null : stringify(v);
        if (text === undefined || text === lastSecure.get(field)) return;
        lastSecure.set(field, text);
        const entry = secureEntryKey(key, field);
        jobs.push(
          enqueue(
            field,
            () => (text === null ? deleteSecureItem(entry) : setSecureItem(entry, text)),
            () => {
              if (lastSecure.get(field) === text) lastSecure.delete(field);
            },
          ),
        );
      });
    }
    return Promise.all(jobs).then(() => undefined);
  };

  const readPlain = async (into: Record<string, unknown>): Promise<boolean> => {
    let raw: string | null;
    try {
      raw = await keyValueStorage().getItem(plainKey);
    } catch (error) {
      log(`[store] ${key}: stored entry could not be read, left as it is: ${reason(error)}`);
      return false;
    }
    loaded.plain = true;
    lastPlain = raw;
    if (raw == null) return false;
    const parsed = parseJSON(raw);
    if (!isPlainObject(parsed)) {
      log(`[store] ${key}: stored entry is unreadable, starting from the initial values`);
      return false;
    }
    // A secret found in the plain entry is never taken; the next save drops it.
    Object.keys(parsed).forEach((field) => {
      if (!isSecure(field)) into[field] = parsed[field];
    });
    return true;
  };

  const readSecure = async (into: Record<string, unknown>): Promise<boolean> => {
    let values: (string | null)[];
    try {
      values = await Promise.all(secureFields.map((f) => getSecureItem(secureEntryKey(key, f))));
    } catch (error) {
      log(`[store] ${key}: secure store could not be read, left as it is: ${reason(error)}`);
      return false;
    }
    loaded.secure = true;
    let found = false;
    secureFields.forEach((field, i) => {
      const text = values[i];
      lastSecure.set(field, text);
      if (text == null) return;
      const value = parseJSON(text);
      if (value === undefined) {
        log(`[store] ${key}: stored ${field} is unreadable`);
        return;
      }
      into[field] = value;
      found = true;
    });
    return found;
  };

  return {
    loaded,
    markHydrated() {
      hydrated = true;
    },
    flush() {
      return queue;
    },
    write,
    async getItem() {
      const state: Record<string, unknown> = {};
      const [plain, secret] = await Promise.all([readPlain(state), readSecure(state)]);
      return plain || secret ? ({ state } as StorageValue<Partial<S>>) : null;
    },
    setItem(_name, value) {
      // Before the stored copy is in, the state holds only initial values: writing them would
      // overwrite what is stored. The first save comes right after hydration.
      if (!hydrated) return;
      // A failed write is logged where it is queued.
      write(value.state).catch(() => undefined);
    },
    removeItem() {
      lastPlain = null;
      enqueue(
        'the entry',
        () => keyValueStorage().removeItem(plainKey),
        () => {
          lastPlain = undefined;
        },
      );
      secureFields.forEach((field) => {
        lastSecure.set(field, null);
        enqueue(
          field,
          () => deleteSecureItem(secureEntryKey(key, field)),
          () => lastSecure.delete(field),
        );
      });
    },
  };
}

type Mutators = [StoreMutatorIdentifier, unknown][];

/**
 * Keeps a store in the device's key-value storage under "Tankorbit:<key>", less the
 * `denylist` fields; `secure` fields go to the platform's secure store instead.
 * The stored copy is laid over the initial values at launch. A field whose stored value is
 * unreadable keeps its initial value; storage failures are logged and never thrown.
 */
export function persist<S extends object, Mps extends Mutators = [], Mcs extends Mutators = []>(
  config: PersistConfig<S>,
  creator: StateCreator<S, [...Mps, ['zustand/persist', unknown]], Mcs>,
): StateCreator<S, Mps, [['zustand/persist', Partial<S>], ...Mcs]> {
  if (!/^[A-Za-z0-9_-]+$/.test(config.key)) {
    throw new Error(`store key "${config.key}" may hold only letters, digits, "_" and "-"`);
  }
  const { key, validators = {}, readers = {} } = config;
  const denied = new Set<string>(config.denylist as readonly string[]);
  const secureFields = (config.secure ?? []) as readonly string[];
  const storage = createEntryStorage<S>(key, secureFields);
  let initial: S | undefined;

  const partialize = (state: S): Partial<S> => {
    const out: Record<string, unknown> = {};
    Object.entries(state).forEach(([field, value]) => {
      if (typeof value !== 'function' && !denied.has(field)) out[field] = value;
    });
    return out as Partial<S>;
  };

  const merge = (persisted: unknown, current: S): S => {
    try {
      const base = (initial ?? current) as Record<string, unknown>;
      const checks = validators as Record<string, FieldCheck | undefined>;
      const reads = readers as Record<string, ((value: unknown) => unknown) | undefined>;
      const out = { ...current } as Record<string, unknown>;
      const unreadable: string[] = [];
      if (isPlainObject(persisted)) {
        Object.keys(persisted).forEach((field) => {
          if (!hasOwn(base, field) || typeof base[field] === 'function' || denied.has(field)) return;
          const value = persisted[field];
          const read = reads[field];
          if (read) {
            out[field] = read(value);
            return;
          }
          const ok = checks[field] ? checks[field](value) : matchesShape(value, base[field]);
          if (ok) out[field] = value;
          else unreadable.push(field);
        });
      }
      if (unreadable.length) {
        // Field names only: values may be secrets.
        log(`[store] ${key}: stored ${unreadable.join(', ')} unreadable, initial values kept`);
      }
      return config.reconcile ? config.reconcile(out as S, storage.loaded) : (out as S);
    } catch (error) {
      log(`[store] ${key}: stored entry could not be restored: ${reason(error)}`);
      return current;
    }
  };

  const capture: typeof creator = (set, get, api) => {
    initial = creator(set, get, api);
    return initial;
  };

  return zustandPersist(capture, {
    name: key,
    storage,
    partialize,
    merge,
    onRehydrateStorage: () => (state) => {
      storage.markHydrated();
      // Saves the restored state once, which drops unreadable fields and stray secrets.
      if (state) storage.setItem(key, { state: partialize(state) });
    },
  }) as unknown as StateCreator<S, Mps, [['zustand/persist', Partial<S>], ...Mcs]>;
}

/** The part of a persisted store's api the hydration helpers need. */
export interface HydratingStore {
  persist: {
    hasHydrated: () => boolean;
    onHydrate: (fn: () => void) => () => void;
    onFinishHydration: (fn: () => void) => () => void;
    getOptions: () => { storage?: unknown };
  };
}

/** Resolves once the store's stored copy has been laid over its initial values. */
export function whenStoreHydrated(store: HydratingStore): Promise<void> {
  if (store.persist.hasHydrated()) return Promise.resolve();
  return new Promise((resolve) => {
    const off = store.persist.onFinishHydration(() => {
      off();
      resolve();
    });
  });
}

/**
 * Stores the state the store would have with `next` laid over it, without changing the store,
 * once its stored copy is in. Resolves true when that is stored and `wanted` still holds;
 * otherwise the stored copy is put back to the store's own state, and it resolves false (the
 * change was overtaken) or rejects (a write failed). Setting `next` after a true finds nothing
 * left to write, so a reload at any moment from then on keeps it.
 */
export async function saveAhead<S>(
  store: HydratingStore & { getState(): S },
  next: Partial<S>,
  wanted: () => boolean = () => true,
): Promise<boolean> {
  await whenStoreHydrated(store);
  const options = store.persist.getOptions() as {
    storage?: Partial<EntryStorage<S>>;
    partialize?: (state: S) => Partial<S>;
  };
  const { storage, partialize } = options;
  if (!storage?.write || !partialize) return wanted();
  if (!wanted()) return false;
  const putBack = () => storage.write!(partialize(store.getState())).catch(() => undefined);
  try {
    await storage.write(partialize({ ...store.getState(), ...next }));
  } catch (error) {
    void putBack();
    throw error;
  }
  if (wanted()) return true;
  void putBack();
  return false;
}

/** Settles once the store's queued writes have finished (tests, and anything that must not race a save). */
export function whenStoreSaved(store: HydratingStore): Promise<void> {
  const storage = store.persist.getOptions().storage as Partial<EntryStorage<unknown>> | undefined;
  return storage?.flush ? storage.flush() : Promise.resolve();
}
