/*
 * Runs the persist wrapper over an in-memory disk that takes the place of both the key-value and
 * the secure storage. Most tests seed the disk, build a small chat-shaped store, wait for
 * hydration, then check the state or the text written back. Hydration must be awaited before a
 * change is made, because saves are held back until then, and the save queue must be awaited
 * before the disk is read. The disk lives outside the module registry, so its contents outlast a
 * simulated relaunch.
 */
import { act } from '@testing-library/react-native';
import { create } from 'zustand';

import { createMemoryStorage, mockAsyncStorage, mockSecureStorage } from '../test-utils/storage';
import * as PersistStatic from './persist';
import { captureLog } from '../test-utils/log';

type PersistModule = typeof PersistStatic;

/**
 * The "mock" prefix is what allows the hoisted jest.mock factories to refer to this variable.
 */
const mockStorage = createMemoryStorage();
jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage(mockStorage));
jest.mock('../platform/secureStorage', () => mockSecureStorage(mockStorage));
const mockDisk = mockStorage.disk;
/** While set, each read waits until the test releases it. */
const mockReads: { release?: () => void } = {};

interface Message {
  _id: string;
  text: string;
  loading?: boolean;
}
interface ChatLike {
  messages: Message[];
  unreadHint: number;
  draft: string;
  append: (m: Message) => void;
}

/** A store shaped like the chat store, built in a fresh module registry (a new launch). */
function launchChat(denylist: (keyof ChatLike)[] = [], fresh = true) {
  // A hook test keeps the registry, so React stays the one the renderer uses.
  if (fresh) jest.resetModules();
  // A fresh require gives persist new module-level state, such as its cached storage handle, while
  // the disk stays the same.
  const { persist, whenStoreHydrated, whenStoreSaved } =
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    (fresh ? require('./persist') : PersistStatic) as PersistModule;
  const useChat = create<ChatLike>()(
    persist({ key: 'chat', denylist }, (set, get) => ({
      messages: [],
      unreadHint: 0,
      draft: '',
      append: (m) => set({ messages: [m, ...get().messages] }),
    })),
  );
  return {
    useChat,
    hydrated: () => whenStoreHydrated(useChat),
    saved: () => whenStoreSaved(useChat),
  };
}

let warn: jest.SpyInstance;
beforeEach(() => {
  mockStorage.reset();
  delete mockReads.release;
  // A no-op in `release` only arms the hold; the read then replaces it with its own resolver. One
  // slot is enough because the chat store has no secure fields and so reads a single entry.
  mockStorage.beforeDiskRead = async () => {
    if (mockReads.release !== undefined) await new Promise<void>((r) => (mockReads.release = r));
  };
  warn = captureLog();
});
afterEach(() => warn.mockRestore());

it('keeps a store with an empty denylist whole under its own key', async () => {
  let chat = launchChat();
  await chat.hydrated();
  chat.useChat.getState().append({ _id: 'a', text: '你好', loading: true });
  await chat.saved();
  // `append` is missing because functions are never stored.
  expect(JSON.parse(mockDisk.get('Tankorbit:chat')!)).toEqual({
    messages: [{ _id: 'a', text: '你好', loading: true }],
    unreadHint: 0,
    draft: '',
  });

  chat = launchChat();
  await chat.hydrated();
  expect(chat.useChat.getState().messages).toEqual([{ _id: 'a', text: '你好', loading: true }]);
});

it('leaves denylisted fields out', async () => {
  const chat = launchChat(['draft']);
  await chat.hydrated();
  // The save after hydration has already written the other two fields, so this change yields
  // identical text and queues no second write.
  chat.useChat.setState({ draft: 'half typed' });
  await chat.saved();
  expect(mockDisk.get('Tankorbit:chat')).not.toContain('draft');
});

it('takes a stored field only when it has the kind of its initial value; unknown fields are dropped', async () => {
  mockDisk.set('Tankorbit:member', '{"untouched":true}');
  mockDisk.set(
    'Tankorbit:chat',
    JSON.stringify({ messages: { 0: 'x' }, unreadHint: 3, draft: 7, append: 'nope', extra: 1 }),
  );
  // Here `messages` is an object instead of an array and `draft` a number instead of a string, so
  // both keep their initial values; `unreadHint` 3 passes.
  const chat = launchChat();
  await chat.hydrated();
  const s = chat.useChat.getState();
  expect(s.messages).toEqual([]);
  expect(s.unreadHint).toBe(3);
  expect(s.draft).toBe('');
  expect(typeof s.append).toBe('function');
  await chat.saved();
  // Nothing was changed by the test: the save that follows hydration rewrote the entry.
  expect(JSON.parse(mockDisk.get('Tankorbit:chat')!)).toEqual({ messages: [], unreadHint: 3, draft: '' });
  expect(mockDisk.get('Tankorbit:member')).toBe('{"untouched":true}');
});

// The first text fails to parse; the other three parse, but not to a plain object.
it.each(['not json', '[1,2]', 'null', '"text"'])('an entry of %j starts from the initial values', async (raw) => {
  mockDisk.set('Tankorbit:chat', raw);
  const chat = launchChat();
  await chat.hydrated();
  expect(chat.useChat.getState()).toMatchObject({ messages: [], unreadHint: 0, draft: '' });
});

it('reports hydration through the promise once the stored copy is read', async () => {
  mockDisk.set('Tankorbit:chat', JSON.stringify({ unreadHint: 2 }));
  // Must be set before the launch, since creating the store starts the read at once.
  mockReads.release = () => {};
  const chat = launchChat([], false);
  expect(chat.useChat.persist.hasHydrated()).toBe(false);
  let done = false;
  void chat.hydrated().then(() => (done = true));
  await act(async () => {
    mockReads.release?.();
    await chat.hydrated();
  });
  expect(done).toBe(true);
  expect(chat.useChat.persist.hasHydrated()).toBe(true);
  expect(chat.useChat.getState().unreadHint).toBe(2);
});

it('refuses a store key the secure store could not hold', () => {
  // The key is checked when persist is called, before any store is created.
  expect(() => PersistStatic.persist({ key: 'a:b', denylist: [] }, () => ({}))).toThrow();
});

it('reads a stored field through its reader, so entries that are not messages are left out', async () => {
  // The generic shape check would accept this array whole, null and 3 included; only the reader
  // looks at entries.
  mockDisk.set('Tankorbit:chat', JSON.stringify({ messages: [null, 3, { _id: 'a', text: 'x' }], draft: 'd' }));
  jest.resetModules();
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { persist, whenStoreHydrated } = require('./persist') as PersistModule;
  const isMessage = (m: unknown): m is Message => typeof m === 'object' && m !== null && '_id' in m;
  const useChat = create<ChatLike>()(
    persist<ChatLike>(
      { key: 'chat', denylist: [], readers: { messages: (v) => (Array.isArray(v) ? v.filter(isMessage) : []) } },
      (set, get) => ({
        messages: [],
        unreadHint: 0,
        draft: '',
        append: (m) => set({ messages: [m, ...get().messages] }),
      }),
    ),
  );
  await whenStoreHydrated(useChat);
  expect(useChat.getState().messages).toEqual([{ _id: 'a', text: 'x' }]);
  // `draft` has no reader, so it still goes through the shape check.
  expect(useChat.getState().draft).toBe('d');
});
