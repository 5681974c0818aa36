/*
 * Draws the scrolling conversation. Each row puts an optional time label above the message's
 * bubble, and sideOf compares the message with memberID to choose the side. Photo taps and retries
 * go back to the parent by message id, and the parent also holds the list ref so that it can
 * scroll.
 */
import dayjs from 'dayjs';
import React, { useCallback, useEffect, type RefObject } from 'react';
import { FlatList, Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../components';
import { sideOf, timeLabel } from './chatRules';
import type { ChatMessage } from './chatStore';
import { TIME_LABEL } from './colors';
import { CustomBubble } from './CustomBubble';

export function ChatTimeSeparator({ messages, index }: { messages: readonly ChatMessage[]; index: number }) {
  useEffect(() => {
    dayjs.locale('zh-tw');
  }, []);
  // The label is worked out from the whole list and the row's index, which is why the row receives
  // both. An empty result draws nothing, not even the margins.
  const label = timeLabel(messages, index);
  if (!label) return null;
  return (
    <Text center size={14} color={TIME_LABEL} style={styles.time}>
      {label}
    </Text>
  );
}

export interface ChatContentProps {
  messages: ChatMessage[];
  scrollViewRef: RefObject<FlatList<ChatMessage> | null>;
  memberID: unknown;
  onShowPhoto(id: string): void;
  onRetry(id: string): void;
  isDarkMode: boolean;
}

/** The conversation, newest at the bottom; only the rows in view are drawn. */
export function ChatContent({ messages, scrollViewRef, memberID, onShowPhoto, onRetry, isDarkMode }: ChatContentProps) {
  // messages is a dependency because the time label reads the whole array; a stale array would
  // label rows from old neighbours.
  const renderItem = useCallback(
    ({ item, index }: { item: ChatMessage; index: number }) => (
      <View testID="chat-row">
        <ChatTimeSeparator messages={messages} index={index} />
        <CustomBubble
          position={sideOf(item, memberID)}
          currentMessage={item}
          isDarkMode={isDarkMode}
          onShowPhoto={onShowPhoto}
          onRetry={onRetry}
        />
      </View>
    ),
    [messages, memberID, isDarkMode, onShowPhoto, onRetry],
  );

  // An inverted list draws index 0 at the bottom, so messages must arrive newest first. With
  // "handled", a retry or photo tap works while the keyboard is open, and a tap on empty space
  // closes it.
  return (
    <Pressable style={styles.fill} onPress={Keyboard.dismiss} accessible={false}>
      <FlatList
        ref={scrollViewRef}
        style={styles.fill}
        data={messages}
        inverted
        keyExtractor={(m) => String(m._id)}
        renderItem={renderItem}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator
        testID="chat-list"
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  time: { marginBottom: 10, marginTop: 6 },
});
