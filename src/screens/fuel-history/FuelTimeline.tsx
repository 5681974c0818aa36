/*
 * Draws the refuelling timeline: each row pairs a day, a dashed line and a brand logo with a card
 * of figures. Timeline hands each row its fill together with the one after it in the array, which
 * is the earlier fill, and Card compares the two for running cost and days between. The data must
 * therefore run from newest to oldest. The last row has nothing to compare with, so it gets
 * neither a line nor a day count.
 */
import dayjs from 'dayjs';
import React, { useState } from 'react';
import {
  FlatList,
  Image,
  StyleSheet,
  View,
  type FlatListProps,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Text } from '../../components';
import { brandLogo, expensePalette, layouts } from '../../theme';
import { costPerKm, dateLine, daysSince, pricePerLitre, titleLine, type FuelHistoryItem } from './fuelFigures';

/**
 * data and renderItem are taken out of the list's own props because Timeline sets them itself; the
 * others, such as onEndReached and the footer, pass through.
 */
type TimelineProps = { data: FuelHistoryItem[]; isDarkMode: boolean } & Omit<
  FlatListProps<FuelHistoryItem>,
  'data' | 'renderItem'
>;

/**
 * The passed props are spread first, so the settings written after them win if a caller supplies
 * the same ones.
 */
export function Timeline({ data, isDarkMode, ...rest }: TimelineProps) {
  return (
    <FlatList
      {...rest}
      data={data}
      bounces={false}
      keyExtractor={(item) => String(item.expense_id)}
      contentContainerStyle={{ paddingTop: 16, paddingBottom: layouts.screenHeight * 0.3 }}
      testID="fuel-timeline"
      // Nothing in it takes focus, so the list itself does: the keys can then scroll it.
      tabIndex={0}
      renderItem={({ item, index }) => {
        // Last means last of the rows loaded so far. With 20 rows, index 19 has no line; once
        // another page is appended it is no longer last and gains its line and an earlier fill to
        // compare with.
        const last = index === data.length - 1;
        const previous = last ? undefined : data[index + 1];
        return (
          <TimelineItem
            data={item}
            isDarkMode={isDarkMode}
            isLastMember={last}
            previousItem={previous}
            lastTime={previous?.expense_at}
          />
        );
      }}
    />
  );
}

export interface TimelineItemProps {
  data: FuelHistoryItem;
  isDarkMode: boolean;
  lastTime?: string;
  previousItem?: FuelHistoryItem;
  isLastMember: boolean;
}

export function TimelineItem(props: TimelineItemProps) {
  return (
    <View style={styles.item}>
      <PointLine
        data={props.data}
        date={props.data.expense_at}
        length={1}
        isLastMember={props.isLastMember}
        isDarkMode={props.isDarkMode}
      />
      <Card {...props} />
    </View>
  );
}

/**
 * length scales the line and also sets the dash length. At 1 the line is 130 high with dashes of 1
 * and gaps of 7.
 */
export function PointLine({
  data,
  date,
  length,
  isLastMember,
  isDarkMode,
}: {
  data: FuelHistoryItem;
  date: string;
  length: number;
  isLastMember: boolean;
  isDarkMode: boolean;
}) {
  // An empty date gives null and an unparsable one an invalid day; both show a dash with a blank
  // weekday.
  const day = date ? dayjs(date, 'YYYY-MM-DD') : null;
  // Because both are constants, TypeScript carries this check over to day, which can then be used
  // below without a further null test.
  const known = !!day && day.isValid();
  return (
    <View style={styles.pointLine}>
      <View style={styles.dayColumn}>
        <Text size={16} style={styles.bold} color={expensePalette.plum}>
          {known ? day.format('DD') : '-'}
        </Text>
        <Text size={16} color={expensePalette.weekday}>
          {known ? day.locale('zh-tw').format('ddd').toUpperCase() : ''}
        </Text>
      </View>
      <View style={styles.lineColumn}>
        {!isLastMember ? (
          <Dash
            style={{ width: 1, height: 130 * length, flexDirection: 'column' }}
            dashLength={length}
            dashGap={7}
            dashThickness={1.5}
            dashColor={isDarkMode ? expensePalette.white : expensePalette.plum}
          />
        ) : null}
        <Point data={data} />
      </View>
    </View>
  );
}

/**
 * Fills its own measured length with small views, along the row if the style says so and down the
 * column otherwise.
 */
export function Dash({
  style,
  dashGap = 2,
  dashLength = 4,
  dashThickness = 2,
  dashColor = expensePalette.black,
  dashStyle,
}: {
  style?: StyleProp<ViewStyle>;
  dashGap?: number;
  dashLength?: number;
  dashThickness?: number;
  dashColor?: string;
  dashStyle?: StyleProp<ViewStyle>;
}) {
  // The size is unknown until onLayout reports it, so the first render draws no dashes and the
  // measurement triggers the second.
  const [size, setSize] = useState({ width: 0, height: 0 });
  const row = StyleSheet.flatten(style)?.flexDirection === 'row';
  const extent = row ? size.width : size.height;
  // Rounding up covers the remainder: 130 / (7 + 1) is 16.25, so 17 dashes are drawn and the last
  // starts at 128. Gap and length must add up to more than 0, or the count becomes infinite and
  // Array.from throws.
  const count = extent > 0 ? Math.ceil(extent / (dashGap + dashLength)) : 0;
  const measure = (e: LayoutChangeEvent) =>
    setSize({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height });
  return (
    <View style={style} onLayout={measure}>
      {Array.from({ length: count }, (_, i) => (
        <View
          key={i}
          style={[
            row
              ? { width: dashLength, height: dashThickness, marginRight: dashGap }
              : { width: dashThickness, height: dashLength, marginBottom: dashGap },
            { backgroundColor: dashColor },
            dashStyle,
          ]}
        />
      ))}
    </View>
  );
}

/**
 * The 42 wide logo is centred on the 10 wide dot and spills over it evenly. A brand without a logo
 * leaves the bare dot.
 */
export function Point({ data, innerContainer }: { data: FuelHistoryItem; innerContainer?: StyleProp<ViewStyle> }) {
  const logo = brandLogo(data.fuel_brand);
  return (
    <View style={[styles.point, innerContainer]}>
      {logo ? (
        <Image source={logo} resizeMode="contain" style={styles.pointLogo} accessibilityLabel={data.fuel_brand} />
      ) : null}
    </View>
  );
}

export function Card({ data, previousItem, isLastMember, isDarkMode }: TimelineItemProps) {
  // A null cost drops the running cost from the subtitle and leaves the price per litre in place.
  const cost = costPerKm(data, previousItem);
  // Hidden only when null, so two fills on one day can still show a count of 0.
  const days = isLastMember ? null : daysSince(data.expense_at, previousItem?.expense_at);
  return (
    <View
      style={[styles.card, { backgroundColor: isDarkMode ? expensePalette.darkPanel : expensePalette.white }]}
      testID={`fuel-card-${String(data.expense_id)}`}
    >
      <Text size={14} bold numberOfLines={1} color={expensePalette.cardTitle}>
        {titleLine(data)}
      </Text>
      <Text size={12} numberOfLines={2} color={expensePalette.cardSubtitle}>
        平均油價: ${pricePerLitre(data)}/L{cost !== null ? `, 油耗 $${cost}/KM` : ''}
      </Text>
      {days !== null ? (
        <Text size={12} numberOfLines={1} color={expensePalette.plum} style={styles.days}>
          對上一次入油 ({days}天前)
        </Text>
      ) : null}
      <Text size={12} numberOfLines={1} color={expensePalette.plum} style={styles.date}>
        {dateLine(data)}
      </Text>
    </View>
  );
}

const LOGO = 42;
/** Two characters of size 16: the widest weekday. */
const DAY_COLUMN = 34;
/**
 * Outer margin of the row: left of the day column and right of the card.
 */
const EDGE = 6;
/**
 * Space kept on both sides of the logo, towards the day column and towards the card.
 */
const GAP = 4;
/** The dot sits 4 left of the line and is 10 wide, so its centre is 1 right of the line. */
const DOT_CENTRE = 1;
/** Room between the day column and the line: the logo's left half, less the dot's offset, and a gap. */
const LINE_INSET = GAP + LOGO / 2 - DOT_CENTRE;

/**
 * The widths add up from the left: 6 + 34 + 24 puts the line at 64, the dot's centre at 65 and the
 * logo from 44 to 86. The day column ends at 40 and pointLine at 90, which leaves 4 on either side
 * of the logo. Change the constants rather than single styles, or the logo will overlap its
 * neighbours.
 */
const styles = StyleSheet.create({
  item: { flexDirection: 'row', width: layouts.screenWidth },
  pointLine: {
    flexDirection: 'row',
    paddingLeft: EDGE,
    width: EDGE + DAY_COLUMN + LINE_INSET + DOT_CENTRE + LOGO / 2 + GAP,
  },
  dayColumn: { width: DAY_COLUMN, alignItems: 'center' },
  lineColumn: { marginLeft: LINE_INSET },
  bold: { fontWeight: '700' },
  point: {
    position: 'absolute',
    top: -4,
    left: -4,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: expensePalette.point,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: expensePalette.point,
    shadowRadius: 8,
    shadowOpacity: 0.3,
    shadowOffset: { width: 0, height: 3 },
  },
  pointLogo: { width: LOGO, height: LOGO },
  // The rest of the row: the day, the logo and the card stand side by side.
  card: {
    flex: 1,
    marginTop: -24,
    marginRight: EDGE,
    borderRadius: 12,
    padding: 12,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    elevation: 1,
  },
  days: { marginTop: 8 },
  date: { marginTop: 4 },
});
