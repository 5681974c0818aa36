/*
 * Draws one chat message according to its type: text, photo, voice or sticker. CustomBubble picks
 * the component, and position decides the side and whether the service's avatar appears beside
 * text and photos. Own text and photos also carry a send state, taken from the message itself, so
 * nothing here keeps state. Taps go out through the callbacks with the message's _id.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import React from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../components';
import { MESSAGE_TYPE } from '../../config/codes';
import { images } from '../../theme';
import type { Side } from './chatRules';
import { isFailed, type ChatMessage } from './chatStore';
import { FAILED, OWN_BUBBLE, SPINNER, TEXT, THEIR_BUBBLE, THEIR_BUBBLE_DARK } from './colors';

/**
 * The callbacks are optional; without them a tap on a photo or retry mark does nothing.
 */
export interface BubbleProps {
  position: Side;
  currentMessage: ChatMessage;
  isDarkMode: boolean;
  onShowPhoto?(id: string): void;
  onRetry?(id: string): void;
}

const TYPE = MESSAGE_TYPE;

/** The spinner while sending, or the retry mark once a send failed. */
function SendState({ currentMessage, isDarkMode, onRetry }: BubbleProps) {
  // Loading is checked before failure, so a message being sent shows the spinner and offers no
  // retry.
  if (currentMessage.loading === true) {
    return <ActivityIndicator size={20} color={isDarkMode ? 'white' : SPINNER} style={styles.state} testID="sending" />;
  }
  if (isFailed(currentMessage)) {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="傳送失敗，按此重新傳送"
        onPress={() => onRetry?.(currentMessage._id)}
        style={styles.state}
        hitSlop={8}
      >
        <AntDesign name="exclamation-circle" size={20} color={FAILED} />
      </Pressable>
    );
  }
  // Neither sending nor failed: the message is done and needs no mark.
  return null;
}

const Avatar = () => <Image source={images.icon} style={styles.avatar} />;

export function CustomBubbleText(props: BubbleProps) {
  const { position, currentMessage, isDarkMode } = props;
  if (position === 'left') {
    return (
      <View style={[styles.line, styles.left]}>
        <Avatar />
        <View style={[styles.theirs, { backgroundColor: isDarkMode ? THEIR_BUBBLE_DARK : THEIR_BUBBLE }]}>
          <Text size={16} color={TEXT}>
            {currentMessage.text}
          </Text>
        </View>
      </View>
    );
  }
  // A bubble with a spinner or retry mark beside it gets 12 of right padding instead of 14, plus a
  // gap of 8 before the mark. The test must match the cases in SendState, or the gap would appear
  // with no mark.
  const busy = currentMessage.loading === true || isFailed(currentMessage);
  return (
    <View style={[styles.line, styles.right, { paddingRight: busy ? 12 : 14 }]}>
      <View style={[styles.mine, busy ? styles.mineBusy : null]}>
        <Text size={16} center color="white" ignoreDark>
          {currentMessage.text}
        </Text>
      </View>
      <SendState {...props} />
    </View>
  );
}

/**
 * The message's text is the picture's uri, used directly as the image source. The tap reports the
 * _id, from which the screen finds the photo's place in the viewer.
 */
export function CustomBubbleImage(props: BubbleProps) {
  const { position, currentMessage, onShowPhoto } = props;
  const picture = (
    <Pressable
      accessibilityRole="imagebutton"
      accessibilityLabel="查看相片"
      onPress={() => onShowPhoto?.(currentMessage._id)}
    >
      <Image source={{ uri: currentMessage.text }} style={styles.photo} />
    </Pressable>
  );
  if (position === 'left') {
    return (
      <View style={[styles.photoLine, styles.left, { paddingLeft: 14 }]}>
        <Avatar />
        {picture}
      </View>
    );
  }
  // The send state follows the picture, so it sits at the outer right edge.
  return (
    <View style={[styles.photoLine, styles.right, { paddingRight: 14 }]}>
      {picture}
      <SendState {...props} />
    </View>
  );
}

/** Only the service sends voice messages: a playable link would need a player, so a labelled bubble. */
export function CustomBubbleVoice(props: BubbleProps) {
  // The label goes into a copy of the message, so the stored text stays as it was. _id and the
  // send flags are carried over, and side and colours follow the text bubble.
  return <CustomBubbleText {...props} currentMessage={{ ...props.currentMessage, text: '🔊 語音訊息' }} />;
}

/** A sticker's text is its picture's address. */
export function CustomBubbleSticker(props: BubbleProps) {
  // Stickers have no avatar, tap action or send state; position only chooses the edge they sit
  // against.
  const { position, currentMessage } = props;
  return (
    <View style={[styles.photoLine, position === 'left' ? styles.left : styles.right, { paddingHorizontal: 14 }]}>
      <Image source={{ uri: currentMessage.text }} style={styles.sticker} accessibilityLabel="貼圖" />
    </View>
  );
}

/**
 * A type outside these four draws no bubble, though ChatContent can still show a time label in
 * that row. A new type needs a case here to become visible.
 */
export function CustomBubble(props: BubbleProps) {
  switch (props.currentMessage.message_type) {
    case TYPE.text:
      return <CustomBubbleText {...props} />;
    case TYPE.image:
      return <CustomBubbleImage {...props} />;
    case TYPE.voice:
      return <CustomBubbleVoice {...props} />;
    case TYPE.sticker:
      return <CustomBubbleSticker {...props} />;
    default:
      return null;
  }
}

/**
 * The square top right corner sets own bubbles apart from the evenly rounded ones on the left.
 * Widths are capped at 75% and 70%, so long text wraps before reaching the far side.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'flex-end', marginBottom: 10 },
  photoLine: { flexDirection: 'row', alignItems: 'flex-end', marginVertical: 8 },
  left: { justifyContent: 'flex-start' },
  right: { justifyContent: 'flex-end' },
  avatar: { width: 48, height: 48, marginLeft: 8, marginRight: 6 },
  theirs: { borderRadius: 8, minWidth: 60, paddingHorizontal: 14, paddingVertical: 8, maxWidth: '70%' },
  mine: {
    backgroundColor: OWN_BUBBLE,
    borderTopRightRadius: 0,
    borderTopLeftRadius: 14,
    borderBottomLeftRadius: 14,
    borderBottomRightRadius: 14,
    minWidth: 60,
    paddingHorizontal: 14,
    paddingVertical: 12,
    maxWidth: '75%',
  },
  mineBusy: { marginRight: 8 },
  state: { marginLeft: 0 },
  photo: { width: 148, height: 148, borderRadius: 8 },
  sticker: { width: 120, height: 120 },
});
