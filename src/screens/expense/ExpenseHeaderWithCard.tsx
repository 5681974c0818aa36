/*
 * Draws the top of the expense screen: a coloured band, a title row with actions for the selected
 * vehicle, and a horizontal list of vehicle cards that ends in an add card. The parent owns the
 * selection, the period and the rows; this code turns the rows into one total and hands it to the
 * cards, where only the selected one shows it. Picking a card or a period goes back to the parent,
 * which is expected to supply new props.
 */
import Feather from '@expo/vector-icons/Feather';
import React, { useMemo } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import type { ExpenseRecord } from '../../api/types/expenses';
import { Text } from '../../components';
import { vehicleBrand } from '../../config/vehicleBrands';
import type { VehicleRecord } from '../../store';
import { expensePalette, images, layouts } from '../../theme';
import { cardTotal, consumptionText, PERIODS, periodLabel } from './expenseRows';
import { PopupMenu } from './PopupMenu';

/**
 * These keys link the menu entries to the branches of `onSelectAction`. A new key needs an entry
 * in `VEHICLE_ACTIONS` and a branch there, or choosing it does nothing.
 */
export type VehicleAction = 'edit' | 'delete' | 'history';

const VEHICLE_ACTIONS: readonly { key: VehicleAction; label: string }[] = [
  { key: 'edit', label: '修改車輛資料' },
  { key: 'delete', label: '刪除車輛' },
  { key: 'history', label: '入油記錄表' },
];

export interface ExpenseHeaderWithCardProps {
  /**
   * Null is drawn like an empty list: only the add card shows.
   */
  vehicles: readonly VehicleRecord[] | null;
  /**
   * Null hides the add-expense button and the vehicle menu, and every card then shows N/A.
   */
  selectedVehicle: VehicleRecord | null;
  /**
   * A period key, turned into its label by `periodLabel`; the menu on the cards offers the keys
   * from `PERIODS`.
   */
  searchPeriod: string;
  setSearchPeriod: (period: string) => void;
  /**
   * Rows behind the total. They are taken as they come, so any filtering by vehicle or period must
   * have happened before.
   */
  list: readonly ExpenseRecord[] | readonly { expense_amount?: unknown }[] | null;
  /** the selected vehicle's rows could not be fetched: no total is shown */
  failed?: boolean;
  /**
   * Passed on untouched and formatted by `consumptionText`, on the selected card only.
   */
  vehicleConsumption: unknown;
  onPickVehicle: (v: VehicleRecord) => void;
  onAddVehicle: () => void;
  onAddNewExpense: () => void;
  showEditVehicleDetail: () => void;
  deleteVehiclePrompt: (v: VehicleRecord) => void;
  showFuelHistoryScreen: () => void;
  isDarkMode: boolean;
}

/**
 * Computed once when the module loads. On a screen 400 wide a card is 320, and its side margins of
 * 14 bring it to 348, so about 52 remain for the edge of the next card, a hint that the list
 * scrolls.
 */
const CARD_WIDTH = layouts.screenWidth * 0.8;

export function ExpenseHeaderWithCard(props: ExpenseHeaderWithCardProps) {
  const { vehicles, selectedVehicle, isDarkMode } = props;
  // Recomputed only when the list's identity changes, so a list mutated in place would keep its
  // old total. The cast folds the union of array types into the one shape that `cardTotal` needs.
  const total = useMemo(() => cardTotal(props.list as readonly { expense_amount?: unknown }[] | null), [props.list]);
  // Only deletion passes the vehicle along. The edit and history callbacks take no argument, so
  // the parent must act on its own selected vehicle.
  const onSelectAction = (key: VehicleAction) => {
    if (key === 'edit') props.showEditVehicleDetail();
    else if (key === 'delete' && selectedVehicle) props.deleteVehiclePrompt(selectedVehicle);
    else if (key === 'history') props.showFuelHistoryScreen();
  };
  // The string 'add' stands for the add card and always comes last. Both `keyExtractor` and
  // `renderItem` test for it before they touch `vehicle_id`.
  const items: (VehicleRecord | 'add')[] = [...(vehicles ?? []), 'add'];
  // The band is absolutely positioned and comes first among the children, so the title row and the
  // cards are painted over it without being pushed down.
  return (
    <View>
      <View style={[styles.band, { backgroundColor: isDarkMode ? expensePalette.bandDark : expensePalette.band }]} />
      <View style={styles.titleRow}>
        <Text title size={32} accessibilityRole="header">
          記錄開支
        </Text>
        {selectedVehicle ? (
          <View style={styles.actions}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="新增開支"
              onPress={props.onAddNewExpense}
              style={[styles.addButton, isDarkMode && { backgroundColor: expensePalette.darkPanel }]}
            >
              <Text size={16}>新增開支</Text>
            </Pressable>
            <PopupMenu
              label="車輛選單"
              options={VEHICLE_ACTIONS}
              onSelect={onSelectAction}
              offset={52}
              optionHeight={40}
            >
              <Image source={images.moreGreen} style={styles.more} />
            </PopupMenu>
          </View>
        ) : null}
      </View>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={items}
        keyExtractor={(item) => (item === 'add' ? 'add' : String(item.vehicle_id))}
        style={styles.carousel}
        contentContainerStyle={styles.carouselContent}
        renderItem={({ item }) =>
          item === 'add' ? (
            <VehicleEmptyCard isDarkMode={isDarkMode} onAddVehicle={props.onAddVehicle} />
          ) : (
            <ExpenseVehicleCard
              item={item}
              selectedVehicle={selectedVehicle}
              total={props.failed ? 'N/A' : total}
              searchPeriod={props.searchPeriod}
              setSearchPeriod={props.setSearchPeriod}
              onPickVehicle={props.onPickVehicle}
              vehicleConsumption={props.vehicleConsumption}
              isDarkMode={isDarkMode}
            />
          )
        }
      />
    </View>
  );
}

export interface ExpenseVehicleCardProps {
  item: VehicleRecord;
  /**
   * The vehicle selected on the screen, which may differ from `item`; the card compares the two to
   * decide how it looks and whether it shows figures.
   */
  selectedVehicle: VehicleRecord | null;
  /** the formatted total of the shown rows */
  total: string;
  searchPeriod: string;
  /**
   * Every card's period menu calls this, selected or not; the period is shared and not kept per
   * vehicle.
   */
  setSearchPeriod: (period: string) => void;
  onPickVehicle: (v: VehicleRecord) => void;
  vehicleConsumption: unknown;
  isDarkMode: boolean;
}

export function ExpenseVehicleCard({
  item,
  selectedVehicle,
  total,
  searchPeriod,
  setSearchPeriod,
  onPickVehicle,
  vehicleConsumption,
  isDarkMode,
}: ExpenseVehicleCardProps) {
  // Ids are compared as text, so a number and its string form match. The leading check keeps a
  // missing selection from matching anything.
  const selected = !!selectedVehicle && String(selectedVehicle.vehicle_id) === String(item.vehicle_id);
  // An id outside the brand table leaves `brand` undefined: no logo is drawn, but its box keeps
  // the default 48 × 48, so the card's layout holds.
  const brand = vehicleBrand.find((b) => b.id === item.vehicle_brand);
  // Needs a string: a vehicle without a licence would throw here and take the card's render down
  // with it.
  const plate = item.vehicle_license.toUpperCase();
  const colour = selected ? (isDarkMode ? expensePalette.darkPanel : expensePalette.selectedCard) : expensePalette.plum;
  // Since the face lies behind the content, the content wrapper uses `box-none`: it takes no
  // touches itself but its children still can, so a tap on an empty spot reaches the face and
  // picks the vehicle. Pressing dims the face to 0.4 only on an unselected card, where the tap
  // changes something. Total and consumption describe the selected vehicle, so other cards print
  // N/A instead of figures that are not theirs.
  return (
    // The card's face is a sibling of its content, not its parent, so the period menu is no
    // button inside a button.
    <View style={styles.card}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`車輛 ${plate}`}
        accessibilityState={{ selected }}
        onPress={() => onPickVehicle(item)}
        style={({ pressed }) => [styles.cardFace, { backgroundColor: colour, opacity: pressed && !selected ? 0.4 : 1 }]}
      />
      <View style={styles.passThrough}>
        <View style={styles.cardTop}>
          <View>
            <PopupMenu
              label={`${periodLabel(searchPeriod)}開支`}
              options={PERIODS}
              onSelect={setSearchPeriod}
              offset={34}
              optionHeight={34}
            >
              <View style={styles.periodRow}>
                <Text size={18} color={expensePalette.white}>
                  {periodLabel(searchPeriod)}開支
                </Text>
                <Feather name="chevron-down" size={18} color={expensePalette.white} />
              </View>
            </PopupMenu>
            <Text size={30} color={expensePalette.white} testID={selected ? 'card-total' : undefined}>
              ${selected ? total : 'N/A'}
            </Text>
          </View>
          <View style={[styles.logoBox, { width: brand?.width ?? LOGO_SIZE, height: brand?.height ?? LOGO_SIZE }]}>
            {brand ? (
              <Image
                source={brand.img}
                resizeMode="contain"
                accessibilityLabel={brand.title}
                style={{
                  width: brand.width ?? LOGO_SIZE,
                  height: brand.height ?? LOGO_SIZE,
                  tintColor: brand.tintColor ? expensePalette.white : undefined,
                }}
              />
            ) : null}
          </View>
        </View>
        <View style={styles.cardBottom}>
          <View style={styles.flex}>
            <Text size={18} color={expensePalette.white}>
              {plate}
            </Text>
            <Text color={expensePalette.white}>平均油耗 {selected ? consumptionText(vehicleConsumption) : 'N/A'}</Text>
          </View>
          {item.vehicle_avatar ? (
            <Image source={{ uri: item.vehicle_avatar }} style={styles.photo} accessibilityLabel={`${plate} 照片`} />
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * Shares the `card` style with the vehicle cards, so its width and margins match theirs. The
 * minimum height of 180 gives it a size when no vehicle card stands beside it.
 */
export function VehicleEmptyCard({ isDarkMode, onAddVehicle }: { isDarkMode: boolean; onAddVehicle: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="新增車輛"
      onPress={onAddVehicle}
      style={[
        styles.card,
        styles.emptyCard,
        { backgroundColor: isDarkMode ? expensePalette.darkRaised : expensePalette.plum },
      ]}
    >
      <Image source={images.addPhoto} style={styles.addPicture} />
      <Text size={20} color={expensePalette.white}>
        新增車輛
      </Text>
    </Pressable>
  );
}

/**
 * Used by the card style and by the overhang sum below, so the two cannot drift apart.
 */
const CARD_PADDING = 16;
/** A brand row without a size of its own is fitted into 48 × 48. */
const LOGO_SIZE = 48;
/**
 * Negative top margin of the logo box. The box starts 16 inside the card, so raising it by 24 puts
 * its top 8 above the card's edge, which is the value of `LOGO_OVERHANG`.
 */
const LOGO_RAISE = 24;
/** How far a raised logo reaches above its card. */
const LOGO_OVERHANG = LOGO_RAISE - CARD_PADDING;

/**
 * The constants above must stay ahead of this call, because it reads them while the module loads.
 * The band is twice the screen's width and starts half a screen to the left: at 400 wide it runs
 * from -200 to 600, which keeps much of its rounded corners out of view. In the carousel, the top
 * padding of 8 and the margin of -8 cancel out, so the cards do not move.
 */
const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    top: 0,
    left: -layouts.screenWidth / 2,
    width: layouts.screenWidth * 2,
    height: 240,
    borderBottomLeftRadius: 200,
    borderBottomRightRadius: 200,
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingTop: 16,
    height: 120,
  },
  actions: { flexDirection: 'row', alignItems: 'center' },
  addButton: {
    height: 42,
    borderRadius: 21,
    borderWidth: 1,
    borderColor: expensePalette.ink,
    paddingHorizontal: 14,
    justifyContent: 'center',
    marginRight: 6,
  },
  more: { width: 48, height: 48 },
  // The list clips what leaves it: room above the cards for the raised logos, the cards where they were.
  carousel: { flexGrow: 0, marginTop: -LOGO_OVERHANG },
  carouselContent: { paddingTop: LOGO_OVERHANG },
  card: { width: CARD_WIDTH, marginHorizontal: 14, borderRadius: 8, padding: CARD_PADDING },
  cardFace: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, borderRadius: 8 },
  passThrough: { pointerEvents: 'box-none' },
  emptyCard: { minHeight: 180, alignItems: 'center', justifyContent: 'center' },
  addPicture: { width: 140, height: 140 },
  cardTop: { flexDirection: 'row', justifyContent: 'space-between' },
  periodRow: { flexDirection: 'row', alignItems: 'center' },
  logoBox: { marginTop: -LOGO_RAISE, alignItems: 'flex-end' },
  cardBottom: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 36 },
  flex: { flex: 1 },
  photo: { width: 100, height: 60, borderRadius: 6 },
});
