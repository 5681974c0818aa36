import React, { memo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { FewIonicons } from '../../components/fewIcons';
import { Text } from '../../components/Text';
import { useDragScroll } from '../../platform/dragScroll';
import { layouts } from '../../theme';
import { palette, schemeColors } from '../../theme/palette';
import { CardDropdown, CardDropdownList, DROPDOWN_HEIGHT } from './CardDropdown';
import { dayKeys, dayLabel } from './days';
import type { CardId } from './fuelRequest';
import type { CreditCardRecord as CreditCard } from '../../api/types';

const SIDE = 24;
const ROW_TOP = 8;
const DAY_CARD = 72;
const STRIP_PADDING = 12;

/** Height the header takes in the flow of the main view; the open card list reaches below it. */
export const FUEL_HEADER_HEIGHT = ROW_TOP + DROPDOWN_HEIGHT + STRIP_PADDING * 2 + DAY_CARD;

export interface FilterHeaderRowProps {
  isDarkMode: boolean;
  creditCards: CreditCard[];
  selectedCreditCard: CardId;
  setSelectedCreditCard: (id: CardId) => void;
  setFilterVisible: (visible: boolean) => void;
  onChangeCreditCard: (card: CreditCard) => void;
}

export interface FuelHeaderProps extends FilterHeaderRowProps {
  currentDate: string;
  setCurrentDate: (day: string) => void;
}

/** The card dropdown and the filter button; the dropdown's open state lives here. A day switch leaves it as drawn. */
export const FilterHeaderRow = memo(function FilterHeaderRow({
  isDarkMode,
  creditCards,
  selectedCreditCard,
  setSelectedCreditCard,
  setFilterVisible,
  onChangeCreditCard,
}: FilterHeaderRowProps) {
  const [open, setOpen] = useState(false);
  const width = layouts.screenWidth - 110;
  return (
    <>
      <View style={styles.filterRow}>
        <CardDropdown
          width={width}
          open={open}
          setOpen={setOpen}
          creditCards={creditCards}
          selectedCreditCard={selectedCreditCard}
          isDarkMode={isDarkMode}
        />
        <Pressable
          testID="filter-button"
          accessibilityRole="button"
          accessibilityLabel="篩選"
          onPress={() => setFilterVisible(true)}
          style={[styles.filterButton, { backgroundColor: schemeColors(isDarkMode).surface }]}
        >
          <FewIonicons name="filter" size={26} color={schemeColors(isDarkMode).accent} />
        </Pressable>
      </View>
      {open ? (
        // A tap anywhere else only closes the list; it must not reach what lies below.
        <Pressable
          testID="card-dropdown-backdrop"
          accessibilityRole="button"
          accessibilityLabel="關閉信用卡選單"
          onPress={() => setOpen(false)}
          style={styles.backdrop}
        />
      ) : null}
      {open ? (
        <CardDropdownList
          width={width}
          top={ROW_TOP + DROPDOWN_HEIGHT + 4}
          left={SIDE}
          creditCards={creditCards}
          selectedCreditCard={selectedCreditCard}
          isDarkMode={isDarkMode}
          onClose={() => setOpen(false)}
          onSelect={(card) => {
            setOpen(false);
            setSelectedCreditCard(card.credit_card_id);
            onChangeCreditCard(card);
          }}
        />
      ) : null}
    </>
  );
});

const DayCard = memo(function DayCard({
  day,
  selected,
  isDarkMode,
  onPress,
}: {
  day: string;
  selected: boolean;
  isDarkMode: boolean;
  onPress: (day: string) => void;
}) {
  const label = dayLabel(day);
  const ink = isDarkMode ? palette.white : selected ? palette.brandPurple : palette.textMuted;
  const ground = isDarkMode ? (selected ? palette.surfaceDarkRaised : palette.surfaceDark) : palette.white;
  return (
    <Pressable
      testID={`day-${day}`}
      role="tab"
      accessibilityLabel={`${label.day} ${label.weekday}`}
      aria-selected={selected}
      onPress={() => onPress(day)}
      style={[styles.dayCard, { backgroundColor: ground }]}
    >
      <Text bold size={22} color={ink}>
        {label.day}
      </Text>
      <Text bold size={14} color={ink}>
        {label.weekday}
      </Text>
    </Pressable>
  );
});

interface DayStripProps {
  currentDate: string;
  setCurrentDate: (day: string) => void;
  isDarkMode: boolean;
}

/** Today and the next six days; the keys follow the clock at each drawing, the selection does not. */
function DayStrip({ currentDate, setCurrentDate, isDarkMode }: DayStripProps) {
  const dragScroll = useDragScroll();
  return (
    <ScrollView
      ref={dragScroll}
      testID="day-strip"
      horizontal
      role="tablist"
      accessibilityLabel="日期"
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.days}
      style={styles.strip}
    >
      {dayKeys(new Date()).map((day) => (
        <DayCard key={day} day={day} selected={day === currentDate} isDarkMode={isDarkMode} onPress={setCurrentDate} />
      ))}
    </ScrollView>
  );
}

/**
 * The header of the Fuel tab's main view. It is laid over the whole area below
 * the tool row, passing touches through where it draws nothing, so that the open
 * card list lies over the scroll area and still takes taps on every platform.
 */
export function FuelHeader({ currentDate, setCurrentDate, ...row }: FuelHeaderProps) {
  return (
    <View style={styles.overlay} testID="fuel-header">
      <FilterHeaderRow {...row} />
      <DayStrip currentDate={currentDate} setCurrentDate={setCurrentDate} isDarkMode={row.isDarkMode} />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    pointerEvents: 'box-none',
    zIndex: 10,
    elevation: 10,
  },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 20 },
  filterRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: SIDE,
    marginTop: ROW_TOP,
    height: DROPDOWN_HEIGHT,
  },
  filterButton: { width: 56, height: 56, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  strip: { flexGrow: 0 },
  days: { paddingHorizontal: SIDE, paddingVertical: STRIP_PADDING },
  dayCard: {
    width: DAY_CARD,
    height: DAY_CARD,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
});
