import type { Server as HttpServer } from 'node:http';

import { Server } from 'socket.io';

import type { Recorder } from './recorder';

export interface SocketHub {
  /** Emits an event to every connected socket; gives how many were reached. */
  push(event: string, payload: unknown): number;
  /** Emits an event to the sockets whose handshake token passes `matches`. */
  pushWhere(matches: (token: string) => boolean, event: string, payload: unknown): number;
  /** Drops every socket's connection as a network failure would, so clients reconnect by themselves. */
  dropAll(): number;
  close(): Promise<void>;
}

export function attachSocket(server: HttpServer, recorder: Recorder | null): SocketHub {
  const io = new Server(server, { cors: { origin: '*' } });

  io.on('connection', (socket) => {
    const auth = socket.handshake.auth ?? {};
    const rec = recorder?.socket(socket.id, auth);
    const token = (auth as { token?: unknown }).token;
    socket.onAny((event: string, ...args: unknown[]) => {
      recorder?.event(socket.id, event, args[0], token);
    });
    socket.on('disconnect', (reason) => {
      if (rec) {
        rec.connected = false;
        rec.disconnectReason = reason;
      }
    });
  });

  return {
    push(event, payload) {
      const n = io.of('/').sockets.size;
      io.emit(event, payload);
      return n;
    },
    pushWhere(matches, event, payload) {
      let n = 0;
      for (const socket of io.of('/').sockets.values()) {
        const token = (socket.handshake.auth as { token?: unknown } | undefined)?.token;
        if (typeof token !== 'string' || !token || !matches(token)) continue;
        socket.emit(event, payload);
        n += 1;
      }
      return n;
    },
    dropAll() {
      let n = 0;
      for (const socket of io.of('/').sockets.values()) {
        // Closing the transport (not the socket) reads as a lost connection on the client.
        socket.conn.close();
        n += 1;
      }
      return n;
    },
    close: () =>
      new Promise<void>((resolve) => {
        io.close(() => resolve());
      }),
  };
}
