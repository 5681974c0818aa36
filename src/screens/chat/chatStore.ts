import { Platform } from 'react-native';
import { create } from 'zustand';

import { API } from '../../api';
import { resizeToJpeg } from '../../platform/imageResize';
import { persist } from '../../store';

/** One message of the support conversation. Fields the service adds are carried along. */
export interface ChatMessage {
  _id: string;
  user: { _id: string | number };
  text: string;
  message_type: number;
  created_at: string;
  /** Set by the service: 0 unread, 1 read. Messages made here have none. */
  status?: number;
  /** True from sending until the service confirms it; kept across restarts. */
  loading?: boolean;
  [field: string]: unknown;
}

export interface ChatState {
  /** The conversation, newest first. */
  messages: ChatMessage[];
  appendChatMessage(message: ChatMessage): void;
  fetchChatMessage(token: string | null | undefined): Promise<void>;
  sendChatMessage(message: ChatMessage, token: string | null | undefined): Promise<void>;
  updateMessageRead(token: string | null | undefined): Promise<void>;
  /** Sign-out and account deletion: nothing of the conversation stays on the phone. */
  clearMessages(): void;
}

const IMAGE = 1;
const VOICE = 2;

/** Everything after the last "\", "/" or ":". */
export function fileNameOf(uri: string): string {
  return uri.replace(/^.*[\\/:]/, '');
}

/** The text after the address's last ".". */
function extensionOf(uri: string): string {
  const dot = uri.lastIndexOf('.');
  return dot < 0 ? '' : uri.slice(dot + 1);
}

export interface FilePart {
  uri: string;
  name: string;
  type: string;
}

/**
 * The fields of a photo upload, in the message's own field order, then "file".
 * "user" goes as its JSON text on every platform, so the service reads one shape.
 */
export function chatFileFields(
  message: ChatMessage,
  resizedUri: string,
  os: string,
): [string, string | null | FilePart][] {
  const fields: [string, string | null | FilePart][] = [];
  Object.keys(message).forEach((key) => {
    const value = message[key];
    if (key === 'user') {
      fields.push([key, JSON.stringify(value)]);
    } else if (key === 'text') {
      fields.push([key, resizedUri]);
    } else if (value === undefined || value === null || value === '' || value === 0 || value === false) {
      fields.push([key, null]);
    } else {
      fields.push([key, typeof value === 'object' ? JSON.stringify(value) : String(value)]);
    }
  });
  const ext = extensionOf(resizedUri);
  fields.push([
    'file',
    { uri: resizedUri, name: fileNameOf(resizedUri), type: os === 'ios' ? ext : `image/${ext}` },
  ]);
  return fields;
}

/** Clears `loading` of the newest message with this id; the same list when there is none. */
export function confirmMessage(messages: ChatMessage[], id: string): ChatMessage[] {
  const at = messages.findIndex((m) => m._id === id);
  if (at < 0) return messages;
  const next = messages.slice();
  next[at] = { ...messages[at], loading: false };
  return next;
}

/** Marks the service's unread messages read; messages without a status keep none. */
export function markRead(messages: ChatMessage[]): ChatMessage[] {
  return messages.map((m) => (m.status === 0 ? { ...m, status: 1 } : m));
}

async function uploadForm(message: ChatMessage): Promise<FormData | null> {
  try {
    const resized = await resizeToJpeg(message.text, 1200, Platform.OS === 'ios' ? 0.3 : 0.7);
    const form = new FormData();
    chatFileFields(message, resized, Platform.OS).forEach(([name, value]) => {
      form.append(name, value as any);
    });
    return form;
  } catch (e) {
    console.warn('chat photo could not be prepared', e);
    return null;
  }
}

export const useChatStore = create<ChatState>()(
  persist({ key: 'chat', denylist: [] }, (set, get) => ({
    messages: [],

    appendChatMessage: (message) => {
      set({ messages: [message, ...get().messages] });
    },

    fetchChatMessage: async (token) => {
      const res = await API(token).fetchChatMessage();
      if (!res.ok) return;
      const list = res.data?.messages;
      set({ messages: Array.isArray(list) ? list : [] });
    },

    sendChatMessage: async (message, token) => {
      set({ messages: [message, ...get().messages] });
      let status: number | undefined;
      if (message.message_type === IMAGE || message.message_type === VOICE) {
        const form = await uploadForm(message);
        if (!form) return;
        status = (await API(token).sendChatFile(form)).status;
      } else {
        status = (await API(token).sendChatMessage(message)).status;
      }
      if (status !== 200) return;
      const current = get().messages;
      const next = confirmMessage(current, message._id);
      if (next !== current) set({ messages: next });
    },

    updateMessageRead: async (token) => {
      const res = await API(token).updateMessageRead();
      if (!res.ok) return;
      set({ messages: markRead(get().messages) });
    },

    clearMessages: () => {
      set({ messages: [] });
    },
  })),
);
