export { ChatScreen } from './ChatScreen';
export { ChatHeader } from './ChatHeader';
export { ChatContent, ChatTimeSeparator } from './ChatContent';
export { ChatFooter } from './ChatFooter';
export { CustomBubble, CustomBubbleImage, CustomBubbleText } from './CustomBubble';
export { KeyboardPaddingView } from './KeyboardPaddingView';
export { useChatStore } from './chatStore';
export type { ChatMessage, ChatState } from './chatStore';
