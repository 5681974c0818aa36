export { ChatScreen } from './ChatScreen';
export { useChatStore } from './chatStore';
export type { ChatMessage, ChatState } from './chatStore';
