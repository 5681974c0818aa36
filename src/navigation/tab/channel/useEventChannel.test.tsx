/*
 * Runs the event channel hook against a real Socket.IO server on a loopback port. Tests change the
 * member store to sign in or out, the server records connections, online announcements and
 * disconnects in seen, and messages it pushes are looked for in the chat store. Both stores and
 * seen are reset before each test, and every test unmounts its hook so that no client stays
 * connected into the next one.
 */
import { captureLog } from '../../../test-utils/log';
/** @jest-environment node */
import { act, renderHook } from '@testing-library/react-native';
import { createServer, type Server as HttpServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { Server, type Socket } from 'socket.io';

import { useChatStore } from '../../../screens/chat/chatStore';
import { useMemberStore } from '../../../store';
import { useEventChannel } from './useEventChannel';

// A plain mutable object, because the server's port is not known until beforeAll has run.
jest.mock('../../../config/settings', () => ({ settings: { baseURL: '' } }));
jest.mock('../../../api', () => ({ API: jest.fn() }));
jest.mock('../../../platform/imageResize', () => ({ resizeToJpeg: jest.fn() }));
// Jest lifts this call above the imports, so the factory has to fetch zustand itself instead of
// using an imported binding.
jest.mock('../../../store', () => {
  const { create } = jest.requireActual('zustand');
  return {
    useMemberStore: create(() => ({ member: null, token: null })),
    // The chat store's persistence is not under test here.
    persist: (_config: unknown, creator: unknown) => creator,
  };
});

/**
 * This is the same object the code under test imports, so setting baseURL on it is seen there too.
 */
const { settings } = jest.requireMock('../../../config/settings') as { settings: { baseURL: string } };

interface Seen {
  sockets: Socket[];
  online: { id: string; payload: unknown }[];
  disconnects: string[];
}

let http: HttpServer;
let io: Server;
/**
 * The server's handlers read this variable when an event arrives, so they write to whichever
 * record beforeEach assigned last.
 */
let seen: Seen;

/**
 * Polls every 20 ms and rejects once the limit has passed, so an event that never comes fails the
 * test with a clear error.
 */
function waitFor(check: () => boolean, ms = 5000): Promise<void> {
  const start = Date.now();
  return new Promise((resolve, reject) => {
    const tick = () => {
      if (check()) resolve();
      else if (Date.now() - start > ms) reject(new Error('timed out'));
      else setTimeout(tick, 20);
    };
    tick();
  });
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));
const connected = () => seen.sockets.filter((s) => s.connected);
const message = (id: string, text = 'hi') => ({
  _id: id,
  user: { _id: 'staff' },
  text,
  message_type: 0,
  created_at: '2026-01-02 10:00:00',
  status: 0,
});

/**
 * act lets the hook's effects for the new member run before the call returns.
 */
function signIn(member: object | null, token: string | null) {
  act(() => useMemberStore.setState({ member, token } as never));
}

beforeAll(async () => {
  http = createServer();
  io = new Server(http);
  io.on('connection', (socket) => {
    seen.sockets.push(socket);
    socket.on('online', (payload) => seen.online.push({ id: socket.id, payload }));
    socket.on('disconnect', () => seen.disconnects.push(socket.id));
  });
  // Port 0 lets the system pick a free one, so the address can be read only after listening has
  // begun.
  await new Promise<void>((resolve) => http.listen(0, '127.0.0.1', resolve));
  settings.baseURL = `http://127.0.0.1:${(http.address() as AddressInfo).port}`;
});

afterAll(async () => {
  io.close();
  // http.close hands any error to resolve, so a server that io.close() has already stopped does
  // not fail the teardown.
  await new Promise((resolve) => http.close(resolve));
});

beforeEach(() => {
  seen = { sockets: [], online: [], disconnects: [] };
  useMemberStore.setState({ member: null, token: null });
  useChatStore.setState({ messages: [] });
});

describe('event channel', () => {
  it('opens nothing while signed out', async () => {
    const { unmount } = renderHook(() => useEventChannel());
    // An absence cannot be polled for, so the test waits a fixed time in which a connection would
    // have shown up.
    await sleep(300);
    expect(seen.sockets).toHaveLength(0);
    unmount();
  });

  it('connects on sign-in with the token in the handshake, says online, and closes on sign-out', async () => {
    const { unmount } = renderHook(() => useEventChannel());
    signIn({ member_id: 7 }, 'tok-7');

    await waitFor(() => seen.online.length === 1);
    const [socket] = seen.sockets;
    expect(socket.handshake.auth).toEqual({ token: 'tok-7' });
    expect(socket.conn.transport.name).toBe('websocket');
    expect(seen.online[0]).toEqual({ id: socket.id, payload: { member_id: 7 } });

    signIn(null, null);
    await waitFor(() => seen.disconnects.includes(socket.id));
    // Leaves time for an unwanted reconnect to appear before the count is checked.
    await sleep(300);
    expect(connected()).toHaveLength(0);
    unmount();
  });

  it('says online again after the connection drops and comes back', async () => {
    const { unmount } = renderHook(() => useEventChannel());
    signIn({ member_id: 'm-3' }, 'tok-3');
    await waitFor(() => seen.online.length === 1);

    // Closing the transport looks like a lost connection. A disconnect() from the server would
    // count as deliberate, and the client would not reconnect on its own.
    seen.sockets[0].conn.close(); // the transport drops; the client reconnects by itself
    await waitFor(() => seen.online.length === 2);
    expect(seen.online[1].payload).toEqual({ member_id: 'm-3' });
    expect(seen.sockets[1].handshake.auth).toEqual({ token: 'tok-3' });

    // A message pushed after the reconnect still reaches the chat once.
    seen.sockets[1].emit('message_update', message('after-reconnect'));
    await waitFor(() => useChatStore.getState().messages.length === 1);
    // The wait above ends at the first message; this pause gives a second copy time to arrive and
    // break the check.
    await sleep(100);
    expect(useChatStore.getState().messages.map((m) => m._id)).toEqual(['after-reconnect']);
    unmount();
  });

  it('stores pushed messages newest first, drops malformed payloads and duplicate ids', async () => {
    const warn = captureLog();
    const { unmount } = renderHook(() => useEventChannel());
    signIn({ member_id: 7 }, 'tok-7');
    await waitFor(() => seen.online.length === 1);
    const socket = seen.sockets[0];

    // Of these seven pushes, two are stored (a and b), four are not readable as messages and are
    // logged, and the repeated a is dropped without a log line. Events on one socket arrive in
    // order, so once b is stored the others have been handled.
    socket.emit('message_update', message('a', 'first'));
    socket.emit('message_update', null);
    socket.emit('message_update', 'just text');
    socket.emit('message_update', [message('arr')]);
    socket.emit('message_update', { text: 'no id', user: { _id: 1 } });
    socket.emit('message_update', message('a', 'same id again'));
    socket.emit('message_update', message('b', 'second'));
    await waitFor(() => useChatStore.getState().messages.length === 2);
    await sleep(100);

    expect(useChatStore.getState().messages.map((m) => [m._id, m.text])).toEqual([
      ['b', 'second'],
      ['a', 'first'],
    ]);
    expect(warn).toHaveBeenCalledTimes(4);
    warn.mockRestore();
    unmount();
  });

  it('reopens for a new member record and closes on unmount', async () => {
    const { unmount } = renderHook(() => useEventChannel());
    signIn({ member_id: 7 }, 'tok-7');
    await waitFor(() => seen.online.length === 1);
    const first = seen.sockets[0];

    signIn({ member_id: 7 }, 'tok-7b'); // a new record of the same member
    // The new connection and the end of the old one may come in either order, so both are awaited
    // together.
    await waitFor(() => seen.online.length === 2 && seen.disconnects.includes(first.id));
    expect(seen.sockets[1].handshake.auth).toEqual({ token: 'tok-7b' });
    expect(connected()).toHaveLength(1);

    const second = seen.sockets[1];
    // The member is still signed in here, so it is the unmount alone that must close the socket.
    unmount();
    await waitFor(() => seen.disconnects.includes(second.id));
    await sleep(200);
    expect(connected()).toHaveLength(0);
  });
});
