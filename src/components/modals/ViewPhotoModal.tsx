/*
 * Shows a screen's photos in the full-screen viewer while that screen is in front. The viewer, the
 * chevron and the back action all close through one callback that keeps its identity across
 * renders yet calls the newest `closeModal`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { ImageViewer } from '../../platform/imageViewer';
import { getStatusBarHeight } from '../../platform/statusBar';
import { startIndexFor, viewerImages } from './sheetLinks';
import { useScreenSheet } from './useScreenSheet';

export interface ViewPhotoModalProps {
  photos?: readonly string[] | null;
  currentPhotoIndex?: number | null;
  closeModal: () => void;
}

/** Full-screen zoomable photos; the chevron, a swipe down and the back action close it. */
export function ViewPhotoModal({ photos, currentPhotoIndex, closeModal }: ViewPhotoModalProps) {
  // The list and start are taken once: the viewer does not follow later changes.
  const [start] = useState(() => {
    const images = viewerImages(photos);
    // The index is worked out against the converted list, the one the viewer receives, not against
    // `photos`.
    return { images, index: startIndexFor(currentPhotoIndex, images.length) };
  });
  const close = useRef(closeModal);
  // With no dependency list this runs after every render, so the ref follows a changed
  // `closeModal`.
  useEffect(() => {
    close.current = closeModal;
  });
  const onClose = useCallback(() => close.current(), []);
  // Used as a component type: a new function on each render would make React remount the header.
  const Header = useCallback(() => <PhotoHeader onPress={onClose} />, [onClose]);
  const shown = useScreenSheet(onClose);

  // Comes after the hooks, which must run on every render; `start` is kept while hidden.
  if (!shown) return null;
  return (
    <ImageViewer images={start.images} startIndex={start.index} onRequestClose={onClose} HeaderComponent={Header} />
  );
}

function PhotoHeader({ onPress }: { onPress: () => void }) {
  // On iOS a status bar of 44 gives 54; elsewhere the padding is a fixed 20.
  const top = Platform.OS === 'ios' ? getStatusBarHeight() + 10 : 20;
  return (
    <View style={{ paddingTop: top }} pointerEvents="box-none">
      <Pressable
        testID="view-photo-close"
        accessibilityRole="button"
        accessibilityLabel="返回"
        onPress={onPress}
        style={styles.back}
      >
        <Ionicons name="chevron-back" size={36} color="white" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  back: { marginLeft: 12, width: 80, height: 60, justifyContent: 'center' },
});
