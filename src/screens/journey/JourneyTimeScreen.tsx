/*
 * Shows current driving times for the sign points of one region and keeps them fresh by polling.
 * JourneyTimeScreen owns all state and passes it down: the tabs change the region, and the list
 * looks up that region's points in the journey config and their times in the latest reply. A
 * request carries no region, so a switch shows the new points at once from the times already held
 * while a new request runs. Times, picture stamp and clock text change only on a successful reply
 * that is still the latest.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useEffect, useState } from 'react';
import { Image, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { API, readJourneyTimeReply, readResponse, useLatestGate, type JourneyTimeEntry } from '../../api';
import { CloseButton, Text } from '../../components';
import { journey, type JourneyRegion, type JourneySignPoint } from '../../config/journey';
import type { RootStackScreenProps } from '../../navigation';
import { getStatusBarHeight } from '../../platform/statusBar';
import { layouts } from '../../theme';
import { useColors, useIsDarkMode } from '../../theme/colors';
import { toolsPalette } from '../../theme/toolsPalette';
import { clockText, journeyBlock, journeyKey, journeyTopInset, panelAddress, pictureStamp } from './journeyRules';

export const REGIONS: readonly JourneyRegion[] = ['九龍', '新界東', '新界西', '香港'];
/**
 * Milliseconds between requests, counted from mounting or the last region switch, not from the
 * arrival of a reply.
 */
export const REFRESH_MS = 30000;

/**
 * Keyed as journeyKey builds it, for example 'K01_CH'. The type does not show that a key may be
 * absent; such a lookup gives undefined, which journeyBlock turns into its "cannot show" block.
 */
type Times = Record<string, JourneyTimeEntry>;

interface TabProps {
  region: JourneyRegion;
  setRegion: (r: JourneyRegion) => void;
  isDarkMode: boolean;
}

/**
 * Holds no selection of its own. Pressing the tab already selected sets the same region again,
 * which leaves the effect's dependencies unchanged and so does not restart the refresh cycle.
 */
export function JourneyTimeTab({ region, setRegion, isDarkMode }: TabProps) {
  return (
    <View
      style={[styles.strip, { backgroundColor: isDarkMode ? toolsPalette.tabStripDark : toolsPalette.tabStrip }]}
      accessibilityRole="tablist"
    >
      {REGIONS.map((r) => {
        const on = r === region;
        return (
          <Pressable
            key={r}
            testID={`journey-tab-${r}`}
            role="tab"
            accessibilityLabel={r}
            aria-selected={on}
            onPress={() => setRegion(r)}
            style={[styles.tab, on ? { backgroundColor: isDarkMode ? toolsPalette.tabSelectedDark : 'white' } : null]}
          >
            <Text title size={16} center>
              {r}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

interface ItemProps {
  item: JourneySignPoint;
  times: Times;
  /** Changes with every new reply map, so panel pictures load anew. */
  stamp: string;
  isDarkMode: boolean;
}

/**
 * Destination blocks take precedence: a point with a source list never shows its photo, and a
 * point with neither is just its name.
 */
export function JourneyItem({ item, times, stamp, isDarkMode }: ItemProps) {
  const colors = useColors();
  return (
    <View style={[styles.card, { backgroundColor: colors.surface }]} testID={`journey-item-${item.lik}`}>
      <View style={styles.cardHeader}>
        <Ionicons name="location-sharp" size={20} color={isDarkMode ? 'white' : toolsPalette.heading} />
        <Text title size={20} numberOfLines={1} style={styles.fill}>
          {item.name}
        </Text>
      </View>
      {item.source ? (
        <View style={styles.blocks}>
          {item.source.map((d) => {
            // Point 'K01' with destination 'CH' reads times['K01_CH']. The lookup happens at every
            // render, so a new map recolours the blocks without any state in the item.
            const block = journeyBlock(times[journeyKey(item.lik, d.did)]);
            return (
              <View key={d.did} style={styles.blockColumn} testID={`journey-block-${item.lik}_${d.did}`}>
                <View style={[styles.block, { backgroundColor: block.color }]}>
                  <Text title size={16} color="white" ignoreDark center>
                    {block.top}
                  </Text>
                  <Text size={12} color="white" ignoreDark center>
                    {block.bottom}
                  </Text>
                </View>
                <Text title size={16} center>
                  {d.name}
                </Text>
              </View>
            );
          })}
        </View>
      ) : item.photo ? (
        <Image
          testID={`journey-panel-${item.lik}`}
          accessibilityLabel={`${item.name}行車時間顯示屏`}
          source={{ uri: panelAddress(item.photo, stamp) }}
          style={styles.panel}
          resizeMode="contain"
        />
      ) : null}
    </View>
  );
}

interface ListProps {
  region: JourneyRegion;
  times: Times;
  /**
   * Clock text such as '09:05', or null before the first success, when the list shows the label
   * without a time.
   */
  currentDate: string | null;
  stamp: string;
  isDarkMode: boolean;
}

export function JourneyList({ region, times, currentDate, stamp, isDarkMode }: ListProps) {
  return (
    <ScrollView
      focusable
      bounces={false}
      overScrollMode="never"
      contentContainerStyle={styles.list}
      testID="journey-list"
    >
      <Text title size={16} style={styles.updated} testID="journey-updated">
        {`最後更新時間 ${currentDate ?? ''}`}
      </Text>
      {(journey[region] ?? []).map((p) => (
        <JourneyItem key={p.lik} item={p} times={times} stamp={stamp} isDarkMode={isDarkMode} />
      ))}
    </ScrollView>
  );
}

export function JourneyTimeScreen({ navigation }: RootStackScreenProps<'JourneyTimeScreen'>) {
  const isDarkMode = useIsDarkMode();
  const colors = useColors();
  const gate = useLatestGate();
  const [region, setRegion] = useState<JourneyRegion>('九龍');
  const [times, setTimes] = useState<Times>({});
  // The time of the latest reply that arrived; nothing before the first one.
  const [currentDate, setCurrentDate] = useState<string | null>(null);
  // The initializer function runs once, so other renders do not change the address and reload the
  // pictures. Having a stamp from the start also lets panel pictures load before any reply, or
  // when requests fail.
  const [stamp, setStamp] = useState(() => pictureStamp());

  // Runs on mounting and at each region change. The cleanup clears the old interval first, so
  // there is one timer at a time and none after unmount. It does not cancel a request already
  // under way; that is left to the gate.
  useEffect(() => {
    const fetchTimes = async () => {
      // Must be taken before the await, so that the request gets its place in the order when it
      // starts and not when its reply arrives.
      const isLatest = gate.next();
      const res = readResponse(await API().fetchJourneyTime({}), readJourneyTimeReply);
      // An overtaken, failed or empty reply changes nothing: the last good times stay on screen,
      // and the unchanged clock text tells how old they are.
      if (!isLatest() || !res.ok || !res.data) return;
      // Replaces the whole map instead of merging, so a destination missing from the new reply
      // falls back to "cannot show" and does not keep an old time.
      setTimes(res.data.list);
      setStamp(pictureStamp());
      // The device's local time when the reply is handled, not a time sent by the service.
      setCurrentDate(clockText(new Date()));
    };
    // setInterval waits a full period before its first call, so without this call the screen would
    // have no times for 30 s.
    void fetchTimes();
    const timer = setInterval(() => void fetchTimes(), REFRESH_MS);
    return () => clearInterval(timer);
  }, [region, gate]);

  return (
    <View style={[styles.screen, { backgroundColor: colors.page }]} testID="journey-screen">
      <View style={[styles.header, { paddingTop: journeyTopInset(Platform.OS, getStatusBarHeight()) }]}>
        <Text title size={32} color={toolsPalette.heading} accessibilityRole="header">
          行車時間
        </Text>
        <CloseButton size={32} onPress={() => navigation.goBack()} testID="journey-close" />
      </View>
      <JourneyTimeTab region={region} setRegion={setRegion} isDarkMode={isDarkMode} />
      <JourneyList region={region} times={times} currentDate={currentDate} stamp={stamp} isDarkMode={isDarkMode} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  fill: { flex: 1 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingBottom: 10,
  },
  strip: { flexDirection: 'row', marginHorizontal: 20, borderRadius: 8, padding: 3 },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 6, borderRadius: 6 },
  list: { paddingHorizontal: 20, paddingBottom: 200 },
  updated: { textAlign: 'right', marginVertical: 10 },
  card: { borderRadius: 12, padding: 14, marginBottom: 14, gap: 10 },
  cardHeader: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  blocks: { flexDirection: 'row', justifyContent: 'space-evenly' },
  blockColumn: { alignItems: 'center', gap: 4 },
  block: { width: 64, height: 64, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  panel: { width: layouts.screenWidth - 60, height: 200, alignSelf: 'center' },
});
