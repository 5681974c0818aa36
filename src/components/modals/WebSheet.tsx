/*
 * Frames a web page as a sheet with its own close button and a loading cover. The page mounts at
 * once beneath an opaque white layer with a spinner, and its load-end callback takes that layer
 * away. The sheet holds no open or closed state: closing just calls closeModal, and the caller
 * must then stop rendering it.
 */
import React, { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { WebPage } from '../../platform/webView';
import { layouts } from '../../theme';
import { palette } from '../../theme/palette';
import { FewAntDesign } from '../fewIcons';
import { SheetModal } from './SheetModal';

const SHEET_TOP = 80;

export interface WebSheetProps {
  uri: string;
  closeModal: () => void;
  testID?: string;
}

/** A web page in a sheet over the screen; the backdrop, the cross and the back action close it. */
export function WebSheet({ uri, closeModal, testID }: WebSheetProps) {
  // Starts true and is only ever set to false, so the cover belongs to the first load; later load
  // ends change nothing.
  const [loading, setLoading] = useState(true);
  return (
    <SheetModal
      onBackdropPress={closeModal}
      onRequestClose={closeModal}
      dim={0.6}
      testID={testID}
      backdropTestID="web-sheet-backdrop"
      backdropLabel="關閉"
      label="網頁"
    >
      <View style={styles.sheet}>
        <View style={styles.header}>
          <Pressable
            testID="web-sheet-close"
            accessibilityRole="button"
            accessibilityLabel="關閉"
            hitSlop={12}
            onPress={closeModal}
          >
            <FewAntDesign name="close" size={24} color="black" />
          </Pressable>
        </View>
        <View style={styles.page}>
          <WebPage uri={uri} style={styles.fill} onLoadEnd={() => setLoading(false)} testID="web-sheet-page" />
          {loading ? (
            <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="none">
              <ActivityIndicator size="large" color={palette.brandIndigo} testID="web-sheet-loading" />
            </View>
          ) : null}
        </View>
      </View>
    </SheetModal>
  );
}

/**
 * With a screenHeight of 800 and a parent just as high, the sheet is 720 high: the header takes 50
 * and the page 640, which leaves 30 free at the bottom.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  sheet: {
    position: 'absolute',
    top: SHEET_TOP,
    left: 0,
    right: 0,
    bottom: 0,
    width: layouts.screenWidth,
    backgroundColor: 'white',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  header: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingHorizontal: 16,
  },
  page: {
    width: layouts.screenWidth,
    height: layouts.screenHeight - 160,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
  centre: { alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
});
