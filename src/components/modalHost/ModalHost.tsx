import React, { useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { Animated, Modal, Platform, Pressable, StyleSheet, View } from 'react-native';

import { useNativeDriver } from '../../platform/nativeDriver';

import { modalRegistry, type ModalEntry } from './modalRegistry';

const ENTER_MS = 220;
const EXIT_MS = 180;

/**
 * The app's one modal host. Place it once around everything, outside the
 * navigation container; registered modals are drawn over the whole window.
 */
export function ModalHost({ children }: { children?: ReactNode }) {
  const entries = useSyncExternalStore(modalRegistry.subscribe, modalRegistry.getSnapshot, modalRegistry.getSnapshot);
  return (
    <>
      {children}
      {entries.map((entry) => (entry.phase === 'hidden' ? null : <ModalSlot key={entry.id} entry={entry} />))}
    </>
  );
}

function ModalSlot({ entry }: { entry: ModalEntry }) {
  const { id, phase, version, options, params, component: Content } = entry;
  const [progress] = useState(() => new Animated.Value(0));
  const [scale] = useState(() => progress.interpolate({ inputRange: [0, 1], outputRange: [0.9, 1] }));

  useEffect(() => {
    if (phase === 'shown') {
      Animated.timing(progress, { toValue: 1, duration: ENTER_MS, useNativeDriver }).start();
      return undefined;
    }
    if (phase !== 'closing') return undefined;
    Animated.timing(progress, { toValue: 0, duration: EXIT_MS, useNativeDriver }).start();
    // Hidden on a timer of the exit's length, so it goes even where the end of a
    // native-driven animation is not reported; a new show clears the timer.
    const timer = setTimeout(() => modalRegistry.finishClose(id, version), EXIT_MS);
    return () => clearTimeout(timer);
  }, [id, phase, version, progress]);

  const box = useRef<View>(null);
  // In the browser the open dialog takes the focus on itself, not on a button, so that a
  // stray Enter confirms nothing; Tab then reaches its buttons.
  const takeFocus = () => {
    if (Platform.OS === 'web') (box.current as unknown as HTMLElement | null)?.focus();
  };

  const close = () => modalRegistry.close(id, version);
  const onBack = () => {
    if (options.closeOnBack) close();
  };
  const onBackdrop = () => {
    if (options.closeOnBackdrop) close();
  };

  return (
    <Modal visible transparent animationType="none" statusBarTranslucent onRequestClose={onBack} onShow={takeFocus}>
      <View style={styles.fill} pointerEvents={phase === 'closing' ? 'none' : 'box-none'}>
        <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: progress }]}>
          <Pressable
            testID="modal-host-backdrop"
            focusable={false}
            style={StyleSheet.absoluteFill}
            onPress={onBackdrop}
          />
        </Animated.View>
        <Animated.View ref={box} tabIndex={-1} style={[styles.box, { opacity: progress, transform: [{ scale }] }]}>
          <Content params={params} close={close} />
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { backgroundColor: 'rgba(0,0,0,0.6)' },
  // The focused dialog draws no ring of its own; its buttons do when Tab reaches them.
  box: { outlineWidth: 0 },
});
