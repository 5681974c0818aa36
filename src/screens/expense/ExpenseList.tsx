/*
 * Renders the expense list and its companions: the row of type chips that sets the filter, the
 * single row, and the animated placeholder shown while loading. `ExpenseList` picks one of four
 * views from its props, while filtering and fetching are left to the parent. A tap on a row
 * returns the whole item through `showExpenseDetail`. Rows have a fixed height that the list
 * relies on for scrolling, so the row style and `ROW_HEIGHT` must change together.
 */
import React, { useEffect, useState } from 'react';
import { Animated, FlatList, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { ExpenseRecord } from '../../api/types/expenses';
import { PrimaryButton, Text } from '../../components';
import { ITEM_TYPE_IMAGE_MAPPING, type ExpenseType } from '../../config/expenses';
import { useNativeDriver } from '../../platform/nativeDriver';
import { brandLogo, expensePalette, images, layouts } from '../../theme';
import { TYPE_CHIPS, rowDay, rowTitle } from './expenseRows';
import { formatMoney } from './formatMoney';

/** A shown row: a service record, or one of the sample rows. */
export type ShownExpense = Pick<ExpenseRecord, 'expense_type' | 'expense_amount' | 'expense_at'> &
  Partial<ExpenseRecord>;

export function ExpenseTypeTab({
  activeType,
  setActiveType,
  isDarkMode,
}: {
  activeType?: string;
  /**
   * May be called with undefined, which means no particular type.
   */
  setActiveType: (t?: ExpenseType) => void;
  isDarkMode: boolean;
}) {
  return (
    <ScrollView
      horizontal
      bounces={false}
      showsHorizontalScrollIndicator={false}
      style={styles.chips}
      contentContainerStyle={styles.chipsRow}
    >
      {TYPE_CHIPS.map((c) => {
        // Plain equality also covers a chip whose key is undefined: it counts as chosen while
        // `activeType` is undefined.
        const chosen = c.key === activeType;
        return (
          <Pressable
            key={c.label}
            accessibilityRole="button"
            accessibilityLabel={c.label}
            accessibilityState={{ selected: chosen }}
            onPress={() => setActiveType(c.key)}
            style={[
              styles.chip,
              chosen && { backgroundColor: isDarkMode ? expensePalette.darkPanel : expensePalette.plum },
            ]}
          >
            <Text color={chosen ? expensePalette.white : undefined}>{c.label}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

export function ExpenseItem({
  item,
  onPress,
  isDarkMode,
}: {
  item: ShownExpense;
  onPress: (r: ShownExpense) => void;
  isDarkMode: boolean;
}) {
  const title = rowTitle(item);
  // Fuel rows show the logo of their brand, other rows the picture of their type. When neither
  // lookup finds one, an empty box of the same size is drawn so that the titles stay aligned.
  const picture =
    item.expense_type === 'fuel'
      ? brandLogo(item.fuel_brand)
      : ITEM_TYPE_IMAGE_MAPPING[item.expense_type as Exclude<ExpenseType, 'fuel'>];
  // The minus sign is fixed text put before the formatted amount, not the sign of the number: a
  // stored 250 is shown as an outgoing sum.
  const amount = `-$${formatMoney(item.expense_amount)}`;
  const day = rowDay(item.expense_at);
  // The title is held to one line and to the screen's width less 210, which is 190 on a screen 400
  // wide, so a long title is cut short instead of pushing the amount out or making the row taller.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${title} ${day} ${amount}`}
      onPress={() => onPress(item)}
      style={[styles.row, { backgroundColor: isDarkMode ? expensePalette.darkPanel : expensePalette.rowLight }]}
    >
      {picture ? (
        <Image source={picture} resizeMode="contain" style={styles.rowPicture} />
      ) : (
        <View style={styles.rowPicture} />
      )}
      <View style={styles.flex}>
        <Text numberOfLines={1} style={{ maxWidth: layouts.screenWidth - 210 }}>
          {title}
        </Text>
        <Text size={12}>{day}</Text>
      </View>
      <Text size={18}>{amount}</Text>
    </Pressable>
  );
}

export function ExpenseLoading() {
  // Kept in state with a lazy initializer, so re-renders reuse one animated value and the sweep
  // does not start over.
  const [sweep] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(Animated.timing(sweep, { toValue: 1, duration: 1200, useNativeDriver }));
    loop.start();
    // Without this the endless loop would go on after the placeholder has been replaced by the
    // list.
    return () => loop.stop();
  }, [sweep]);
  const width = layouts.screenWidth - 48;
  // At a screen width of 400, `width` is 352 and the shine, 60% of it, about 211. It starts at
  // -352, fully left of its bar, and ends at 352, fully past the right edge, so the restart of the
  // loop is not visible. All the bars share this one value and shine in step.
  const translateX = sweep.interpolate({ inputRange: [0, 1], outputRange: [-width, width] });
  return (
    <View accessibilityRole="progressbar" accessibilityLabel="載入中" testID="expense-loading" style={styles.loading}>
      {Array.from({ length: 8 }, (_, i) => (
        <View key={i} style={[styles.bar, { width }]}>
          <Animated.View style={[styles.shine, { transform: [{ translateX }] }]} />
        </View>
      ))}
    </View>
  );
}

export interface ExpenseListProps {
  /**
   * Null and an empty list lead to the same "nothing found" view once loading and failure are
   * ruled out.
   */
  list: readonly ShownExpense[] | null;
  loading: boolean;
  /** the fetch failed: show that, with a retry, rather than an empty list */
  onRetry?: () => void;
  showExpenseDetail: (r: ShownExpense) => void;
  isDarkMode: boolean;
}

/**
 * The order of the checks sets their priority: loading hides a failure, and a failure hides
 * whatever `list` holds. The mere presence of `onRetry` signals the failure, so the parent must
 * pass it only after a failed fetch.
 */
export function ExpenseList({ list, loading, onRetry, showExpenseDetail, isDarkMode }: ExpenseListProps) {
  if (loading) return <ExpenseLoading />;
  if (onRetry) {
    return (
      <View style={styles.empty}>
        <Text center color={expensePalette.emptyText} ignoreDark>
          未能載入開支記錄
        </Text>
        <PrimaryButton label="重試" onPress={onRetry} isDarkMode={isDarkMode} style={styles.retry} />
      </View>
    );
  }
  if (!list || list.length === 0) {
    return (
      <View style={styles.empty}>
        <Image source={images.emptyProduct} style={styles.emptyPicture} />
        <Text center color={expensePalette.emptyText} ignoreDark>
          找不到開支記錄
        </Text>
      </View>
    );
  }
  // `getItemLayout` lets the list place rows without measuring them: row 3 starts at 3 × 77 = 231.
  // That holds only while there is no list header or top padding and every row keeps its fixed
  // height. Rows without an `expense_id` get a key from their position, which suits a list whose
  // order does not change.
  return (
    <FlatList
      data={list as ShownExpense[]}
      bounces={false}
      keyExtractor={(item, i) => (item.expense_id !== undefined ? String(item.expense_id) : `sample-${i}`)}
      getItemLayout={(_, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
      initialNumToRender={12}
      windowSize={7}
      removeClippedSubviews
      contentContainerStyle={styles.listEnd}
      renderItem={({ item }) => <ExpenseItem item={item} onPress={showExpenseDetail} isDarkMode={isDarkMode} />}
      testID="expense-list"
    />
  );
}

/** A row of 65 and its 12 of space. */
const ROW_HEIGHT = 77;

/**
 * `row` sets the height of 65 and the bottom margin of 12 that add up to `ROW_HEIGHT`. The bars
 * clip their content because the shine travels beyond both edges. `listEnd` leaves 120 of free
 * space so the last row can be scrolled well clear of the bottom.
 */
const styles = StyleSheet.create({
  chips: { flexGrow: 0, height: 68 },
  chipsRow: { alignItems: 'center', paddingHorizontal: 12 },
  chip: { paddingHorizontal: 14, height: 36, borderRadius: 18, justifyContent: 'center', marginRight: 6 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 65,
    marginBottom: 12,
    marginHorizontal: 16,
    borderRadius: 8,
    paddingHorizontal: 12,
    elevation: 1,
    shadowOpacity: 0.08,
    shadowRadius: 3,
  },
  rowPicture: { width: 32, height: 32, marginRight: 12 },
  flex: { flex: 1 },
  loading: { alignItems: 'center' },
  bar: {
    height: 120,
    marginBottom: 14,
    overflow: 'hidden',
    borderRadius: 8,
    backgroundColor: expensePalette.shimmer[0],
  },
  shine: { width: '60%', height: '100%', backgroundColor: expensePalette.shimmer[1], opacity: 0.8 },
  empty: { alignItems: 'center', marginTop: layouts.screenHeight * 0.1 },
  emptyPicture: { width: 168, height: 165 },
  retry: { marginTop: 16, width: 160 },
  listEnd: { paddingBottom: 120 },
});
