/*
 * Draws the published charge table and the calculator page that itemises one searched stay. The
 * table reads the hourly and daily blocks of the record and keeps a little state for an arrow
 * hint, refreshed when the content is measured and while it scrolls. The calculator keeps no
 * state: it hands the record's pricing and the searched stay to breakdown and prints the rows and
 * total that come back. ParkingDetail moves between the two through onOpenCalculator and onBack.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import React, { useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { GrowingRows, Text } from '../../components';
import { images } from '../../theme';
import { parkingDetailPalette as colors } from '../../theme/parkingDetailPalette';
import { breakdown, discountRow, showsScrollHint } from './breakdown';
import type { ParkingDetailRecord } from './detailRules';

/**
 * Separates sections on the info page. It draws no text and takes its full width from the style,
 * so it can follow any block.
 */
export function Band({ isDarkMode }: { isDarkMode: boolean }) {
  return <View style={[styles.band, { backgroundColor: isDarkMode ? colors.bandDark : colors.band }]} />;
}

/**
 * Reports the tap and nothing more; the parent decides which page to show, so no navigation event
 * takes place here.
 */
export function BackRow({ onBack, isDarkMode }: { onBack: () => void; isDarkMode: boolean }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="返回資訊頁面" onPress={onBack} style={styles.backRow}>
      <AntDesign name="left" size={18} color={isDarkMode ? 'white' : colors.nameBar} />
      <Text size={16} style={styles.backText}>
        返回資訊頁面
      </Text>
    </Pressable>
  );
}

/**
 * Each table row is an independent flex row, so columns line up only because header and body cells
 * are given equal widths: 190 for the day, 160 for the period and 120 for the charge. Change a
 * width in both places together.
 */
function Cell({
  width,
  children,
  bold,
  centre,
}: {
  /**
   * Left out for the last hourly column, which then sizes to its own text. Being last, it cannot
   * push another column out of line.
   */
  width?: number;
  /**
   * A single string, so callers build the whole text first: an amount of 20 is passed as "$20".
   */
  children: string;
  bold?: boolean;
  centre?: boolean;
}) {
  return (
    <View style={[styles.cell, width ? { width } : styles.autoCell]}>
      <Text size={14} bold={bold} center={centre}>
        {children}
      </Text>
    </View>
  );
}

export interface ParkingDetailTimeChargeProps {
  /**
   * Its hourly and daily blocks are each optional here; a missing one drops that whole part of the
   * table, heading included.
   */
  record: ParkingDetailRecord;
  isDarkMode: boolean;
  onOpenCalculator: () => void;
}

/** The published charges, sideways-scrolling, with the breakdown button. */
export function ParkingDetailTimeCharge({ record, isDarkMode, onOpenCalculator }: ParkingDetailTimeChargeProps) {
  // Serves as the visible width when the content is first measured, before any scroll event has
  // reported the real viewport.
  const { width: windowWidth } = useWindowDimensions();
  // Lets the arrow, which sits outside the ScrollView, move it to the end.
  const scroller = useRef<ScrollView>(null);
  const [contentWidth, setContentWidth] = useState(0);
  // False until the content has been measured, so the arrow does not flash up on a table that
  // fits.
  const [hint, setHint] = useState(false);
  const { hourly, daily } = record;

  // Header and body rows test the same show_time_period and show_after_period flags. Testing one
  // in only one place would shift the later cells under the wrong titles. The inner View wraps
  // just the table and its arrow, so the arrow's 50% offset is taken from the table's height, not
  // from the button below it.
  return (
    <View>
      <Text title size={18} style={styles.caption}>
        泊車收費表
      </Text>
      <View>
        <ScrollView
          ref={scroller}
          horizontal
          focusable
          bounces={false}
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onContentSizeChange={(w) => {
            // Fires again when the content's size changes, for example after the fetched detail
            // brings in charges, so the hint follows the new width.
            setContentWidth(w);
            setHint(showsScrollHint(w, windowWidth));
          }}
          onScroll={(e) => {
            // Here the real viewport width and offset are known and passed on, so the hint can
            // change as the user nears the end. Setting the same boolean repeatedly is cheap,
            // which matters because this runs throughout a scroll.
            const { layoutMeasurement, contentOffset, contentSize } = e.nativeEvent;
            setHint(showsScrollHint(contentSize.width, windowWidth, layoutMeasurement.width, contentOffset.x));
          }}
          testID="parking-charge-table"
        >
          <View>
            {hourly ? (
              <View>
                <View style={styles.row}>
                  <Cell width={190}>時租</Cell>
                  {hourly.show_time_period ? <Cell width={160}>時段</Cell> : null}
                  <Cell width={120} bold centre>
                    {hourly.period_title}
                  </Cell>
                  {hourly.show_after_period ? (
                    <Cell bold centre>
                      {hourly.period_after_title}
                    </Cell>
                  ) : null}
                </View>
                <GrowingRows
                  items={hourly.hourly_charge}
                  renderItem={(r, i) => (
                    <View style={styles.row} key={`h${i}`}>
                      <Cell width={190}>{r.week_day}</Cell>
                      {hourly.show_time_period ? <Cell width={160}>{r.period_time}</Cell> : null}
                      <Cell width={120} centre>{`$${r.amount}`}</Cell>
                      {hourly.show_after_period ? <Cell centre>{`$${r.after_amount}`}</Cell> : null}
                    </View>
                  )}
                />
              </View>
            ) : null}
            {daily ? (
              <View style={styles.daily}>
                <View style={styles.row}>
                  <Cell width={190}>日泊/夜泊</Cell>
                  <Cell width={160}>時段</Cell>
                  <Cell width={120} bold centre>
                    收費
                  </Cell>
                </View>
                <GrowingRows
                  items={daily.daily_charge}
                  renderItem={(r, i) => (
                    <View style={styles.row} key={`d${i}`}>
                      <Cell width={190}>{r.week_day}</Cell>
                      <Cell width={160}>{r.period_time}</Cell>
                      <Cell width={120} centre>{`$${r.amount}`}</Cell>
                    </View>
                  )}
                />
              </View>
            ) : null}
          </View>
        </ScrollView>
        {hint && contentWidth > 0 ? (
          // Only the arrow takes the tap, so the button below stays reachable.
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="查看更多收費"
            onPress={() => scroller.current?.scrollToEnd({ animated: true })}
            style={styles.arrow}
            testID="parking-charge-arrow"
          >
            <Image source={images.arrowRight} style={[styles.arrowIcon, isDarkMode ? { tintColor: 'white' } : null]} />
          </Pressable>
        ) : null}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="收費計算"
        onPress={onOpenCalculator}
        style={[styles.outlined, { borderColor: isDarkMode ? 'white' : colors.nameBar }]}
        testID="parking-open-calculator"
      >
        <Text size={15}>收費計算</Text>
        <AntDesign name="calculator" size={16} color={isDarkMode ? 'white' : colors.nameBar} style={styles.calcIcon} />
      </Pressable>
    </View>
  );
}

export interface CalculatorContentProps {
  record: ParkingDetailRecord;
  /**
   * Undefined when no stay was searched. Zero counts as searched, because the note below tests for
   * undefined.
   */
  duration?: number;
  searchIsoDate?: unknown;
  /**
   * Held steady by the parent, so the times shown here do not drift between renders.
   */
  start: Date;
  isDarkMode: boolean;
  onBack: () => void;
}

/** The searched stay, period by period, as the service priced it. */
export function CalculatorContent({
  record,
  duration,
  searchIsoDate,
  start,
  isDarkMode,
  onBack,
}: CalculatorContentProps) {
  // Derived afresh on each render and never stored, so when the fetched detail is merged while
  // this page is open the rows and total follow it.
  const b = breakdown(record.time_period, record.amount, duration, searchIsoDate, start);
  // A null or missing list becomes empty, and the length test further down then hides the discount
  // block.
  const discounts = record.daily_discount ?? [];
  // The start and end times share one layout by mapping over two pairs. Each pair mixes a string
  // with a time object, so TypeScript sees a union for both items and the casts tell them apart.
  // The search hint appears only when there are neither priced periods nor a duration; the total
  // line is drawn in every case.
  return (
    <View testID="parking-calculator">
      <BackRow onBack={onBack} isDarkMode={isDarkMode} />
      <Text size={14} center color={colors.muted}>
        總停泊小時
      </Text>
      <Text size={32} bold center>
        {b.hours}
      </Text>
      <View style={styles.times}>
        {[
          ['開始時間', b.start],
          ['結束時間', b.end],
        ].map(([title, at]) => (
          <View key={title as string} style={styles.time}>
            <Text size={14} color={colors.muted} center>
              {title as string}
            </Text>
            <Text size={16} center>
              {(at as typeof b.start).day}
            </Text>
            <Text size={20} bold center>
              {(at as typeof b.start).time}
            </Text>
          </View>
        ))}
      </View>
      {!record.time_period && duration === undefined ? (
        <Text size={13} center color={colors.muted} style={styles.note}>
          在泊車頁面搜尋時段後，便會顯示該時段的收費明細
        </Text>
      ) : null}
      {b.rows.map((r, i) => (
        <View key={i}>
          {r.heading ? (
            <Text bold size={15} style={styles.heading}>
              {r.heading}
            </Text>
          ) : null}
          <View style={styles.line}>
            <Text size={15}>{r.left}</Text>
            <Text size={15}>{r.right}</Text>
          </View>
        </View>
      ))}
      <View style={[styles.line, styles.total]}>
        <Text bold size={17}>
          總收費
        </Text>
        <Text bold size={17} testID="parking-calculator-total">
          {b.total}
        </Text>
      </View>
      {discounts.length ? (
        <View>
          <Text bold size={15} style={styles.heading}>
            已包括以下優惠
          </Text>
          <GrowingRows
            items={discounts}
            renderItem={(d, i) => {
              // For display only. The discounts are not passed to breakdown and nothing here takes
              // them off the total, in keeping with the heading, which says they are already
              // included.
              const row = discountRow(d);
              return (
                <View style={styles.line} key={i}>
                  <Text size={15}>{row.left}</Text>
                  <Text size={15}>{row.right}</Text>
                </View>
              );
            }}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The arrow's top edge sits at half the table's height, and the margin of -22, half of its 44,
 * pulls its centre onto that line.
 */
const styles = StyleSheet.create({
  band: { height: 8, width: '100%' },
  backRow: { flexDirection: 'row', alignItems: 'center', padding: 14 },
  backText: { marginLeft: 6 },
  caption: { paddingHorizontal: 14, paddingTop: 14, paddingBottom: 8 },
  row: { flexDirection: 'row', paddingHorizontal: 14, paddingVertical: 6 },
  cell: { justifyContent: 'center' },
  autoCell: { paddingHorizontal: 8 },
  daily: { marginTop: 40 },
  arrow: {
    position: 'absolute',
    right: 0,
    top: '50%',
    marginTop: -22,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrowIcon: { width: 24, height: 24 },
  outlined: {
    flexDirection: 'row',
    alignSelf: 'flex-start',
    alignItems: 'center',
    margin: 14,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderWidth: 1,
    borderRadius: 20,
  },
  calcIcon: { marginLeft: 6 },
  times: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: 16 },
  time: { alignItems: 'center' },
  note: { marginHorizontal: 24, marginBottom: 12 },
  heading: { paddingHorizontal: 14, paddingTop: 12, paddingBottom: 4 },
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 14, paddingVertical: 6 },
  total: { marginTop: 8 },
});
