/*
 * Drives the real chat store while the service client, the picture resizer and the persistence
 * wrapper are mocked, and checks the message list each action leaves behind. A send puts the
 * message in the list first and settles it by id once the reply is in, so several tests hold the
 * reply open and change the list in between. The store is one shared module instance, so its list
 * has to be emptied before each test. The form and restore helpers are also called directly.
 */
import { Platform } from 'react-native';

import { API } from '../../api';
import { resizeToJpeg } from '../../platform/imageResize';
import {
  chatFileForm,
  readStoredMessages,
  restoreMessages,
  useChatStore,
  type ChatEntry,
  type ChatMessage,
} from './chatStore';
import { captureLog } from '../../test-utils/log';

jest.mock('../../api', () => ({ API: jest.fn() }));
jest.mock('../../platform/imageResize', () => ({ resizeToJpeg: jest.fn() }));
// Hands the creator straight to zustand, so nothing is saved and the `readers` and `reconcile`
// options never run here. That is why readStoredMessages and restoreMessages have tests of their
// own.
jest.mock('../../store', () => ({ persist: (_config: unknown, creator: unknown) => creator }));

/**
 * One object stands for the client whatever the token, so a test that cares about the token checks
 * the call to `API` itself.
 */
const api = {
  fetchChatMessage: jest.fn(),
  sendChatMessage: jest.fn(),
  sendChatFile: jest.fn(),
  updateMessageRead: jest.fn(),
};

/**
 * Starts with `loading: true`, so the message counts as pending in a merge unless a test overrides
 * it.
 */
const mine = (id: string, extra: Partial<ChatEntry> = {}): ChatEntry => ({
  _id: id,
  user: { _id: 7 },
  text: 'hello',
  message_type: 0,
  loading: true,
  created_at: '2026-01-02 10:00:00',
  ...extra,
});
const theirs = (id: string, status: number): ChatMessage => ({
  _id: id,
  user: { _id: 'staff' },
  text: 'reply',
  message_type: 0,
  created_at: '2026-01-02 09:00:00',
  status,
});

const messages = () => useChatStore.getState().messages;
/**
 * A promise the test resolves by hand, to look at the list between sending and the reply. The
 * executor runs synchronously, so `resolve` is assigned before it is returned; the `!` tells
 * TypeScript so.
 */
const deferred = <T>() => {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
};

// clearAllMocks forgets recorded calls but keeps return values set by earlier tests, so each test
// sets the replies it depends on. setState merges, so the store's actions survive the reset of the
// list.
beforeEach(() => {
  jest.clearAllMocks();
  (API as jest.Mock).mockReturnValue(api);
  useChatStore.setState({ messages: [] });
});

describe('fetchChatMessage', () => {
  it.each([
    [
      'an ok reply replaces the history and keeps a pending message it does not know',
      { ok: true, data: { messages: [theirs('s1', 0)] } },
      ['pending', 's1'],
    ],
    [
      "the service's copy of a pending message takes its place",
      { ok: true, data: { messages: [theirs('pending', 1), theirs('s1', 0)] } },
      ['pending', 's1'],
    ],
    ['an ok reply without messages keeps only the pending message', { ok: true, data: {} }, ['pending']],
    [
      'entries that are not messages are left out',
      { ok: true, data: { messages: [null, 3, theirs('s2', 1)] } },
      ['pending', 's2'],
    ],
    ['a 200 that is not an object keeps the list', { ok: true, status: 200, data: '<html>' }, ['pending', 'old']],
    ['a failed reply keeps the list, pending marks included', { ok: false, status: 500 }, ['old', 'pending']],
  ])('%s', async (_label, reply, ids) => {
    // The failed reply starts from the opposite order. A merge would move the pending message to
    // the front, so finding 'old' still first shows the list was left alone.
    useChatStore.setState({
      messages: reply.ok ? [mine('pending'), theirs('old', 1)] : [theirs('old', 1), mine('pending')],
    });
    api.fetchChatMessage.mockResolvedValue(reply);
    await useChatStore.getState().fetchChatMessage('tok');
    expect(API).toHaveBeenCalledWith('tok');
    expect(messages().map((m) => m._id)).toEqual(ids);
  });

  // `f1` is not loading, but its failed mark makes it count as pending. `done` has neither mark
  // and is missing from the reply, so the service's history wins and it goes.
  it('keeps a failed message across a fetch, and drops confirmed ones the service does not list', async () => {
    useChatStore.setState({
      messages: [mine('f1', { loading: false, failed: true }), mine('done', { loading: false })],
    });
    api.fetchChatMessage.mockResolvedValue({ ok: true, data: { messages: [theirs('s1', 0)] } });
    await useChatStore.getState().fetchChatMessage('tok');
    expect(messages().map((m) => [m._id, m.failed])).toEqual([
      ['f1', true],
      ['s1', undefined],
    ]);
  });
});

describe('appendChatMessage', () => {
  it('puts the message first, without looking at ids', () => {
    const { appendChatMessage } = useChatStore.getState();
    appendChatMessage(theirs('a', 0));
    appendChatMessage(theirs('b', 0));
    appendChatMessage(theirs('a', 0));
    expect(messages().map((m) => m._id)).toEqual(['a', 'b', 'a']);
  });
});

describe('sendChatMessage, text', () => {
  it('shows the message at once and clears its mark when confirmed', async () => {
    const reply = deferred<{ ok: boolean; status: number }>();
    api.sendChatMessage.mockReturnValue(reply.promise);
    useChatStore.setState({ messages: [theirs('old', 1)] });

    // Not awaited on purpose: the action changes the list synchronously, before its first await,
    // so the message must already be there on the next line.
    const sent = useChatStore.getState().sendChatMessage(mine('m1'), 'tok');
    expect(messages().map((m) => [m._id, m.loading])).toEqual([
      ['m1', true],
      ['old', undefined],
    ]);
    // The reply is settled against the list as it is then, not as it was at sending. `m1` has
    // moved to index 1 and is found by id, and the pushed message is kept.
    useChatStore.getState().appendChatMessage(theirs('pushed', 0)); // arrives meanwhile
    reply.resolve({ ok: true, status: 200 });
    await sent;

    expect(api.sendChatMessage).toHaveBeenCalledWith(mine('m1'));
    expect(messages().map((m) => [m._id, m.loading])).toEqual([
      ['pushed', undefined],
      ['m1', false],
      ['old', undefined],
    ]);
  });

  it.each([
    ['status 201 confirms', { ok: true, status: 201 }, { loading: false }],
    ['a 500 marks it failed', { ok: false, status: 500 }, { loading: false, failed: true }],
    ['no reply marks it failed', { ok: false }, { loading: false, failed: true }],
  ])('%s', async (_label, reply, state) => {
    api.sendChatMessage.mockResolvedValue(reply);
    await useChatStore.getState().sendChatMessage(mine('m1'), 'tok');
    expect(messages()[0]).toMatchObject(state);
    // toMatchObject ignores extra keys, so the absence of the mark needs its own check.
    if (!('failed' in state)) expect('failed' in messages()[0]).toBe(false);
  });

  it('sends a failed message again under the same id, without the mark in the body', async () => {
    api.sendChatMessage.mockResolvedValueOnce({ ok: false, status: 502 });
    await useChatStore.getState().sendChatMessage(mine('m1'), 'tok');
    useChatStore.getState().appendChatMessage(theirs('later', 0));

    const reply = deferred<{ ok: boolean; status: number }>();
    api.sendChatMessage.mockReturnValueOnce(reply.promise);
    // A retry changes the message where it stands: `m1` stays behind `later` instead of moving to
    // the front.
    const retried = useChatStore.getState().retryChatMessage('m1', 'tok2');
    expect(messages().map((m) => [m._id, m.loading, m.failed])).toEqual([
      ['later', undefined, undefined],
      ['m1', true, undefined],
    ]);
    reply.resolve({ ok: true, status: 200 });
    await retried;

    // The retry sets `loading` back to true and strips the failed mark, so the body equals that of
    // the first send.
    expect(api.sendChatMessage).toHaveBeenLastCalledWith(mine('m1'));
    expect(API).toHaveBeenLastCalledWith('tok2');
    expect(messages()[1]).toEqual(mine('m1', { loading: false }));
    // A message that did not fail is not sent again.
    await useChatStore.getState().retryChatMessage('m1', 'tok');
    // Two calls are the first send and the one retry; the last call returned early because `m1`
    // was confirmed by then.
    expect(api.sendChatMessage).toHaveBeenCalledTimes(2);
  });

  // The record reader leaves the mark out, so it is taken from the raw entry and put back. The
  // string 'junk' yields no message and is dropped.
  it('keeps the retry mark through the saved copy', () => {
    expect(readStoredMessages([{ ...mine('f', { loading: false }), failed: true }, 'junk'])).toEqual([
      mine('f', { loading: false, failed: true }),
    ]);
  });

  // Only `a` was still loading. `b` was already confirmed and `c` has no `loading` at all, so both
  // pass through unchanged.
  it('counts a message restored mid-send as failed', () => {
    expect(restoreMessages([mine('a'), mine('b', { loading: false }), theirs('c', 0)])).toEqual([
      mine('a', { loading: false, failed: true }),
      mine('b', { loading: false }),
      theirs('c', 0),
    ]);
  });

  it('changes nothing when a fetch has dropped the message before the reply', async () => {
    const reply = deferred<{ ok: boolean; status: number }>();
    api.sendChatMessage.mockReturnValue(reply.promise);
    const sent = useChatStore.getState().sendChatMessage(mine('m1'), 'tok');
    const fetched = [theirs('s1', 1)];
    useChatStore.setState({ messages: fetched });
    reply.resolve({ ok: true, status: 200 });
    await sent;
    // toBe compares identity: with no matching id the helper returns the same array and the store
    // skips the update, so subscribers are not notified for nothing.
    expect(messages()).toBe(fetched);
  });
});

describe('sendChatMessage, photo', () => {
  // For a photo, `text` holds the address of the picked file, and message_type 1 sends it down the
  // upload path.
  const photo = () => mine('p1', { text: 'file:///picked/IMG_1.HEIC', message_type: 1 });

  // Platform is shared by the tests here and they overwrite its OS, so it is put back after each
  // one.
  afterEach(() => {
    Platform.OS = 'ios';
  });

  it.each([
    ['android', 0.7],
    ['ios', 0.3],
  ])('uploads the resized JPEG on %s, fields in message order', async (os, quality) => {
    Platform.OS = os as typeof Platform.OS;
    (resizeToJpeg as jest.Mock).mockResolvedValue('file:///cache/resized/abc.jpg');
    api.sendChatFile.mockResolvedValue({ ok: true, status: 200 });

    await useChatStore.getState().sendChatMessage(photo(), 'tok');

    expect(resizeToJpeg).toHaveBeenCalledWith('file:///picked/IMG_1.HEIC', 1200, quality);
    const form = api.sendChatFile.mock.calls[0][0];
    // The service gets the fields in the message's own order, and `file` comes last because it is
    // added after the loop over them.
    expect(Object.keys(form)).toEqual(['_id', 'user', 'text', 'message_type', 'loading', 'created_at', 'file']);
    expect(form).toEqual({
      _id: 'p1',
      user: '{"_id":7}',
      text: 'file:///cache/resized/abc.jpg',
      message_type: '1',
      loading: 'true',
      created_at: '2026-01-02 10:00:00',
      file: { uri: 'file:///cache/resized/abc.jpg', name: 'abc.jpg', type: 'image/jpeg' },
    });
    // The picked file's address is replaced by the resized one in `text` too, so its name must
    // appear nowhere in the form.
    expect(JSON.stringify(form)).not.toContain('IMG_1');
    // The conversation keeps the photo as picked.
    expect(messages()[0]).toMatchObject({ text: 'file:///picked/IMG_1.HEIC', loading: false });
  });

  // A blob: address gives its last segment as the name. A data: address has none: cutting at the
  // last slash would give '4AAQ' from the picture data, so the fixed name 'photo' is used.
  it.each([
    ['a blob: address', 'blob:http://127.0.0.1:4101/3f2a-77', '3f2a-77.jpg'],
    ['a data: address', 'data:image/jpeg;base64,/9j/4AAQ', 'photo.jpg'],
  ])('uploads the resized picture in a browser as a JPEG from %s', async (_name, uri, name) => {
    Platform.OS = 'web';
    (resizeToJpeg as jest.Mock).mockResolvedValue(uri);
    api.sendChatFile.mockResolvedValue({ ok: true, status: 200 });
    await useChatStore.getState().sendChatMessage(photo(), 'tok');
    expect(api.sendChatFile.mock.calls[0][0].file).toEqual({ uri, name, type: 'image/jpeg' });
  });

  // The resize error is caught while the form is built, so the send counts as failed before any
  // request and the promise still resolves.
  it('sends nothing when the picture cannot be prepared, and marks it failed', async () => {
    captureLog();
    (resizeToJpeg as jest.Mock).mockRejectedValue(new Error('no such file'));
    await useChatStore.getState().sendChatMessage(photo(), 'tok');
    expect(api.sendChatFile).not.toHaveBeenCalled();
    expect(messages()[0]).toMatchObject({ loading: false, failed: true });
  });

  // `status: 0` and `loading: false` become null, while `failed` is removed before the loop and so
  // has no key at all.
  it('hands empty, zero and false values to the form as null', () => {
    const form = chatFileForm(
      mine('x', { text: 'a', loading: false, status: 0, failed: true }),
      'file:///r.jpg',
      'android',
    );
    expect(form).toMatchObject({ loading: null, status: null, text: 'file:///r.jpg' });
    expect('failed' in form).toBe(false);
  });
});

describe('updateMessageRead and clearMessages', () => {
  // The refused request leaves the 0 in place; the accepted one turns it into 1. The last check
  // makes sure a message without a status does not gain the key, which the mapped values alone
  // would not show.
  it('marks only unread messages read, once the service accepts', async () => {
    useChatStore.setState({ messages: [mine('m1'), theirs('s0', 0), theirs('s1', 1)] });
    api.updateMessageRead.mockResolvedValueOnce({ ok: false, status: 500 });
    await useChatStore.getState().updateMessageRead('tok');
    expect(messages().map((m) => m.status)).toEqual([undefined, 0, 1]);

    api.updateMessageRead.mockResolvedValueOnce({ ok: true, status: 200 });
    await useChatStore.getState().updateMessageRead('tok');
    expect(messages().map((m) => m.status)).toEqual([undefined, 1, 1]);
    expect('status' in messages()[0]).toBe(false);
  });

  it('empties the conversation without a request', () => {
    useChatStore.setState({ messages: [mine('m1')] });
    useChatStore.getState().clearMessages();
    expect(messages()).toEqual([]);
    expect(API).not.toHaveBeenCalled();
  });
});
