import AntDesign from '@expo/vector-icons/AntDesign';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { layouts } from '../theme';
import { palette, schemeColors } from '../theme/palette';
import { useModal, type ModalContentProps } from './modalHost';
import { RNText } from './Text';

export type AlertDialogType = 'question' | 'success' | 'error';

export interface AlertDialogParams {
  type: AlertDialogType;
  title?: string;
  message?: string;
  /** Runs on "確定", before the dialog closes. */
  onConfirm?: () => void;
  /** The dialog is drawn outside the navigation container, so screens pass their dark flag. */
  isDarkMode?: boolean;
}

export interface AlertDialogHandle {
  show(params: AlertDialogParams): void;
}

// Glyph names of today's AntDesign font for the outlined circle icons.
const ICON: Record<AlertDialogType, React.ComponentProps<typeof AntDesign>['name']> = {
  question: 'question-circle',
  success: 'check-circle',
  error: 'close-circle',
};

/**
 * The card the modal host draws for `useAlertDialog().show(params)`. The host draws
 * it outside the navigation container, so its texts take the dialog's own flag,
 * never the system scheme: a light card keeps dark text in a dark system.
 */
export function AlertDialog({ params, close }: ModalContentProps<AlertDialogParams>) {
  const { type, title = '', message = '', onConfirm, isDarkMode = false } = params;
  const iconColor = type === 'error' ? palette.error : isDarkMode ? palette.white : palette.brandIndigo;

  const confirm = () => {
    try {
      onConfirm?.();
    } finally {
      close();
    }
  };

  return (
    <View style={[styles.card, { backgroundColor: schemeColors(isDarkMode).raised }]} testID="alert-dialog">
      <AntDesign name={ICON[type] ?? ICON.error} size={101} color={iconColor} style={styles.icon} />
      <RNText center title size={28} color={schemeColors(isDarkMode).text} isDarkMode={isDarkMode} style={styles.title}>
        {title}
      </RNText>
      <View style={styles.messageBox}>
        <RNText
          center
          size={18}
          color={isDarkMode ? palette.white : palette.textDialog}
          isDarkMode={isDarkMode}
          style={styles.centredLines}
        >
          {message}
        </RNText>
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={confirm}
        style={[styles.button, { backgroundColor: isDarkMode ? palette.surfaceDark : palette.brandIndigo }]}
      >
        <RNText center bold size={16} color="white" isDarkMode={isDarkMode}>
          確定
        </RNText>
      </Pressable>
      {type === 'question' ? (
        <Pressable
          accessibilityRole="button"
          onPress={close}
          style={[styles.button, { backgroundColor: palette.buttonMuted }]}
        >
          <RNText center bold size={16} color="white" isDarkMode={isDarkMode}>
            再考慮一下
          </RNText>
        </Pressable>
      ) : null}
    </View>
  );
}

const OPTIONS = { closeOnBackdrop: false, closeOnBack: false };

/**
 * The calling screen's own alert dialog, registered with the modal host while
 * the screen is mounted: `const alert = useAlertDialog(); alert.show({...})`.
 */
export function useAlertDialog(): AlertDialogHandle {
  return useModal(AlertDialog, OPTIONS);
}

const styles = StyleSheet.create({
  card: {
    width: layouts.screenWidth * 0.9,
    alignItems: 'center',
    borderRadius: 12,
    paddingTop: 28,
    paddingBottom: 24,
    paddingHorizontal: 16,
  },
  icon: { alignSelf: 'center', marginBottom: 16 },
  title: { textAlign: 'center', marginBottom: 8 },
  messageBox: { width: layouts.screenWidth * 0.7, marginBottom: 24 },
  centredLines: { textAlign: 'center' },
  button: {
    width: layouts.screenWidth * 0.8,
    height: 50,
    borderRadius: 8,
    justifyContent: 'center',
    marginTop: 10,
  },
});
