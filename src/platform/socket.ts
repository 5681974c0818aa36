import { io } from 'socket.io-client';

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
 */
export function connectSocket(url: string, options: ConnectOptions = {}): EventSocket {
  const socket = io(url, {
    transports: ['websocket'],
    // A fresh manager per connection: an old member's connection is never shared.
    forceNew: true,
    auth: options.auth ?? {},
  });
  return {
    on: (event, handler) => {
      socket.on(event, handler);
    },
    off: (event, handler) => {
      socket.off(event, handler);
    },
    emit: (event, payload) => {
      socket.emit(event, payload);
    },
    disconnect: () => {
      socket.disconnect();
    },
  };
}
