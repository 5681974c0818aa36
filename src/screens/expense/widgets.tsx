/*
 * Draws the two pickers of the expense form: a scrolling row of expense types and a row of oil
 * company logos. Neither keeps state: the parent passes in the chosen key, a press hands a key
 * back through the callback, and the mark moves once the parent renders with the new key. The
 * constant tables fix the display order and the keys that are reported.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '../../components';
import { expensePalette, images } from '../../theme';

const EXPENSE_TYPES = [
  { key: 'fuel', label: '入油', mark: '\u26FD' },
  { key: 'carpark', label: '泊車', mark: '\u{1F17F}\uFE0F' },
  { key: 'tunnel', label: '隧道', mark: '\u{1F687} ' },
  { key: 'carwash', label: '洗車', mark: '\u{1F698}' },
  { key: 'maintenance', label: '維修保養', mark: '\u{1F527}' },
  { key: 'other', label: '其他', mark: '\u{1F4B5}' },
] as const;

export function AddExpenseType({
  expenseType,
  onChangeExpenseType,
  isDarkMode,
}: {
  expenseType: string;
  onChangeExpenseType: (key: string) => void;
  isDarkMode?: boolean;
}) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.typeRow}>
      {EXPENSE_TYPES.map((t) => {
        // A key outside the table leaves every chip unselected, with no error.
        const chosen = t.key === expenseType;
        // In dark mode the fuel chip goes without the border and shows its choice by the bookmark
        // alone; tunnel in dark mode and fuel in light mode both get it.
        const border = chosen && !(isDarkMode && t.key === 'fuel');
        return (
          <Pressable
            key={t.key}
            accessibilityRole="button"
            accessibilityLabel={t.label}
            accessibilityState={{ selected: chosen }}
            onPress={() => onChangeExpenseType(t.key)}
            style={[
              styles.typeChip,
              { backgroundColor: isDarkMode ? expensePalette.darkRaised : expensePalette.white },
              border && styles.chosenBorder,
            ]}
          >
            <View style={styles.markBox}>
              {chosen ? <Image source={images.bookmark} style={styles.bookmark} /> : <Text size={20}>{t.mark}</Text>}
            </View>
            <Text title size={16}>
              {t.label}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const FUEL_BRANDS = [
  { key: 'shell', picture: images.shell, size: 44 },
  { key: 'caltex', picture: images.caltex, size: 52 },
  { key: 'petrochina', picture: images.petrochinaWhite, size: 52 },
  { key: 'sinopec', picture: images.sinopecWhite, size: 52 },
  { key: 'esso', picture: images.esso, size: 52 },
] as const;

/**
 * Spoken labels for the logos, which carry no text of their own. The type accepts any string key,
 * so the compiler will not notice a brand added to FUEL_BRANDS without a name here.
 */
const BRAND_NAMES: Record<string, string> = {
  shell: '蜆殼',
  caltex: '加德士',
  petrochina: '中國石油',
  sinopec: '中國石化',
  esso: '埃索',
};

/**
 * An empty fuelBrand matches no logo, so nothing is marked. Pressing the chosen brand reports the
 * same key again; it does not clear the choice.
 */
export function AddExpenseFuelBrand({
  fuelBrand,
  setFuelBrand,
  isDarkMode,
}: {
  fuelBrand: string;
  setFuelBrand: (key: string) => void;
  isDarkMode?: boolean;
}) {
  return (
    <View>
      <Text title size={20}>
        請選擇油公司
      </Text>
      <View style={styles.brandRow}>
        {FUEL_BRANDS.map((b) => (
          <Pressable
            key={b.key}
            accessibilityRole="button"
            accessibilityLabel={BRAND_NAMES[b.key]}
            accessibilityState={{ selected: b.key === fuelBrand }}
            onPress={() => setFuelBrand(b.key)}
          >
            <Image source={b.picture} resizeMode="contain" style={{ width: b.size, height: b.size }} />
            {b.key === fuelBrand ? (
              <Image
                source={images.bookmark}
                style={[styles.brandMark, isDarkMode && { tintColor: expensePalette.white }]}
              />
            ) : null}
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * markBox keeps its 32 by 32 slot whether it holds the emoji or the 28 wide bookmark. brandMark is
 * positioned absolutely over the logo's corner, so choosing a brand does not shift the row.
 */
const styles = StyleSheet.create({
  typeRow: { paddingVertical: 8 },
  typeChip: {
    height: 44,
    borderRadius: 22,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    marginRight: 8,
  },
  chosenBorder: { borderWidth: 1, borderColor: expensePalette.plum },
  markBox: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  bookmark: { width: 28, height: 28 },
  brandRow: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center', marginVertical: 12 },
  brandMark: { position: 'absolute', top: -8, right: -8, width: 24, height: 24 },
});
