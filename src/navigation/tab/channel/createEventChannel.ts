import { log } from '../../../platform/log';
import { connectSocket, type EventSocket } from '../../../platform/socket';
import type { ChatMessage } from '../../../screens/chat/chatStore';
import { readChatMessage } from '../../../api/types';

export interface EventChannelOptions {
  url: string;
  memberId: unknown;
  token: string | null | undefined;
  /** Receives each new chat message. */
  onMessage(message: ChatMessage): void;
  /** Whether a message with this id is already held; such a push is not stored again. */
  hasMessage(id: ChatMessage['_id']): boolean;
  connect?: typeof connectSocket;
}

export interface EventChannel {
  close(): void;
}

/**
 * The member's live channel to the service: announces the member as online on
 * every (re)connection and passes pushed chat messages on.
 */
export function createEventChannel(options: EventChannelOptions): EventChannel {
  const { url, memberId, token, onMessage, hasMessage, connect = connectSocket } = options;
  const socket: EventSocket = connect(url, { auth: token ? { token } : {} });

  const onConnect = () => {
    socket.emit('online', { member_id: memberId });
  };
  const onMessageUpdate = (payload: unknown) => {
    const message = readChatMessage(payload);
    if (!message) {
      log('message_update without a chat message dropped');
      return;
    }
    // The service may push a message again after a reconnect, or echo one sent from here.
    if (hasMessage(message._id)) return;
    onMessage(message);
  };

  socket.on('connect', onConnect);
  socket.on('message_update', onMessageUpdate);

  let closed = false;
  return {
    close() {
      if (closed) return;
      closed = true;
      socket.off('message_update', onMessageUpdate);
      socket.off('connect', onConnect);
      socket.disconnect();
    },
  };
}
