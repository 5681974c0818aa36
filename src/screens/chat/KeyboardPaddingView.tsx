/*
 * Wraps a screen and animates its bottom padding as the keyboard moves, so the content stays above
 * it. The keyboard event sets the target, and one Animated.Value carries it to the view.
 */
import React, { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Keyboard, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { layouts } from '../../theme';

export interface KeyboardPaddingViewProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /**
   * Extra bottom space, kept both at rest and above the open keyboard.
   */
  padding?: number;
  isSafeAreaView?: boolean;
}

/** A container whose bottom space follows the keyboard (iOS announces its moves; Android does not). */
export function KeyboardPaddingView({
  style,
  children,
  padding = 0,
  isSafeAreaView = false,
}: KeyboardPaddingViewProps) {
  const insets = useSafeAreaInsets();
  const rest = padding + (isSafeAreaView ? insets.bottom : 0);
  // Both taken as they are when the container mounts.
  const [{ bottom, restAtMount }] = useState(() => ({ bottom: new Animated.Value(rest), restAtMount: rest }));

  useEffect(() => {
    const sub = Keyboard.addListener('keyboardWillChangeFrame', (e) => {
      // A keyboard whose top edge is at or below the screen's end is hidden, so the resting space
      // returns.
      const up = e.endCoordinates.screenY < layouts.screenHeight;
      const to = up ? e.endCoordinates.height + padding : restAtMount;
      // An event of 250 ms animates for 180; 70 or less, or no duration, jumps straight to the
      // target.
      const duration = (e.duration ?? 0) - 70;
      if (duration <= 0) bottom.setValue(to);
      else
        Animated.timing(bottom, {
          toValue: to,
          duration,
          delay: 0,
          easing: Easing.linear,
          useNativeDriver: false,
        }).start();
    });
    return () => sub.remove();
  }, [bottom, padding, restAtMount]);

  // The bottom padding comes after style, so a caller cannot override it; the top padding can be.
  return (
    <Animated.View style={[{ paddingTop: isSafeAreaView ? insets.top : 0 }, style, { paddingBottom: bottom }]}>
      {children}
    </Animated.View>
  );
}
