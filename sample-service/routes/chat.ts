/*
 * Reads, extends and marks as read the chat held in the token's garage. Both send routes build
 * their message with incoming(), put it at the front of the same list and then schedule a support
 * reply. A file goes through savePhoto() first, and the address it returns becomes the text of the
 * message.
 */
import type { ChatMessage } from '../data/chat';
import { hkDateTime } from '../data/clock';
import { badRequest } from '../http/errors';
import { asBody, requiredNum, requiredText, text } from '../http/validate';
import { savePhoto } from './member';
import type { Route, RouteContext } from './types';

const MESSAGE_TYPES = [0, 1, 2, 3, 4];

/** A message as the member sent it; the sender is the member the token belongs to, whatever the body says. */
function incoming(ctx: RouteContext, fields: Record<string, unknown>, textValue?: string): ChatMessage {
  const id = requiredText(fields, '_id');
  const type = requiredNum(fields, 'message_type');
  if (!MESSAGE_TYPES.includes(type)) throw badRequest('不支援的訊息類型');
  const body = textValue ?? requiredText(fields, 'text', false, 5000);
  const memberId = ctx.state.memberId(ctx.token);
  let sender: string | number | undefined = memberId;
  // The body's user counts only when the token has no member id. It may be an object or, as form
  // fields are text, a JSON string such as {"_id":7}.
  if (sender === undefined) {
    let user: unknown = fields.user;
    if (typeof user === 'string') {
      try {
        user = JSON.parse(user);
      } catch {
        throw badRequest('欄位 user 格式不正確');
      }
    }
    const raw = asBody(user)._id;
    if (typeof raw !== 'string' && typeof raw !== 'number') throw badRequest('缺少必要欄位：user');
    sender = raw;
  }
  return {
    _id: id,
    user: { _id: sender },
    text: body,
    message_type: type,
    created_at: text(fields, 'created_at', { optional: true }) ?? hkDateTime(ctx.now),
    status: 1,
  };
}

export const chatRoutes: Route[] = [
  {
    method: 'POST',
    path: '/chat/fetchChatMessage',
    member: true,
    handle: (ctx) => ({ messages: ctx.state.garage(ctx.token).chat }),
  },
  {
    method: 'POST',
    path: '/chat/sendChatMessage',
    member: true,
    handle(ctx) {
      const message = incoming(ctx, ctx.body);
      ctx.state.garage(ctx.token).chat.unshift(message);
      ctx.state.scheduleSupportReply(ctx.token);
      return { message };
    },
  },
  {
    method: 'POST',
    path: '/chat/sendChatFile',
    member: true,
    form: true,
    handle(ctx) {
      const file = ctx.form?.files.find((f) => f.field === 'file');
      if (!file) throw badRequest('缺少必要欄位：file');
      // savePhoto() looks for a field named photo, so the file is renamed on a copy of the context
      // and ctx.form stays as it was. Its checks apply here too: an empty file or one that is not
      // an image is refused.
      const url = savePhoto({ ...ctx, form: { fields: ctx.form?.fields ?? {}, files: [{ ...file, field: 'photo' }] } });
      const message = incoming(ctx, ctx.body, url);
      ctx.state.garage(ctx.token).chat.unshift(message);
      ctx.state.scheduleSupportReply(ctx.token);
      return { message };
    },
  },
  {
    method: 'POST',
    path: '/chat/updateMessageRead',
    member: true,
    handle(ctx) {
      const chat = ctx.state.garage(ctx.token).chat;
      // Only status 0 moves to 1, the status that incoming() gives new messages; other values are
      // left alone.
      for (const m of chat) if (m.status === 0) m.status = 1;
      return { message: 'ok' };
    },
  },
];
