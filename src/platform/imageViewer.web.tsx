/*
 * Shows one photo of a list on a full-screen black ground and steps through the list with two
 * buttons. The `index` state picks the photo, decides which of the buttons are drawn and is handed
 * to the header. Each photo keeps its own loading flag and lies under a spinner until its image
 * loads or fails. Closing is up to the parent: the modal stays visible while mounted and only
 * passes the request on through `onRequestClose`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useState } from 'react';
import { ActivityIndicator, Image, Modal, Pressable, StyleSheet, View } from 'react-native';

import type { ImageViewerProps, ViewerImage } from './imageViewer';
import { RemoteImage as CachedImage } from './remoteImage';

export type { ImageViewerProps, ViewerImage } from './imageViewer';

/** The browser's viewer: one photo at a time with paging buttons; Escape closes. */
export function ImageViewer({ images, startIndex, onRequestClose, HeaderComponent }: ImageViewerProps) {
  const last = images.length - 1;
  // Clamped once, on mount: with three photos a start of 5 becomes 2 and -1 becomes 0. A later
  // change of `startIndex` does not move an open viewer.
  const [index, setIndex] = useState(() => Math.min(Math.max(startIndex, 0), Math.max(last, 0)));
  // For an empty list `index` is 0 and `last` is -1, so there is no photo and neither button, only
  // the header.
  const current = images[index];

  return (
    <Modal visible transparent={false} animationType="fade" onRequestClose={onRequestClose}>
      <View style={styles.ground}>
        {current ? <Photo key={`${index}:${current.uri}`} image={current} /> : null}
        {index > 0 ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="上一張"
            style={[styles.pager, styles.prev]}
            onPress={() => setIndex(index - 1)}
          >
            <Ionicons name="chevron-back" size={40} color="white" />
          </Pressable>
        ) : null}
        {index < last ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="下一張"
            style={[styles.pager, styles.next]}
            onPress={() => setIndex(index + 1)}
          >
            <Ionicons name="chevron-forward" size={40} color="white" />
          </Pressable>
        ) : null}
        {HeaderComponent ? (
          <View style={styles.header} pointerEvents="box-none">
            <HeaderComponent imageIndex={index} />
          </View>
        ) : null}
      </View>
    </Modal>
  );
}

/**
 * The viewer keys this by index and address, so a step to another photo mounts a new one with
 * `loading` true again.
 */
function Photo({ image }: { image: ViewerImage }) {
  const [loading, setLoading] = useState(true);
  // Errors end the loading too, or a photo that fails would spin forever.
  const done = () => setLoading(false);
  return (
    <View style={StyleSheet.absoluteFill}>
      {image.cached ? (
        <CachedImage
          source={{ uri: image.uri }}
          style={StyleSheet.absoluteFill}
          contentFit="contain"
          cachePolicy="memory-disk"
          onLoad={done}
          onError={done}
        />
      ) : (
        <Image
          source={{ uri: image.uri }}
          style={StyleSheet.absoluteFill}
          resizeMode="contain"
          onLoad={done}
          onError={done}
        />
      )}
      {loading ? (
        <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="none">
          <ActivityIndicator color="white" size="large" />
        </View>
      ) : null}
    </View>
  );
}

/**
 * `top: '50%'` places the button's upper edge at the middle; the margin of -30, half its height of
 * 60, centres it.
 */
const styles = StyleSheet.create({
  ground: { flex: 1, backgroundColor: 'black' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  pager: {
    position: 'absolute',
    top: '50%',
    marginTop: -30,
    width: 60,
    height: 60,
    alignItems: 'center',
    justifyContent: 'center',
  },
  prev: { left: 8 },
  next: { right: 8 },
});
