/*
 * Draws a ring with the seconds left in its middle and drives it from one effect that holds at
 * most one timeout at a time. Each tick lowers `left`, which re-runs the effect and schedules the
 * next tick; reaching zero sets `resting`, and the same effect then schedules the refill instead.
 * A change of any dependency clears the pending timeout first, so ticks can't overlap.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { Text } from '../../components';
import { parkingColors } from './parkingColors';

export const COUNTDOWN_PAUSE_MS = 1500;
const SIZE = 50;
const STROKE = 4;

/** The ring's colour for the seconds left: 7, 5, 2 and 0 s mark the steps. */
export function ringColour(left: number): string {
  const [far, mid, near] = parkingColors.countdown;
  if (left > 5) return far;
  if (left > 2) return mid;
  return near;
}

export interface RefreshCountdownProps {
  seconds: number;
  caption: string;
  running: boolean;
  onZero: () => void;
}

/** A circular countdown that calls `onZero`, waits 1.5 s and counts down again; it pauses while not running. */
export function RefreshCountdown({ seconds, caption, running, onZero }: RefreshCountdownProps) {
  const [left, setLeft] = useState(seconds);
  const [resting, setResting] = useState(false);
  const onZeroRef = useRef(onZero);
  // Keeping the latest callback in a ref leaves `onZero` out of the timer effect's dependencies; a
  // parent passing a new function on each render would otherwise restart the current second.
  useEffect(() => {
    onZeroRef.current = onZero;
  }, [onZero]);

  useEffect(() => {
    // Stopping clears the pending timeout but keeps `left` and `resting`, so on resuming, the
    // interrupted second or pause starts over in full.
    if (!running) return undefined;
    if (resting) {
      const t = setTimeout(() => {
        setResting(false);
        setLeft(seconds);
      }, COUNTDOWN_PAUSE_MS);
      return () => clearTimeout(t);
    }
    const t = setTimeout(() => {
      const next = left - 1;
      setLeft(next);
      if (next <= 0) {
        setResting(true);
        onZeroRef.current();
      }
    }, 1000);
    return () => clearTimeout(t);
  }, [running, resting, left, seconds]);

  const r = (SIZE - STROKE) / 2;
  // The dash is one full circumference (r = 23, about 144.5) and its offset hides the spent share:
  // with 5 of 10 seconds left, half the ring stays drawn.
  const length = 2 * Math.PI * r;
  return (
    <View style={styles.holder} testID="parking-countdown" accessibilityLabel={`${left}秒${caption}`}>
      <Svg width={SIZE} height={SIZE} style={StyleSheet.absoluteFill}>
        <Circle cx={SIZE / 2} cy={SIZE / 2} r={r} stroke={parkingColors.ringTrack} strokeWidth={STROKE} fill="none" />
        <Circle
          cx={SIZE / 2}
          cy={SIZE / 2}
          r={r}
          stroke={ringColour(left)}
          strokeWidth={STROKE}
          fill="none"
          strokeDasharray={`${length} ${length}`}
          strokeDashoffset={length * (1 - left / seconds)}
          rotation={-90}
          origin={`${SIZE / 2}, ${SIZE / 2}`}
        />
      </Svg>
      <Text title size={12} center>
        {`${left}秒`}
      </Text>
      <Text light size={8} center>
        {caption}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { width: SIZE, height: SIZE, borderRadius: SIZE / 2, alignItems: 'center', justifyContent: 'center' },
});
