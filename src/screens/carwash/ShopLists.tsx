/*
 * Draws the paged car-wash and tyre lists and their rows. Each exported list binds its row
 * component and key to the shared `PagedList`, which turns scroll and size events into requests
 * for more through `useMoreAtEnd`. Rows are memoised and `renderItem` is kept stable, so an added
 * page leaves existing rows alone; a new press handler or colour scheme travels down through a new
 * `renderItem`. The lists hold no shop data of their own: the owner passes the rows and adds to
 * them when `fetchMoreList` has brought a page.
 */
import React, { memo, useCallback } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import type { CarTireShop, CarWashShop } from '../../api';
import { Text } from '../../components';
import { layouts } from '../../theme';
import { useMoreAtEnd } from '../shared/useMoreAtEnd';
import { shopColors } from './shopColors';
import { priceLine, shopPicture } from './shopRows';

const END_FRACTION = 0.01;

interface PagedListProps<T> {
  list: readonly T[];
  /**
   * Must give a different key for each item in `list`, as FlatList tells its rows apart by it.
   */
  keyOf: (item: T) => string;
  renderItem: (item: T) => React.ReactElement;
  fetchMoreList: () => void;
  /** Changes when a page failed, so that the end asks again at the same length. */
  rearmKey?: number;
  isDarkMode: boolean;
  testID: string;
}

/** A lazily drawn list that asks for more once for each length of its content. */
function PagedList<T>({ list, keyOf, renderItem, fetchMoreList, rearmKey, isDarkMode, testID }: PagedListProps<T>) {
  // Decides when the end is reached from the three events wired up below; FlatList's own
  // `onEndReached` is not used. Leaving out any of the three would deprive the hook of the offset,
  // the content size or the visible size.
  const paging = useMoreAtEnd({ count: list.length, fetchMore: fetchMoreList, rearmKey, fraction: END_FRACTION });

  // Stable, so that a new page redraws only the new rows.
  const renderRow = useCallback(({ item }: { item: T }) => renderItem(item), [renderItem]);

  return (
    <FlatList
      testID={testID}
      data={list}
      keyExtractor={keyOf}
      renderItem={renderRow}
      bounces={false}
      onScroll={paging.onScroll}
      scrollEventThrottle={16}
      onContentSizeChange={paging.onContentSizeChange}
      onLayout={paging.onLayout}
      style={[styles.list, { backgroundColor: isDarkMode ? shopColors.black : shopColors.white }]}
    />
  );
}

export interface ShopListProps<T> {
  list: readonly T[];
  /**
   * Part of each row's props, so a new function here redraws the memoised rows; the owner should
   * keep it stable between pages.
   */
  onShowDetail: (shop: T) => void;
  fetchMoreList: () => void;
  rearmKey?: number;
  isDarkMode: boolean;
}

function Badge({ text, isDarkMode, dark }: { text: string; isDarkMode: boolean; dark?: string }) {
  return (
    <View style={[styles.badge, { backgroundColor: isDarkMode ? (dark ?? shopColors.dark) : shopColors.brand }]}>
      <Text size={12} title color={shopColors.white}>
        {text}
      </Text>
    </View>
  );
}

export interface ShopItemProps<T> {
  item: T;
  onShowDetail: (shop: T) => void;
  isDarkMode: boolean;
}

// A row's spoken name holds all of its visible text, in reading order.
const joined = (parts: readonly (string | null | undefined)[]) =>
  parts.filter((p) => p !== null && p !== undefined && p !== '').join(' ');

/**
 * Builds one sentence from the shop's texts and each service. A service "Wash" with 30 minutes,
 * size "L", 5 times and price 200 is spoken as "Wash 30 L (5次) $200". Missing parts leave no
 * double spaces, because `joined` drops them before joining.
 */
function washRowLabel(item: CarWashShop): string {
  const lines = item.services.map((s) => {
    // The same `priceLine` feeds the drawn row, so the spoken and the visible price cannot drift
    // apart.
    const l = priceLine(s);
    return joined([s.title, ...l.badges, l.count, l.price]);
  });
  return joined([item.name, item.address, item.sub_title, ...lines]);
}

/**
 * `memo` compares the three props shallowly, so a row redraws only when it gets another item
 * object, handler or colour scheme. A shop changed in place would keep its old look.
 */
export const CarWashServiceItem = memo(function CarWashServiceItem({
  item,
  onShowDetail,
  isDarkMode,
}: ShopItemProps<CarWashShop>) {
  // The whole card is one button with one spoken name; a text added to the card must be added to
  // `washRowLabel` as well.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={washRowLabel(item)}
      onPress={() => onShowDetail(item)}
      style={[styles.row, { backgroundColor: isDarkMode ? shopColors.dark : shopColors.white }]}
    >
      <View style={styles.top}>
        <Image
          source={{ uri: shopPicture(item.thumbnail, 'row') }}
          style={styles.picture}
          accessibilityIgnoresInvertColors
        />
        <View style={styles.texts}>
          <Text size={18} bold numberOfLines={1} style={styles.washText}>
            {item.name}
          </Text>
          <Text size={12} light numberOfLines={1} style={styles.washText}>
            {item.address}
          </Text>
          {item.sub_title !== null && item.sub_title !== undefined ? (
            <View style={[styles.subTitle, { backgroundColor: isDarkMode ? shopColors.darkRaised : shopColors.soft }]}>
              <Text size={12} color={shopColors.brand} numberOfLines={1}>
                {item.sub_title}
              </Text>
            </View>
          ) : null}
        </View>
      </View>
      <View style={[styles.services, { backgroundColor: isDarkMode ? shopColors.darkRaised : shopColors.box }]}>
        {item.services.map((s, i) => {
          // Holds only the parts that were sent, apart from the price, which is a bare "$" when
          // none came.
          const line = priceLine(s);
          // A service without an id is keyed by its position. Badges carry their index in the key
          // because minutes and size could read the same.
          return (
            <View key={`${String(s.id ?? i)}_service`} style={styles.serviceLine}>
              <Text size={14} title numberOfLines={1} style={styles.serviceTitle}>
                {s.title}
              </Text>
              <View style={styles.serviceRight}>
                {line.badges.map((b, j) => (
                  <Badge key={`${j}-${b}`} text={b} isDarkMode={isDarkMode} />
                ))}
                {line.count ? <Text size={12}>{line.count}</Text> : null}
                <Text size={16} title color={shopColors.brand}>
                  {line.price}
                </Text>
              </View>
            </View>
          );
        })}
      </View>
    </Pressable>
  );
});

/**
 * Unlike the car-wash row, this one accepts a shop without `services` or `openings`: it then shows
 * no badges, an empty status text and an unfilled dot.
 */
export const CarTireServiceItem = memo(function CarTireServiceItem({
  item,
  onShowDetail,
  isDarkMode,
}: ShopItemProps<CarTireShop>) {
  // When set, it colours both fill and border of the dot. When missing or empty, only the
  // grey-role border from `styles.dot` remains, so the dot looks like a ring.
  const dot = item.openings?.backgroundColor;
  // The status label comes last in the spoken name, as it does on screen; the dot's colour has no
  // spoken counterpart, so the label must carry the meaning.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={joined([item.name, item.address, ...(item.services ?? []), item.openings?.label])}
      onPress={() => onShowDetail(item)}
      style={[styles.row, styles.top, { backgroundColor: isDarkMode ? shopColors.dark : shopColors.white }]}
    >
      <Image
        source={{ uri: shopPicture(item.thumbnail, 'row') }}
        style={[styles.picture, styles.tirePicture]}
        accessibilityIgnoresInvertColors
      />
      <View style={styles.texts}>
        <Text size={18} bold numberOfLines={1} style={styles.tireText}>
          {item.name}
        </Text>
        <Text size={12} light numberOfLines={1} style={styles.tireText}>
          {item.address}
        </Text>
        <View style={styles.tireBadges}>
          {(item.services ?? []).map((s) => (
            <View
              key={`${String(item.id)}_${s}`}
              style={[styles.tireBadge, { backgroundColor: isDarkMode ? shopColors.darkRaised : shopColors.brand }]}
            >
              <Text size={12} color={shopColors.white}>
                {s}
              </Text>
            </View>
          ))}
        </View>
        <View style={styles.status}>
          <View
            testID="tire-status-dot"
            style={[styles.dot, dot ? { backgroundColor: dot, borderColor: dot } : null]}
          />
          <Text size={12} light>
            {item.openings?.label ?? ''}
          </Text>
        </View>
      </View>
    </Pressable>
  );
});

/**
 * Unique within a list because the page book shows a shop id once. Shop 7 becomes
 * "7_wash_car_card".
 */
const washKey = (s: CarWashShop) => `${String(s.id)}_wash_car_card`;
/**
 * Built on `id`, not on `car_tire_id` as the markers are; the page book lets neither repeat.
 */
const tireKey = (s: CarTireShop) => `${String(s.id)}_wash_tire_card`;

export function CarWashServiceList({
  list,
  onShowDetail,
  fetchMoreList,
  rearmKey,
  isDarkMode,
}: ShopListProps<CarWashShop>) {
  // Changes only with the handler or the colour scheme. FlatList skips rows whose inputs are
  // unchanged, so this new function is what carries a switch to dark mode to rows already drawn.
  const renderItem = useCallback(
    (item: CarWashShop) => <CarWashServiceItem item={item} onShowDetail={onShowDetail} isDarkMode={isDarkMode} />,
    [onShowDetail, isDarkMode],
  );
  return (
    <PagedList
      testID="car-wash-list"
      list={list}
      keyOf={washKey}
      renderItem={renderItem}
      fetchMoreList={fetchMoreList}
      rearmKey={rearmKey}
      isDarkMode={isDarkMode}
    />
  );
}

export function CarTireServiceList({
  list,
  onShowDetail,
  fetchMoreList,
  rearmKey,
  isDarkMode,
}: ShopListProps<CarTireShop>) {
  // Both values are dependencies because the rows capture them: a missing `onShowDetail` would
  // leave rows opening details with an outdated distance.
  const renderItem = useCallback(
    (item: CarTireShop) => <CarTireServiceItem item={item} onShowDetail={onShowDetail} isDarkMode={isDarkMode} />,
    [onShowDetail, isDarkMode],
  );
  return (
    <PagedList
      testID="car-tire-list"
      list={list}
      keyOf={tireKey}
      renderItem={renderItem}
      fetchMoreList={fetchMoreList}
      rearmKey={rearmKey}
      isDarkMode={isDarkMode}
    />
  );
}

/**
 * Widths are worked out once, when the module loads. On a screen 390 wide, the wash texts get 220
 * of the 264 left beside the picture (390 less 32 padding, 80 picture and 14 margin). A service
 * title keeps 140 of the 342 inside its box, which leaves 202 for badges, count and price at any
 * screen width, so a wider title would squeeze those.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  row: { padding: 16, borderBottomWidth: 1, borderBottomColor: shopColors.rowRule },
  top: { flexDirection: 'row' },
  picture: { width: 80, height: 80, borderRadius: 6 },
  tirePicture: { marginTop: 6 },
  // Takes the room beside the picture, no more: a long text wraps inside it.
  texts: { marginLeft: 14, flexShrink: 1 },
  washText: { width: layouts.screenWidth - 170 },
  tireText: { width: layouts.screenWidth - 140 },
  subTitle: {
    marginTop: 6,
    width: layouts.screenWidth - 170,
    borderRadius: 6,
    paddingHorizontal: 6,
    paddingVertical: 2,
    minHeight: 20,
  },
  services: { marginTop: 14, borderRadius: 6, padding: 8, gap: 8 },
  serviceLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  serviceTitle: { width: layouts.screenWidth - 250, flexShrink: 0 },
  // A long badge from the service wraps inside the row instead of pushing the price off it.
  serviceRight: { flexDirection: 'row', alignItems: 'center', gap: 10, flexShrink: 1 },
  badge: { borderRadius: 4, paddingHorizontal: 4, flexShrink: 1 },
  tireBadges: { marginTop: 8, width: layouts.screenWidth - 140, flexDirection: 'row', flexWrap: 'wrap', columnGap: 10 },
  tireBadge: { borderRadius: 4, paddingHorizontal: 4, marginBottom: 8, maxWidth: '100%' },
  status: { marginTop: 8, flexDirection: 'row', alignItems: 'center', gap: 6 },
  dot: { width: 8, height: 8, borderRadius: 4, borderWidth: 1, borderColor: shopColors.tabIdle },
});
