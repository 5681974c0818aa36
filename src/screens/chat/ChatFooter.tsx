/*
 * The message composer: a photo button, a growing text field and a send button. The draft lives
 * here until send hands it to the parent, which decides whether it is worth sending and builds the
 * message.
 */
import React, { useState } from 'react';
import { Image, Platform, Pressable, StyleSheet, View } from 'react-native';

import { TextInput } from '../../components';
import { fonts, images, layouts } from '../../theme';
import { composerHeight } from './chatRules';
import { COMPOSER_DARK, TEXT } from './colors';

export interface ChatFooterProps {
  onSendMessage(text: string): void;
  openImagePicker(): void;
  isDarkMode: boolean;
}

export function ChatFooter({ onSendMessage, openImagePicker, isDarkMode }: ChatFooterProps) {
  const [text, setText] = useState('');
  // Starts at 40 and is recomputed through composerHeight whenever the content size changes, so
  // the box follows the number of lines.
  const [minHeight, setMinHeight] = useState(40);
  // In light mode the tint is undefined, which leaves the icons in their own colours.
  const tint = isDarkMode ? 'white' : undefined;

  // The text is passed on even when empty; ChatScreen drops the empty string. The field clears at
  // once without waiting for the reply, since a failed message is retried from its bubble and not
  // from here.
  const send = () => {
    onSendMessage(text);
    setText('');
  };

  return (
    <View style={[styles.box, { backgroundColor: isDarkMode ? COMPOSER_DARK : 'white' }]}>
      <Pressable accessibilityRole="button" accessibilityLabel="傳送相片" onPress={openImagePicker}>
        <Image source={images.chatPhotoAdd} style={[styles.button, { tintColor: tint }]} />
      </Pressable>
      <View style={[styles.field, { minHeight }]}>
        <TextInput
          multiline
          value={text}
          onChangeText={setText}
          maxLength={5000}
          placeholder="寫下你d想詢問的訊息"
          accessibilityLabel="訊息"
          onContentSizeChange={(e) =>
            setMinHeight(composerHeight(e.nativeEvent.contentSize.height, layouts.screenHeight))
          }
          style={[styles.input, { color: isDarkMode ? 'white' : TEXT, marginTop: Platform.OS === 'ios' ? 12 : 6 }]}
        />
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel="傳送" onPress={send}>
        <Image source={images.sendMsg} style={[styles.button, { tintColor: tint }]} />
      </Pressable>
    </View>
  );
}

/**
 * The input stops growing at a fifth of the screen height: on an 844-point screen that is 168.8,
 * or eight full lines of 20.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 10,
    marginHorizontal: 18,
    marginBottom: 8,
    minHeight: 52,
    borderRadius: 20,
    paddingHorizontal: 10,
    shadowColor: 'black',
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  button: { width: 34, height: 34 },
  field: { flex: 1, marginHorizontal: 8, justifyContent: 'center' },
  input: { fontSize: 16, lineHeight: 20, fontFamily: fonts.type.regular, maxHeight: layouts.screenHeight * 0.2 },
});
