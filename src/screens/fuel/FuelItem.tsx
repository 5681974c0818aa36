/*
 * Draws one fuel discount as a fixed-width card that opens its details when pressed. The record is
 * not interpreted here: helpers in cardRows turn it into an optional card image, badges, rows and
 * the two pay texts, and this component only lays them out from top to bottom. Colours follow
 * isDarkMode, which is passed in as a prop. The component is memoised, so a list can re-render
 * without redrawing cards whose three props are unchanged.
 */
import React, { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { FewIonicons } from '../../components/fewIcons';
import { Text } from '../../components/Text';
import { brandLogo, images } from '../../theme';
import { palette, schemeColors } from '../../theme/palette';
import { cardBadges, cardImageOf, cardRows, payTexts } from './cardRows';
import type { DiscountRecord as Discount } from '../../api/types';

/**
 * Shared with the list, which adds the card's right margin of 12 to work out scroll positions
 * without measuring. A change here carries over by itself; a change to that margin does not.
 */
export const FUEL_ITEM_WIDTH = 280;

export interface FuelItemProps {
  item: Discount;
  /**
   * Keep this function's identity stable between renders. A new function each time would defeat
   * the memo and redraw every mounted card.
   */
  showDiscountDetail: (item: Discount) => void;
  isDarkMode: boolean;
}

/** One discount: how it is made up and what the driver pays in the end. */
export const FuelItem = memo(function FuelItem({ item, showDiscountDetail, isDarkMode }: FuelItemProps) {
  // A brand that is not a string is passed on as undefined. Without a logo, an empty box of the
  // same size is drawn, so the head keeps its layout.
  const logo = brandLogo(typeof item.brand === 'string' ? item.brand : undefined, isDarkMode);
  const cardImage = cardImageOf(item);
  const pay = payTexts(item);
  // Undefined in dark mode leaves the colour of both amounts to the Text component.
  const amountColor = isDarkMode ? undefined : palette.brandPurple;

  return (
    <Pressable
      testID="fuel-item"
      accessibilityRole="button"
      onPress={() => showDiscountDetail(item)}
      style={[styles.card, { backgroundColor: schemeColors(isDarkMode).surfaceSoft }]}
    >
      <View style={[styles.head, cardImage ? styles.headSplit : styles.headCentred]}>
        {logo ? <Image source={logo} style={styles.logo} resizeMode="contain" /> : <View style={styles.logo} />}
        {cardImage ? <Image source={{ uri: cardImage }} style={styles.cardImage} resizeMode="contain" /> : null}
      </View>

      <View style={styles.badges}>
        {cardBadges(item).map((b, i) => (
          <View
            key={i}
            style={[styles.badge, { backgroundColor: b.red ? palette.alertRed : schemeColors(isDarkMode).button }]}
          >
            <Text size={12} color="white" ignoreDark>
              {b.text}
            </Text>
          </View>
        ))}
      </View>

      <View style={styles.rows}>
        {cardRows(item).map((row) => (
          <View key={row.key} style={styles.row}>
            <FewIonicons name="checkmark-done" size={16} color={schemeColors(isDarkMode).accent} />
            {row.key === 'yuu' ? (
              <Image source={images.yuu} style={styles.yuu} resizeMode="contain" accessibilityLabel="yuu" />
            ) : (
              <Text size={13} numberOfLines={1} style={styles.rowTitle}>
                {row.title}
              </Text>
            )}
            <Text size={13} bold numberOfLines={1} style={styles.rowValue}>
              {row.value}
            </Text>
          </View>
        ))}
      </View>

      <View style={[styles.payBar, { borderTopColor: schemeColors(isDarkMode).cardRule }]}>
        <View style={styles.payLeft}>
          <Text size={12} color={palette.textSubtle}>
            實付
          </Text>
          <Text size={14} bold color={amountColor}>
            {pay.pay}
          </Text>
        </View>
        <Text size={24} bold color={amountColor}>
          {pay.discount}
        </Text>
      </View>
    </Pressable>
  );
});

/**
 * The head has a fixed height, so cards with and without an image line up. In a row, the title may
 * shrink while the value may not, so a long title is cut before the value; the value itself stops
 * at 60% of the row.
 */
const styles = StyleSheet.create({
  card: {
    width: FUEL_ITEM_WIDTH,
    minHeight: 210,
    borderRadius: 16,
    padding: 14,
    marginRight: 12,
  },
  head: { flexDirection: 'row', alignItems: 'center', height: 76 },
  headSplit: { justifyContent: 'space-between' },
  headCentred: { justifyContent: 'center' },
  logo: { width: 68, height: 68 },
  cardImage: { width: 76, height: 76 },
  badges: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  badge: { borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2, marginRight: 6, marginBottom: 4 },
  rows: { marginTop: 6, flexGrow: 1 },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 3 },
  rowTitle: { marginLeft: 6, flexShrink: 1 },
  rowValue: { marginLeft: 'auto', paddingLeft: 8, flexShrink: 0, maxWidth: '60%' },
  yuu: { height: 20, width: 40, marginLeft: 6 },
  payBar: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    borderTopWidth: StyleSheet.hairlineWidth,
    marginTop: 8,
    paddingTop: 8,
  },
  payLeft: { flexShrink: 1 },
});
