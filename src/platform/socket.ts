import type { Socket } from 'socket.io-client';

import { log } from './log';

/** One Socket.IO connection, as much of it as the app uses. */
export interface EventSocket {
  on(event: string, handler: (...args: unknown[]) => void): void;
  off(event: string, handler: (...args: unknown[]) => void): void;
  emit(event: string, payload: unknown): void;
  disconnect(): void;
}

export interface ConnectOptions {
  /** Sent in the handshake, so the service can tell who connects. */
  auth?: Record<string, unknown>;
}

/**
 * Opens a connection over the WebSocket transport only. The client reconnects
 * by itself with its own timing; "connect" fires on each successful connection.
 *
 * The client library is loaded with the first connection, not with start-up code;
 * what is done with the socket before it is there is done, in order, once it is.
 */
export function connectSocket(url: string, options: ConnectOptions = {}): EventSocket {
  let socket: Socket | null = null;
  let dropped = false;
  const pending: ((s: Socket) => void)[] = [];
  const onSocket = (step: (s: Socket) => void) => {
    if (socket) step(socket);
    else pending.push(step);
  };

  import('socket.io-client').then(
    ({ io }) => {
      if (dropped) return;
      socket = io(url, {
        transports: ['websocket'],
        // A fresh manager per connection: an old member's connection is never shared.
        forceNew: true,
        auth: options.auth ?? {},
      });
      for (const step of pending.splice(0)) step(socket);
    },
    (e: unknown) => log('event channel client could not be loaded', e),
  );

  return {
    on: (event, handler) => onSocket((s) => s.on(event, handler)),
    off: (event, handler) => onSocket((s) => s.off(event, handler)),
    emit: (event, payload) => onSocket((s) => s.emit(event, payload)),
    disconnect: () => {
      if (socket) socket.disconnect();
      else {
        dropped = true;
        pending.length = 0;
      }
    },
  };
}
