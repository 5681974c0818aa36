import { Platform } from 'react-native';

import { API } from '../../api';
import { resizeToJpeg } from '../../platform/imageResize';
import { chatFileForm, useChatStore, type ChatMessage } from './chatStore';

jest.mock('../../api', () => ({ API: jest.fn() }));
jest.mock('../../platform/imageResize', () => ({ resizeToJpeg: jest.fn() }));
jest.mock('../../store', () => ({ persist: (_config: unknown, creator: unknown) => creator }));

const api = {
  fetchChatMessage: jest.fn(),
  sendChatMessage: jest.fn(),
  sendChatFile: jest.fn(),
  updateMessageRead: jest.fn(),
};

const mine = (id: string, extra: Partial<ChatMessage> = {}): ChatMessage => ({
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
const deferred = <T>() => {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
};

beforeEach(() => {
  jest.clearAllMocks();
  (API as jest.Mock).mockReturnValue(api);
  useChatStore.setState({ messages: [] });
});

describe('fetchChatMessage', () => {
  it.each([
    ['an ok reply replaces everything', { ok: true, data: { messages: [theirs('s1', 0)] } }, ['s1']],
    ['an ok reply without messages empties the list', { ok: true, data: {} }, []],
    ['entries that are not messages are left out', { ok: true, data: { messages: [null, 3, theirs('s2', 1)] } }, ['s2']],
    ['a 200 that is not an object keeps the list', { ok: true, status: 200, data: '<html>' }, ['pending']],
    ['a failed reply keeps the list, pending marks included', { ok: false, status: 500 }, ['pending']],
  ])('%s', async (_label, reply, ids) => {
    useChatStore.setState({ messages: [mine('pending')] });
    api.fetchChatMessage.mockResolvedValue(reply);
    await useChatStore.getState().fetchChatMessage('tok');
    expect(API).toHaveBeenCalledWith('tok');
    expect(messages().map((m) => m._id)).toEqual(ids);
    if (ids[0] === 'pending') expect(messages()[0].loading).toBe(true);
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
  it('shows the message at once and clears its mark on status 200 only', async () => {
    const reply = deferred<{ ok: boolean; status: number }>();
    api.sendChatMessage.mockReturnValue(reply.promise);
    useChatStore.setState({ messages: [theirs('old', 1)] });

    const sent = useChatStore.getState().sendChatMessage(mine('m1'), 'tok');
    expect(messages().map((m) => [m._id, m.loading])).toEqual([
      ['m1', true],
      ['old', undefined],
    ]);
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
    ['status 201', { ok: true, status: 201 }],
    ['no reply', { ok: false }],
  ])('keeps the mark on %s', async (_label, reply) => {
    api.sendChatMessage.mockResolvedValue(reply);
    await useChatStore.getState().sendChatMessage(mine('m1'), 'tok');
    expect(messages()[0].loading).toBe(true);
  });

  it('changes nothing when a fetch has dropped the message before the reply', async () => {
    const reply = deferred<{ ok: boolean; status: number }>();
    api.sendChatMessage.mockReturnValue(reply.promise);
    const sent = useChatStore.getState().sendChatMessage(mine('m1'), 'tok');
    const fetched = [theirs('s1', 1)];
    useChatStore.setState({ messages: fetched });
    reply.resolve({ ok: true, status: 200 });
    await sent;
    expect(messages()).toBe(fetched);
  });
});

describe('sendChatMessage, photo', () => {
  const photo = () =>
    mine('p1', { text: 'file:///picked/IMG_1.HEIC', message_type: 1 });

  afterEach(() => {
    Platform.OS = 'ios';
  });

  it.each([
    ['android', 0.7, 'image/jpg'],
    ['ios', 0.3, 'jpg'],
  ])('uploads the resized file on %s, fields in message order', async (os, quality, type) => {
    Platform.OS = os as typeof Platform.OS;
    (resizeToJpeg as jest.Mock).mockResolvedValue('file:///cache/resized/abc.jpg');
    api.sendChatFile.mockResolvedValue({ ok: true, status: 200 });

    await useChatStore.getState().sendChatMessage(photo(), 'tok');

    expect(resizeToJpeg).toHaveBeenCalledWith('file:///picked/IMG_1.HEIC', 1200, quality);
    const form = api.sendChatFile.mock.calls[0][0];
    expect(Object.keys(form)).toEqual(['_id', 'user', 'text', 'message_type', 'loading', 'created_at', 'file']);
    expect(form).toEqual({
      _id: 'p1',
      user: '{"_id":7}',
      text: 'file:///cache/resized/abc.jpg',
      message_type: '1',
      loading: 'true',
      created_at: '2026-01-02 10:00:00',
      file: { uri: 'file:///cache/resized/abc.jpg', name: 'abc.jpg', type },
    });
    expect(JSON.stringify(form)).not.toContain('IMG_1');
    // The conversation keeps the photo as picked.
    expect(messages()[0]).toMatchObject({ text: 'file:///picked/IMG_1.HEIC', loading: false });
  });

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

  it('sends nothing when the picture cannot be prepared, and keeps the mark', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    (resizeToJpeg as jest.Mock).mockRejectedValue(new Error('no such file'));
    await useChatStore.getState().sendChatMessage(photo(), 'tok');
    expect(api.sendChatFile).not.toHaveBeenCalled();
    expect(messages()[0].loading).toBe(true);
  });

  it('hands empty, zero and false values to the form as null', () => {
    const form = chatFileForm(mine('x', { text: 'a', loading: false, status: 0 }), 'file:///r.jpg', 'android');
    expect(form).toMatchObject({ loading: null, status: null, text: 'file:///r.jpg' });
  });
});

describe('updateMessageRead and clearMessages', () => {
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
