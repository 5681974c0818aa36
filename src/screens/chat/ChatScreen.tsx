/*
 * The support chat screen: it joins header, conversation, composer and photo viewer to the chat
 * store. Text and picked photos both go through send, which builds a message and gives it to the
 * store; the store's messages then come back as props for the list. Retries and photo views travel
 * by message id. Without a member id, a sign-in prompt takes the place of the whole conversation.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import dayjs from 'dayjs';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Platform, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '../../components';
import { MESSAGE_TYPE } from '../../config/codes';
import { showAlert } from '../../platform/alert';
import { ImageViewer } from '../../platform/imageViewer';
import { openAppSettings } from '../../platform/links';
import { log } from '../../platform/log';
import { pickLibraryPhoto, requestPhotoLibraryAccess } from '../../platform/photoPicker';
import { useMemberStore } from '../../store';
import { layouts, useIsDarkMode } from '../../theme';
import { ChatContent } from './ChatContent';
import { ChatFooter } from './ChatFooter';
import { ChatHeader } from './ChatHeader';
import { newMessageId, viewerPages } from './chatRules';
import { useChatStore, type ChatMessage } from './chatStore';
import { OWN_BUBBLE } from './colors';
import { KeyboardPaddingView } from './KeyboardPaddingView';

export interface ChatScreenProps {
  navigation: { goBack(): void; navigate(name: string): void };
}

/**
 * Uses the platform's randomUUID when there is one and otherwise builds a version 4 UUID from 16
 * random bytes, so getRandomValues must exist in that case.
 */
function randomUuid(): string {
  const c = globalThis.crypto;
  if (c?.randomUUID) return c.randomUUID();
  const b = new Uint8Array(16);
  c.getRandomValues(b);
  // The top four bits become the version and, in byte 8, the top two become the variant: 0xab
  // turns into 0x4b, and 0xff into 0xbf.
  b[6] = (b[6] & 0x0f) | 0x40;
  b[8] = (b[8] & 0x3f) | 0x80;
  // Padding keeps two digits per byte (5 becomes "05"); without it the slices below would cut in
  // the wrong places.
  const h = Array.from(b, (x) => x.toString(16).padStart(2, '0')).join('');
  return `${h.slice(0, 8)}-${h.slice(8, 12)}-${h.slice(12, 16)}-${h.slice(16, 20)}-${h.slice(20)}`;
}

/**
 * Dividing by 2 ** 32 gives a value from 0 up to but not including 1, like Math.random: 0x80000000
 * gives 0.5.
 */
function randomFraction(): number {
  const b = new Uint32Array(1);
  globalThis.crypto.getRandomValues(b);
  return b[0] / 2 ** 32;
}

/**
 * A message starts with loading true, so its bubble shows the spinner from the first draw. For a
 * photo, text holds the picture's uri. created_at is local time without a zone.
 */
function buildMessage(memberId: string | number, text: string, type: number): ChatMessage {
  return {
    _id: newMessageId(randomUuid(), randomFraction()),
    user: { _id: memberId },
    text,
    message_type: type,
    loading: true,
    created_at: dayjs().format('YYYY-MM-DD HH:mm:ss'),
  };
}

export function ChatScreen({ navigation }: ChatScreenProps) {
  const isDarkMode = useIsDarkMode();
  const member = useMemberStore((s) => s.member);
  const token = useMemberStore((s) => s.token);
  const messages = useChatStore((s) => s.messages);
  // Holds the message id and not a position, because a new message shifts the positions in the
  // list.
  const [viewedPhoto, setViewedPhoto] = useState<string | null>(null);
  const listRef = useRef<FlatList<ChatMessage>>(null);
  const insets = useSafeAreaInsets();
  const memberId = (member as { member_id?: string | number } | null)?.member_id;

  useEffect(() => {
    void useChatStore.getState().updateMessageRead(useMemberStore.getState().token);
  }, []);

  // The list is inverted, so offset 0 is its bottom end, where the newest message sits.
  const scrollToNewest = () => listRef.current?.scrollToOffset({ offset: 0, animated: true });

  const send = (text: string, type: number) => {
    if (memberId === undefined) return;
    scrollToNewest();
    // The token is read from the store at the moment of sending, so a photo picked after a long
    // wait does not use one captured by an older render.
    void useChatStore.getState().sendChatMessage(buildMessage(memberId, text, type), useMemberStore.getState().token);
  };

  const onSendMessage = (text: string) => {
    if (text === '') return;
    send(text, MESSAGE_TYPE.text);
  };

  // Permission comes first; a refusal offers the settings and stops before the picker opens.
  const openImagePicker = async () => {
    if (!(await requestPhotoLibraryAccess())) {
      showAlert('錯誤', '系統無法獲取你的相簿權限', [
        { text: '前往設定', onPress: () => void openAppSettings() },
        { text: '確定', style: 'cancel' },
      ]);
      return;
    }
    // A null result and a thrown error both leave uri null, so nothing is sent; the error is also
    // logged.
    let uri: string | null = null;
    try {
      uri = await pickLibraryPhoto();
    } catch (e) {
      log('photo picker failed', e);
    }
    if (uri) send(uri, MESSAGE_TYPE.image);
  };

  // Both callbacks keep their identity between renders. ChatContent lists them as dependencies of
  // its row renderer, which would otherwise be rebuilt on every render.
  const onShowPhoto = useCallback((id: string) => setViewedPhoto(id), []);
  const onRetry = useCallback((id: string) => {
    void useChatStore.getState().retryChatMessage(id, useMemberStore.getState().token);
  }, []);

  const viewer = useMemo(() => (viewedPhoto ? viewerPages(messages, viewedPhoto) : null), [messages, viewedPhoto]);
  // Distance of the close button from the top: with an inset of 20, an iOS device where isX is
  // false gets 34, while Android gets a fixed 16.
  const closeTop = Platform.OS === 'ios' ? (layouts.isX ? insets.top : insets.top + 14) : 16;

  const background = { backgroundColor: isDarkMode ? 'black' : 'white' };

  // A token without its member record cannot name the sender of a message.
  if (memberId === undefined) {
    // This return must stay below the hooks above, since React needs the same hooks in the same
    // order on each render. The wording depends on whether a token is present.
    return (
      <KeyboardPaddingView isSafeAreaView style={[styles.screen, background]}>
        <ChatHeader isDarkMode={isDarkMode} goBack={() => navigation.goBack()} />
        <View style={styles.signIn}>
          <Text center size={16}>
            {token ? '登入資料不完整，請重新登入。' : '請先登入。'}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="重新登入"
            onPress={() => navigation.navigate('LoginScreen')}
            style={styles.signInButton}
          >
            <Text bold size={16} color="white" ignoreDark>
              重新登入
            </Text>
          </Pressable>
        </View>
      </KeyboardPaddingView>
    );
  }

  // The viewer is mounted only while a photo is chosen, and both ways of closing it clear that id.
  // Pictures with an https address are marked as cached; other uris, such as a file on the device,
  // are not.
  return (
    <KeyboardPaddingView isSafeAreaView style={[styles.screen, background]}>
      <ChatHeader isDarkMode={isDarkMode} goBack={() => navigation.goBack()} />
      <ChatContent
        messages={messages}
        scrollViewRef={listRef}
        memberID={memberId}
        onShowPhoto={onShowPhoto}
        onRetry={onRetry}
        isDarkMode={isDarkMode}
      />
      <ChatFooter
        onSendMessage={onSendMessage}
        openImagePicker={() => void openImagePicker()}
        isDarkMode={isDarkMode}
      />
      {viewer ? (
        <ImageViewer
          images={viewer.photos.map((m) => ({ uri: m.text, cached: m.text.startsWith('https') }))}
          startIndex={viewer.index}
          onRequestClose={() => setViewedPhoto(null)}
          HeaderComponent={() => (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="關閉相片"
              onPress={() => setViewedPhoto(null)}
              style={[styles.close, { top: closeTop }]}
            >
              <AntDesign name="close" size={32} color="white" />
            </Pressable>
          )}
        />
      ) : null}
    </KeyboardPaddingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  signIn: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  signInButton: {
    marginTop: 16,
    backgroundColor: OWN_BUBBLE,
    borderRadius: 8,
    paddingHorizontal: 24,
    paddingVertical: 12,
  },
  close: {
    position: 'absolute',
    right: 0,
    width: 60,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
  },
});
