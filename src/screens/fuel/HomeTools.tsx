/*
 * Draws a row of four pressable tools, each an animation above its label, from one constant table.
 * The colour scheme picks which of a tool's two sources plays. A press either opens the tunnel
 * modal, whose visibility is the component's only state, or navigates to the screen mapped to the
 * tool's action.
 */
import React, { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ViewTunnelModal } from '../../components/modals/ViewTunnelModal';
import { Text } from '../../components/Text';
import type { TabScreenProps } from '../../navigation';
import { Animation, type AnimationSource } from '../../platform/animation';
import { useIsDarkMode } from '../../theme/colors';
import {
  journeyAnimation,
  journeyAnimationDark,
  settingsAnimation,
  settingsAnimationDark,
  toiletAnimation,
  toiletAnimationDark,
  tunnelAnimation,
  tunnelAnimationDark,
} from './tools/animations';

/**
 * Without `navigation` the row still draws and the tunnel modal still opens; the other three
 * presses do nothing.
 */
export interface HomeToolsProps {
  navigation?: Pick<TabScreenProps<'Fuel'>['navigation'], 'navigate'>;
  /** The tab is covered by another screen or tab: the loops stand still. */
  paused?: boolean;
}

interface Tool {
  label: string;
  source: AnimationSource;
  /** Light enough for the dark ground. */
  darkSource: AnimationSource;
  /**
   * Side of the square the animation is drawn in, at most the 62 points that `styles.art` leaves
   * for it.
   */
  size: number;
  /** Shown at its last frame while it is not playing. */
  progress?: number;
  /**
   * Also serves as the React key and the `tool-…` test id, so it has to be unique within `TOOLS`.
   */
  action: 'toilet' | 'tunnel' | 'journey' | 'settings';
}

/**
 * Array order is the order on screen, from left to right.
 */
const TOOLS: readonly Tool[] = [
  { label: '附近廁所', source: toiletAnimation, darkSource: toiletAnimationDark, size: 62, action: 'toilet' },
  { label: '隧道費', source: tunnelAnimation, darkSource: tunnelAnimationDark, size: 62, action: 'tunnel' },
  {
    label: '行車時間',
    source: journeyAnimation,
    darkSource: journeyAnimationDark,
    size: 62,
    progress: 1,
    action: 'journey',
  },
  {
    label: '其他設定',
    source: settingsAnimation,
    darkSource: settingsAnimationDark,
    size: 52,
    progress: 1,
    action: 'settings',
  },
];

/**
 * There is no `tunnel` entry because that tool opens a modal. `as const` keeps the screen names as
 * literal types, so `navigate` can check them.
 */
const ROUTES = { toilet: 'ToiletScreen', journey: 'JourneyTimeScreen', settings: 'ProfileScreen' } as const;

/** The four driving tools above the Fuel tab's header; not drawn again on a day or card switch. */
export const HomeTools = memo(function HomeTools({ navigation, paused = false }: HomeToolsProps) {
  const [tunnelVisible, setTunnelVisible] = useState(false);
  const isDarkMode = useIsDarkMode();

  const onPress = (tool: Tool) => {
    // Handling `tunnel` first narrows the action to the three keys of `ROUTES`. A new action
    // therefore fails to compile until it gets a route or a branch here.
    if (tool.action === 'tunnel') setTunnelVisible(true);
    else navigation?.navigate(ROUTES[tool.action]);
  };

  // The modal is mounted only while visible, so closing it discards its state.
  return (
    <View style={styles.row} testID="home-tools">
      {TOOLS.map((tool) => (
        <Pressable
          key={tool.action}
          testID={`tool-${tool.action}`}
          accessibilityRole="button"
          accessibilityLabel={tool.label}
          onPress={() => onPress(tool)}
          style={styles.tool}
        >
          <View style={styles.art}>
            <Animation
              source={isDarkMode ? tool.darkSource : tool.source}
              autoPlay
              loop
              paused={paused}
              progress={tool.progress}
              style={{ width: tool.size, height: tool.size }}
            />
          </View>
          <Text title size={14} style={styles.label}>
            {tool.label}
          </Text>
        </Pressable>
      ))}
      {tunnelVisible ? <ViewTunnelModal closeModal={() => setTunnelVisible(false)} /> : null}
    </View>
  );
});

/**
 * The fixed `art` height equals the largest tool size, so the 52-point settings animation is
 * centred in it and all four labels start at the same height.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'flex-end', paddingTop: 4 },
  tool: { alignItems: 'center' },
  art: { height: 62, justifyContent: 'center', alignItems: 'center' },
  label: { textAlign: 'center', marginTop: 2 },
});
