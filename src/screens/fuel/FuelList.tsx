/*
 * Shows one day's discounts as two horizontal lists, one for each petrol grade. The outer
 * component draws a heading per grade and hands the grade's day map to an inner list, which picks
 * the chosen day's records and draws a card for each. A grade whose map is undefined shows its
 * heading alone, while a day missing from a map gives an empty list. Each inner list holds its own
 * scroll reference and returns to the start when the day or its map changes.
 */
import React, { memo, useCallback, useEffect, useRef } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { Text } from '../../components/Text';
import { useDragScroll } from '../../platform/dragScroll';
import { FacebookCard } from './FacebookCard';
import { FUEL_ITEM_WIDTH, FuelItem } from './FuelItem';
import type { DiscountRecord as Discount, DiscountsByDay } from '../../api/types';

/**
 * Card width plus the card's right margin: 280 + 12 = 292. The 12 must match marginRight in the
 * card's style, or the computed offsets drift further with every card.
 */
const ITEM_SPAN = FUEL_ITEM_WIDTH + 12;
/**
 * One shared array, so a day without discounts passes the same data reference on every render. It
 * must not be mutated.
 */
const EMPTY: Discount[] = [];

export interface FuelListProps {
  standard: DiscountsByDay | undefined;
  premium: DiscountsByDay | undefined;
  currentDate: string;
  showDiscountDetail: (item: Discount) => void;
  isDarkMode: boolean;
}

/** The selected day's discounts: standard unleaded, then premium with the group card at its end. */
export const FuelList = memo(function FuelList({
  standard,
  premium,
  currentDate,
  showDiscountDetail,
  isDarkMode,
}: FuelListProps) {
  return (
    <View style={styles.wrap}>
      <Text title size={20} style={styles.title}>
        無鉛汽油
      </Text>
      {standard ? (
        <GradeList
          testID="fuel-list-standard"
          days={standard}
          currentDate={currentDate}
          showDiscountDetail={showDiscountDetail}
          isDarkMode={isDarkMode}
        />
      ) : null}
      <Text title size={20} style={styles.title}>
        特級無鉛汽油
      </Text>
      {premium ? (
        <GradeList
          testID="fuel-list-premium"
          days={premium}
          currentDate={currentDate}
          showDiscountDetail={showDiscountDetail}
          isDarkMode={isDarkMode}
          withGroupCard
        />
      ) : null}
    </View>
  );
});

interface GradeListProps {
  testID: string;
  days: DiscountsByDay;
  currentDate: string;
  showDiscountDetail: (item: Discount) => void;
  isDarkMode: boolean;
  withGroupCard?: boolean;
}

/**
 * An id of 0 is a valid key, hence the explicit checks. Records without an id use their position,
 * such as "i3"; the prefix keeps that apart from a real id of 3.
 */
const keyOf = (item: Discount, index: number) =>
  item.id !== undefined && item.id !== null ? String(item.id) : `i${index}`;

/**
 * Lets the list find a card without measuring it: index 3 starts at 3 × 292 = 876.
 */
const layoutOf = (_: ArrayLike<Discount> | null | undefined, index: number) => ({
  length: ITEM_SPAN,
  offset: ITEM_SPAN * index,
  index,
});

/**
 * One grade's horizontal list. Windowed: a day may hold hundreds of cards, of
 * which only the few on screen and next to it are drawn.
 */
const GradeList = memo(function GradeList({
  testID,
  days,
  currentDate,
  showDiscountDetail,
  isDarkMode,
  withGroupCard,
}: GradeListProps) {
  const list = useRef<FlatList<Discount> | null>(null);
  const dragScroll = useDragScroll();
  // The list instance has two users, the scroll reset below and drag scrolling. A stable callback
  // keeps React from detaching and attaching the ref on each render.
  const listRef = useCallback(
    (instance: FlatList<Discount> | null) => {
      list.current = instance;
      dragScroll(instance);
    },
    [dragScroll],
  );
  const data = days[currentDate] ?? EMPTY;
  // True until the first run of the effect, so mounting does not trigger a scroll.
  const first = useRef(true);

  // A new day or a new reply starts the list again at its first card.
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    list.current?.scrollToOffset({ offset: 0, animated: true });
  }, [currentDate, days]);

  // Rebuilt only when the handler or the colour scheme changes; otherwise the list sees the same
  // function.
  const renderItem = useCallback<ListRenderItem<Discount>>(
    ({ item }) => <FuelItem item={item} showDiscountDetail={showDiscountDetail} isDarkMode={isDarkMode} />,
    [showDiscountDetail, isDarkMode],
  );

  return (
    <FlatList
      ref={listRef}
      testID={testID}
      horizontal
      data={data}
      keyExtractor={keyOf}
      renderItem={renderItem}
      getItemLayout={layoutOf}
      initialNumToRender={3}
      maxToRenderPerBatch={3}
      windowSize={5}
      bounces={false}
      overScrollMode="never"
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.listContent}
      ListFooterComponent={withGroupCard ? <FacebookCard isDarkMode={isDarkMode} /> : null}
    />
  );
});

const styles = StyleSheet.create({
  wrap: { paddingBottom: 24 },
  title: { marginHorizontal: 24, marginTop: 16, marginBottom: 10 },
  listContent: { paddingHorizontal: 24 },
});
