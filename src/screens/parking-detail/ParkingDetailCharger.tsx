/*
 * Lists a car park's chargers, one row each, with its state, count, plug icons and provider. The
 * count goes through chargerState, which yields a tone and a word, and the tone picks the single
 * colour shared by the row's border, dot and word. A remark, when present, goes to ExpandableText,
 * which compares two hidden copies of the text to decide whether a toggle is needed.
 */
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { ChargerEntry } from '../../api';
import { GrowingRows, Text } from '../../components';
import { settings } from '../../config/settings';
import { parkingDetailPalette as colors } from '../../theme/parkingDetailPalette';
import { chargerCountText, chargerIconLinks, chargerState, type ChargerTone } from './chargerRules';

/**
 * Typed as a Record over ChargerTone, so a newly added tone will not compile until it has a colour
 * here.
 */
const TONE: Record<ChargerTone, string> = {
  free: colors.chargerFree,
  full: colors.chargerFull,
  unknown: colors.chargerUnknown,
};

/**
 * A grey text shown in at most two lines, with "查看更多" / "收起" only when two
 * lines cut it. Two unseen copies, one whole and one clamped, measure that at
 * every width, whether the text is open or not.
 */
function ExpandableText({ text }: { text: string }) {
  const [open, setOpen] = useState(false);
  // Both heights start at 0, so before any layout event there is no cut and no toggle.
  const [wholeHeight, setWholeHeight] = useState(0);
  const [clampedHeight, setClampedHeight] = useState(0);
  // The extra point absorbs rounding between the two measurements. Heights of 54 and 36 give a
  // cut, since 54 is above 37; a single line measuring 18 in both copies does not.
  const cut = wholeHeight > clampedHeight + 1;
  // The hidden copies must keep the same text size as the visible one, or the comparison would
  // describe a different layout. They are also kept from screen readers, which would otherwise
  // meet the remark three times.
  return (
    <View testID="charger-remark">
      <Text size={13} color={colors.muted} numberOfLines={open ? undefined : 2} testID="charger-remark-text">
        {text}
      </Text>
      <View
        style={styles.measure}
        pointerEvents="none"
        aria-hidden
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        <Text size={13} onLayout={(e) => setWholeHeight(e.nativeEvent.layout.height)}>
          {text}
        </Text>
        <Text size={13} numberOfLines={2} onLayout={(e) => setClampedHeight(e.nativeEvent.layout.height)}>
          {text}
        </Text>
      </View>
      {cut ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={open ? '收起' : '查看更多'}
          onPress={() => setOpen(!open)}
        >
          <Text bold size={13} color={colors.muted}>
            {open ? '收起' : '查看更多'}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/** The car park's EV chargers with their live counts. */
export function ParkingDetailCharger({ chargers }: { chargers: readonly ChargerEntry[] }) {
  // The heading is drawn even for an empty list; ParkingDetail mounts this only when there are
  // entries.
  return (
    <View style={styles.block} testID="parking-detail-charger">
      <Text title size={18}>
        充電資料
      </Text>
      <GrowingRows
        items={chargers}
        renderItem={(c) => {
          // Worked out once per row so that colour and word come from the same result. The row key
          // joins id and charger_type, which keeps entries apart when they share an id but differ
          // in type.
          const state = chargerState(c.count);
          const tone = TONE[state.tone];
          return (
            <View key={`${c.id}-${c.charger_type}`} style={[styles.charger, { borderLeftColor: tone }]}>
              <View style={styles.chargerLine}>
                <Text size={15} style={styles.fill}>
                  {`${c.type_name} `}
                  <Text size={12} color={colors.muted}>
                    {chargerCountText(c)}
                  </Text>
                </Text>
                <View style={[styles.dot, { backgroundColor: tone }]} />
                <Text size={13} color={tone} ignoreDark>
                  {state.word}
                </Text>
              </View>
              <View style={styles.chargerLine}>
                <View style={[styles.fill, styles.icons]}>
                  {chargerIconLinks(settings.baseURL, c.charger_icon).map((uri, i) => (
                    <Image key={`${uri}-${i}`} source={{ uri }} style={styles.chargerIcon} alt="充電插頭" />
                  ))}
                </View>
                <Text size={12} color={colors.muted}>{`由${c.company?.name ?? ''}提供`}</Text>
              </View>
              {c.remark !== undefined && c.remark !== null ? <ExpandableText text={c.remark} /> : null}
            </View>
          );
        }}
      />
    </View>
  );
}

/**
 * The measure box has no height, yet its children keep their natural heights because React Native
 * items do not shrink by default. That is what lets onLayout report usable numbers.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  block: { padding: 14 },
  charger: { borderLeftWidth: 3, paddingLeft: 10, marginTop: 10 },
  chargerLine: { flexDirection: 'row', alignItems: 'center', marginVertical: 2 },
  dot: { width: 8, height: 8, borderRadius: 4, marginRight: 4 },
  icons: { flexDirection: 'row' },
  chargerIcon: { width: 20, height: 20, marginRight: 4 },
  // Laid out at the text's own width, drawn nowhere.
  measure: { position: 'absolute', left: 0, right: 0, top: 0, height: 0, overflow: 'hidden', opacity: 0 },
});
