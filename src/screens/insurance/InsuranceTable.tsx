/*
 * Draws the insurance comparison as a fixed column of row labels and a horizontal list with one
 * column per quote. Both sides walk INSURANCE_ROWS in the same order and take height and rule
 * lines from it, which is what keeps a value level with its label. The caller places the two sides
 * and supplies the quotes and openLink; a card hands its whole quote back through that callback.
 * The only state is whether a card's deductible remark is open, and each card holds its own.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import React, { useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import type { InsuranceQuote } from '../../api';
import { PrimaryButton, Text } from '../../components';
import { toolsPalette } from '../../theme/toolsPalette';
import { INSURANCE_ROWS, LABEL_WIDTH, cellText, hasRemark, isGreyColumn } from './insuranceRules';

const INK = toolsPalette.ink;

/**
 * The logo and button rows have empty labels but are still drawn, because their heights of 70 and
 * 80 push the other labels down to the level of their values.
 */
export function InsuranceFixedCell() {
  return (
    <View style={styles.labels} testID="insurance-labels">
      {INSURANCE_ROWS.map((row, i) => (
        <View key={row.key} style={[styles.labelCell, { height: row.height }, ruled(i)]}>
          <Text
            size={row.key === 'amount' ? 18 : 14}
            bold={row.key === 'amount'}
            color={INK}
            ignoreDark
            numberOfLines={4}
          >
            {row.label}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Picks the lines of a row by its index in INSURANCE_ROWS, for labels and values alike. The logo
 * row draws none, so the amount row below it brings its own top line; the rows after it need only
 * a bottom line. Being a const, it is not hoisted with a value, but it is called only during
 * render, when the module has finished loading.
 */
const ruled = (rowIndex: number) => {
  const key = INSURANCE_ROWS[rowIndex].key;
  if (key === 'logo' || key === 'button') return null;
  return key === 'amount' ? styles.ruledBoth : styles.ruled;
};

interface CardProps {
  item: InsuranceQuote;
  index: number;
  openLink: (q: InsuranceQuote) => void;
}

export function InsuranceCard({ item, index, openLink }: CardProps) {
  // Belongs to this card alone, so several remarks can be open at once. FlatList may unmount a
  // card scrolled far out of view, and the remark is then closed when the card mounts again.
  const [remarkOpen, setRemarkOpen] = useState(false);
  // Goes by position, not by quote: index 0 is grey, 1 white, 2 grey, so a quote that moves in the
  // list can change its ground.
  const ground = isGreyColumn(index) ? toolsPalette.columnGrey : 'white';
  return (
    <View style={[styles.column, { backgroundColor: ground }]} testID={`insurance-column-${index}`}>
      {INSURANCE_ROWS.map((row, i) => {
        // React Native flattens nested style arrays with later entries winning, and skips the null
        // that ruled gives for the logo and button rows.
        const cell = [styles.valueCell, { height: row.height }, ruled(i)];
        // Without an icon address the cell stays empty but keeps its height, so the rows below do
        // not move up. Missing icon sizes fall back to 80 by 32.
        if (row.key === 'logo') {
          return (
            <View key={row.key} style={[cell, styles.logoCell]}>
              {item.icon?.url ? (
                <Image
                  source={{ uri: item.icon.url }}
                  style={{ width: item.icon.width ?? 80, height: item.icon.height ?? 32 }}
                  resizeMode="contain"
                  accessibilityIgnoresInvertColors
                />
              ) : null}
            </View>
          );
        }
        if (row.key === 'button') {
          return (
            <View key={row.key} style={[cell, styles.buttonCell]}>
              <PrimaryButton
                isDarkMode={false}
                label="網上報價"
                onPress={() => openLink(item)}
                testID={`insurance-quote-${index}`}
                style={styles.quoteButton}
              />
            </View>
          );
        }
        // The info icon appears only for a string remark, and an empty string counts as one. The
        // popover sits 44 down in a row 60 high and so runs past its bottom edge; it needs the
        // overflow 'visible' of valueCell, where 'hidden' would cut it off.
        return (
          <View key={row.key} style={[cell, styles.valueRow]}>
            <Text
              size={row.key === 'amount' ? 18 : 14}
              bold={row.key === 'amount'}
              color={INK}
              ignoreDark
              center
              numberOfLines={4}
            >
              {cellText(item, row.key)}
            </Text>
            {row.key === 'deductible' && hasRemark(item) ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="自負額備註"
                onPress={() => setRemarkOpen((v) => !v)}
                hitSlop={8}
                testID={`insurance-remark-${index}`}
              >
                <AntDesign name="info-circle" size={16} color={INK} />
              </Pressable>
            ) : null}
            {row.key === 'deductible' && remarkOpen ? (
              <View style={styles.popover} testID="insurance-remark-popover">
                <Text size={13} color={INK} ignoreDark>
                  {item.deductible_remark ?? ''}
                </Text>
              </View>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

/**
 * Quote ids must be unique, since they become the list keys, and React uses those to keep each
 * card's open remark with its quote.
 */
export function InsuranceList({
  list,
  openLink,
}: {
  list: readonly InsuranceQuote[];
  openLink: (q: InsuranceQuote) => void;
}) {
  return (
    <FlatList
      horizontal
      data={list}
      keyExtractor={(q) => String(q.id)}
      renderItem={({ item, index }) => <InsuranceCard item={item} index={index} openLink={openLink} />}
      showsHorizontalScrollIndicator={false}
      bounces={false}
      style={styles.fill}
      testID="insurance-list"
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  labels: { width: LABEL_WIDTH, backgroundColor: 'white' },
  labelCell: { justifyContent: 'center', paddingHorizontal: 12, overflow: 'hidden' },
  column: {},
  valueCell: { justifyContent: 'center', alignItems: 'center', paddingHorizontal: 12, overflow: 'visible' },
  valueRow: { flexDirection: 'row', gap: 4 },
  logoCell: { width: LABEL_WIDTH },
  buttonCell: { backgroundColor: 'white', alignSelf: 'stretch' },
  quoteButton: { paddingHorizontal: 16, height: 40 },
  ruled: { borderBottomWidth: 1, borderColor: toolsPalette.rule },
  ruledBoth: { borderBottomWidth: 1, borderTopWidth: 1, borderColor: toolsPalette.rule },
  popover: {
    position: 'absolute',
    top: 44,
    left: 4,
    right: 4,
    zIndex: 5,
    elevation: 5,
    backgroundColor: 'white',
    borderRadius: 8,
    padding: 8,
    borderWidth: 1,
    borderColor: toolsPalette.rule,
  },
});
