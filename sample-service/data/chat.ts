import type { ChatMessage } from '../../src/api/types';
import { hkDateTime } from './clock';

/** The support side's sender id; members are identified by their numeric member_id. */
export const SUPPORT_ID = 'support';

export type { ChatMessage };

/** A new member's conversation: the support desk's greeting, newest first. */
export function seedMessages(now: Date): ChatMessage[] {
  return [
    {
      _id: 'welcome-2',
      user: { _id: SUPPORT_ID },
      text: '如對油價優惠或泊車資料有任何疑問，歡迎直接留言。',
      message_type: 0,
      created_at: hkDateTime(new Date(now.getTime() - 59 * 1000)),
      status: 0,
    },
    {
      _id: 'welcome-1',
      user: { _id: SUPPORT_ID },
      text: '你好！這裡是客戶支援。',
      message_type: 0,
      created_at: hkDateTime(new Date(now.getTime() - 60 * 1000)),
      status: 0,
    },
  ];
}

/** The support desk's automatic answer to a member's message. */
export function supportReply(id: string, createdAt: string): ChatMessage {
  return {
    _id: id,
    user: { _id: SUPPORT_ID },
    text: '收到你的訊息，客服人員會盡快回覆。',
    message_type: 0,
    created_at: createdAt,
    status: 0,
  };
}
