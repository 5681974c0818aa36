import { Platform } from 'react-native';
import { create } from 'zustand';

import { API, type ChatMessage, type FilePart, type FormValue } from '../../api';
import { readChatMessages, readChatMessagesReply, readResponse } from '../../api/types';
import { resizeToJpeg } from '../../platform/imageResize';
import { persist } from '../../store';

export type { ChatMessage };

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

/**
 * The form of a photo upload: the message's fields in their own order, then
 * "file". "user" goes as its JSON text on every platform, so the service reads
 * one shape. Empty, zero and false values are null, which the form leaves out.
 */
export function chatFileForm(message: ChatMessage, resizedUri: string, os: string): Record<string, FormValue> {
  const form: Record<string, FormValue> = {};
  Object.entries(message).forEach(([key, value]: [string, unknown]) => {
    if (key === 'user') {
      form[key] = JSON.stringify(value);
    } else if (key === 'text') {
      form[key] = resizedUri;
    } else if (value === undefined || value === null || value === '' || value === 0 || value === false) {
      form[key] = null;
    } else {
      form[key] = typeof value === 'object' ? JSON.stringify(value) : String(value);
    }
  });
  form.file = os === 'web' ? webPhotoPart(resizedUri) : phonePhotoPart(resizedUri, os);
  return form;
}

function phonePhotoPart(uri: string, os: string): FilePart {
  const ext = extensionOf(uri);
  return { uri, name: fileNameOf(uri), type: os === 'ios' ? ext : `image/${ext}` };
}

/**
 * In a browser the resized picture is a blob: or data: address, with no file name
 * or extension to read a type from; the resizer always writes JPEG.
 */
function webPhotoPart(uri: string): FilePart {
  const id = uri.startsWith('blob:') ? fileNameOf(uri) : '';
  return { uri, name: `${id || 'photo'}.jpg`, type: 'image/jpeg' };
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

async function uploadForm(message: ChatMessage): Promise<Record<string, FormValue> | null> {
  try {
    const resized = await resizeToJpeg(message.text, 1200, Platform.OS === 'ios' ? 0.3 : 0.7);
    return chatFileForm(message, resized, Platform.OS);
  } catch (e) {
    console.warn('chat photo could not be prepared', e);
    return null;
  }
}

export const useChatStore = create<ChatState>()(
  persist<ChatState>({ key: 'chat', denylist: [], readers: { messages: readChatMessages } }, (set, get) => ({
    messages: [],

    appendChatMessage: (message) => {
      set({ messages: [message, ...get().messages] });
    },

    fetchChatMessage: async (token) => {
      const res = readResponse(await API(token).fetchChatMessage(), readChatMessagesReply);
      if (!res.ok || !res.data) return;
      set({ messages: res.data.messages });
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
