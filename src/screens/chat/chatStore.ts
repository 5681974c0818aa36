import { Platform } from 'react-native';
import { create } from 'zustand';

import { API, type ChatMessage, type FilePart, type FormValue } from '../../api';
import { readChatMessage, readChatMessagesReply, readResponse } from '../../api/types';
import { resizeToJpeg } from '../../platform/imageResize';
import { log } from '../../platform/log';
import { persist } from '../../store';

export type { ChatMessage };

/** A member's message the service did not confirm; a tap sends it again. Never sent to the service. */
export type LocalMark = { failed?: boolean };

/** A message as the store holds it: the service's record plus the local retry mark. */
export type ChatEntry = ChatMessage & LocalMark;

export interface ChatState {
  /** The conversation, newest first. */
  messages: ChatEntry[];
  appendChatMessage(message: ChatMessage): void;
  fetchChatMessage(token: string | null | undefined): Promise<void>;
  sendChatMessage(message: ChatMessage, token: string | null | undefined): Promise<void>;
  updateMessageRead(token: string | null | undefined): Promise<void>;
  /** Sends a failed message again, under the same `_id`. */
  retryChatMessage(id: string, token: string | null | undefined): Promise<void>;
  /** Sign-out and account deletion: nothing of the conversation stays on the phone. */
  clearMessages(): void;
}

const IMAGE = 1;
const VOICE = 2;

/** Everything after the last "\", "/" or ":". */
export function fileNameOf(uri: string): string {
  return uri.replace(/^.*[\\/:]/, '');
}

/**
 * The form of a photo upload: the message's fields in their own order, then
 * "file". "user" goes as its JSON text on every platform, so the service reads
 * one shape, and the resized file is always a JPEG. Empty, zero and false values
 * are null, which the form leaves out. The local retry mark is never sent.
 */
export function chatFileForm(message: ChatMessage, resizedUri: string, os: string): Record<string, FormValue> {
  const form: Record<string, FormValue> = {};
  Object.entries(withoutMark(message)).forEach(([key, value]: [string, unknown]) => {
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
  form.file =
    os === 'web' ? webPhotoPart(resizedUri) : { uri: resizedUri, name: fileNameOf(resizedUri), type: 'image/jpeg' };
  return form;
}

/**
 * In a browser the resized picture is a blob: or data: address, with no file name
 * or extension to read a name from.
 */
function webPhotoPart(uri: string): FilePart {
  const id = uri.startsWith('blob:') ? fileNameOf(uri) : '';
  return { uri, name: `${id || 'photo'}.jpg`, type: 'image/jpeg' };
}

/** Changes the newest message with this id; the same list when there is none. */
function updateNewest(messages: ChatMessage[], id: string, change: (m: ChatMessage) => ChatMessage): ChatMessage[] {
  const at = messages.findIndex((m) => m._id === id);
  if (at < 0) return messages;
  const next = messages.slice();
  next[at] = change(messages[at]);
  return next;
}

function withoutMark(message: ChatMessage): ChatMessage {
  const { failed: _failed, ...rest } = message as ChatMessage & LocalMark;
  return rest as ChatMessage;
}

/** Clears `loading` of the newest message with this id. */
export function confirmMessage(messages: ChatMessage[], id: string): ChatMessage[] {
  return updateNewest(messages, id, (m) => ({ ...withoutMark(m), loading: false }));
}

/** The send did not go through: the spinner gives way to a retry mark. */
export function failMessage(messages: ChatMessage[], id: string): ChatMessage[] {
  return updateNewest(messages, id, (m) => ({ ...m, loading: false, failed: true }));
}

/** Sending again: the spinner is back and the mark gone. */
export function resendMessage(messages: ChatMessage[], id: string): ChatMessage[] {
  return updateNewest(messages, id, (m) => ({ ...withoutMark(m), loading: true }));
}

export function isPending(message: ChatMessage): boolean {
  return message.loading === true || (message as LocalMark).failed === true;
}

export function isFailed(message: ChatMessage): boolean {
  return (message as LocalMark).failed === true;
}

/** The service's history, with the member's unconfirmed messages it does not know yet kept in front. */
export function mergeHistory(held: ChatMessage[], history: ChatMessage[]): ChatMessage[] {
  const known = new Set(history.map((m) => m._id));
  const pending = held.filter((m) => isPending(m) && !known.has(m._id));
  return pending.length ? [...pending, ...history] : history;
}

/** The saved conversation; the retry mark is ours, so the record reader leaves it out. */
export function readStoredMessages(value: unknown): ChatEntry[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((entry: unknown) => {
    const message = readChatMessage(entry);
    if (!message) return [];
    return (entry as LocalMark).failed === true ? [{ ...message, failed: true }] : [message];
  });
}

/** At launch nothing is being sent any more: a message restored mid-send failed. */
export function restoreMessages(messages: ChatMessage[]): ChatMessage[] {
  return messages.map((m) => (m.loading === true ? { ...m, loading: false, failed: true } : m));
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
    log('chat photo could not be prepared', e);
    return null;
  }
}

/** Sends one message; true when the service took it (any 2xx reply). */
async function deliver(message: ChatMessage, token: string | null | undefined): Promise<boolean> {
  const wire = withoutMark(message);
  if (wire.message_type === IMAGE || wire.message_type === VOICE) {
    const form = await uploadForm(wire);
    if (!form) return false;
    return (await API(token).sendChatFile(form)).ok;
  }
  return (await API(token).sendChatMessage(wire)).ok;
}

export const useChatStore = create<ChatState>()(
  persist<ChatState>(
    {
      key: 'chat',
      denylist: [],
      readers: { messages: readStoredMessages },
      reconcile: (state) => ({ ...state, messages: restoreMessages(state.messages) }),
    },
    (set, get) => {
      const settle = (id: string, ok: boolean) => {
        const current = get().messages;
        const next = ok ? confirmMessage(current, id) : failMessage(current, id);
        if (next !== current) set({ messages: next });
      };

      return {
        messages: [],

        appendChatMessage: (message) => {
          set({ messages: [message, ...get().messages] });
        },

        fetchChatMessage: async (token) => {
          const res = readResponse(await API(token).fetchChatMessage(), readChatMessagesReply);
          if (!res.ok || !res.data) return;
          set({ messages: mergeHistory(get().messages, res.data.messages) });
        },

        sendChatMessage: async (message, token) => {
          set({ messages: [message, ...get().messages] });
          settle(message._id, await deliver(message, token));
        },

        retryChatMessage: async (id, token) => {
          const held = get().messages.find((m) => m._id === id);
          if (!held || !isFailed(held)) return;
          set({ messages: resendMessage(get().messages, id) });
          settle(id, await deliver({ ...held, loading: true }, token));
        },

        updateMessageRead: async (token) => {
          const res = await API(token).updateMessageRead();
          if (!res.ok) return;
          set({ messages: markRead(get().messages) });
        },

        clearMessages: () => {
          set({ messages: [] });
        },
      };
    },
  ),
);
