import { useEffect } from 'react';

import { settings } from '../../../config/settings';
import { useChatStore } from '../../../screens/chat/chatStore';
import { useMemberStore } from '../../../store';
import { createEventChannel, type EventChannel } from './createEventChannel';

// The one chat channel of the app: opening another closes this one first.
let chatSocket: EventChannel | null = null;

function openChatSocket(memberId: unknown, token: string | null | undefined): EventChannel {
  chatSocket?.close();
  const channel = createEventChannel({
    url: settings.baseURL,
    memberId,
    token,
    onMessage: (message) => useChatStore.getState().appendChatMessage(message),
    hasMessage: (id) => useChatStore.getState().messages.some((m) => m._id === id),
  });
  chatSocket = channel;
  return channel;
}

function closeChatSocket(channel: EventChannel): void {
  channel.close();
  if (chatSocket === channel) chatSocket = null;
}

/** Keeps the event channel open while a member is signed in; a new member record reopens it. */
export function useEventChannel(): void {
  const member = useMemberStore((s) => s.member);
  useEffect(() => {
    if (!member) return undefined;
    const { token } = useMemberStore.getState();
    const channel = openChatSocket((member as { member_id?: unknown }).member_id, token);
    return () => closeChatSocket(channel);
  }, [member]);
}
