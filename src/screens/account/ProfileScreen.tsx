/*
 * Shows the account menu for the current token and carries out the action of the pressed row.
 * menuRows decides which rows exist, and onRow turns an action into a screen, the deletion
 * question or a sign-out. The rows follow the store's token, so clearing it redraws the menu in
 * its signed-out form without any navigation.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { API, errorMessage } from '../../api';
import { useAlertDialog, Text } from '../../components';
import { getAppVersion } from '../../platform/device';
import { useMemberStore } from '../../store';
import { images, layouts, useIsDarkMode } from '../../theme';
import { useChatStore } from '../chat/chatStore';
import { INK, RULE } from './colors';
import { menuRows, type MenuAction } from './menuRows';

export interface ProfileScreenProps {
  navigation: { goBack(): void; navigate(name: string): void };
}

/** Sign-out and deletion both leave nothing of the member's conversation on the phone. */
function signOut() {
  // Calling setMember without arguments is the signed-out form. The chat is kept in a store of its
  // own, so it has to be emptied separately.
  useMemberStore.getState().setMember();
  useChatStore.getState().clearMessages();
}

export function ProfileScreen({ navigation }: ProfileScreenProps) {
  const isDarkMode = useIsDarkMode();
  const token = useMemberStore((s) => s.token);
  const alert = useAlertDialog();
  const [deleting, setDeleting] = useState(false);
  // Changes at once, while the deleting state reaches the rows only at the next render; the ref
  // does the blocking and the state the display.
  const deletingRef = useRef(false);
  const tint = isDarkMode ? 'white' : INK;

  const deleteAccount = async () => {
    if (deletingRef.current) return;
    deletingRef.current = true;
    setDeleting(true);
    try {
      // The token is read at the moment of the call, because onConfirm was created in an earlier
      // render and may run much later.
      const res = await API(useMemberStore.getState().token).deleteAccount();
      if (res.ok) {
        // Local data goes only after the service has confirmed. Signing out first would clear the
        // token that the request needs.
        signOut();
      } else {
        // The account is still there: the member stays signed in.
        alert.show({ type: 'error', title: '失敗', message: errorMessage(res), isDarkMode });
      }
    } finally {
      // Runs after a throw too, so the menu does not stay locked.
      deletingRef.current = false;
      setDeleting(false);
    }
  };

  const promptDeleteAlert = () =>
    alert.show({
      type: 'question',
      title: '你確定要刪除帳號所有資料？',
      isDarkMode,
      onConfirm: () => void deleteAccount(),
    });

  const onRow = (action: MenuAction) => {
    // This check is what stops a press during a deletion; the accessibilityState on a row only
    // reports it to assistive technology.
    if (deletingRef.current) return;
    switch (action) {
      case 'contact':
        return navigation.navigate('ContactScreen');
      case 'privacy':
        return navigation.navigate('PrivacyScreen');
      case 'chat':
        return navigation.navigate('ChatScreen');
      case 'login':
        return navigation.navigate('LoginScreen');
      case 'delete':
        return promptDeleteAlert();
      case 'logout':
        return signOut();
    }
  };

  return (
    <View style={styles.screen}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="返回"
        onPress={() => navigation.goBack()}
        style={styles.back}
      >
        <Ionicons name="chevron-back" size={32} color={tint} />
        <Image source={images.icon} style={styles.icon} />
      </Pressable>
      <View style={styles.rows} aria-busy={deleting}>
        {menuRows(token).map((row) => (
          <Pressable
            key={row.action}
            accessibilityRole="button"
            accessibilityLabel={row.label}
            accessibilityState={{ disabled: deleting }}
            onPress={() => onRow(row.action)}
            style={styles.row}
          >
            <Image source={images[row.icon] as ImageSourcePropType} style={[styles.rowIcon, { tintColor: tint }]} />
            <Text title size={18} color={INK} style={styles.label}>
              {row.label}
            </Text>
          </Pressable>
        ))}
      </View>
      <Text title size={14} center style={styles.footer} testID="version-footer">
        {`Version: ${getAppVersion()}`}
      </Text>
    </View>
  );
}

/**
 * The rows are 48 narrower than the screen, for example 342 on a width of 390, and centred by
 * their container.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  back: { flexDirection: 'row', alignItems: 'center', marginLeft: 14, marginTop: 16, alignSelf: 'flex-start' },
  icon: { width: 62, height: 62 },
  rows: { marginTop: 100, alignItems: 'center' },
  row: {
    width: layouts.screenWidth - 48,
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 24,
    paddingBottom: 18,
    borderBottomWidth: 1,
    borderBottomColor: RULE,
  },
  rowIcon: { width: 26, height: 26 },
  label: { marginLeft: 14 },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 24, textAlign: 'center' },
});
