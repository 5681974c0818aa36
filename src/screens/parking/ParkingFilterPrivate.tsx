/*
 * Draws the filter chips for private car parks. Environment, charging network, height and the
 * spending offer all live as plain strings in one list, `privateFilter`, which the parent owns.
 * Each chip finds its own entries in that list and sends a tapped value through
 * `onChangeFilterType`, where `togglePrivateFilter` builds the next list for the parent. The stay
 * is separate: its chip only shows the duration and opens the parent's modal. Panels with a single
 * choice close after a tap, while the network panel stays open for several.
 */
import Feather from '@expo/vector-icons/Feather';
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Text, Triangle } from '../../components';
import { useDragScroll } from '../../platform/dragScroll';
import { useMemberStore } from '../../store';
import { images, layouts } from '../../theme';
import { ChipPopover, ChosenMark, FilterChip } from './ChipPopover';
import { parkingColors } from './parkingColors';
import {
  FREE_PARKING,
  HEIGHTS,
  chargerCount,
  checkHeightSelected,
  durationLabel,
  environmentLabel,
  heightLabel,
  togglePrivateFilter,
} from './parkingFilters';

export interface ParkingFilterPrivateProps {
  isDarkMode: boolean;
  duration: number;
  /**
   * One mixed list for all the chips, so their values must differ from each other; a company value
   * equal to a height value would light up both.
   */
  privateFilter: string[];
  setPrivateFilter: (list: string[]) => void;
  openParkingFilterModal: () => void;
}

/**
 * What the three popover chips share. They pass up the tapped value only, never a finished list.
 */
interface ChipRowProps {
  isDarkMode: boolean;
  privateFilter: string[];
  onChangeFilterType: (value: string) => void;
}

/**
 * `value` is the string stored in the filter list; the other fields are only shown.
 */
const ENVIRONMENTS = [
  {
    value: 'indoor',
    picture: images.indoor,
    title: '室內停車場',
    text: '停在室內環境可能有助於防止磨損，並有助於提高車輛性能',
  },
  {
    value: 'outdoor',
    picture: images.outdoor,
    title: '露天停車場',
    text: '停在露天車位價錢更便宜，一般都提供日泊／夜泊優惠',
  },
] as const;

function ParkingEnvironment({ isDarkMode, privateFilter, onChangeFilterType }: ChipRowProps) {
  // Colours the chip while its panel is closed; an open panel colours it anyway.
  const chosen = privateFilter.includes('indoor') || privateFilter.includes('outdoor');
  return (
    <ChipPopover
      label={environmentLabel(privateFilter)}
      chosen={chosen}
      isDarkMode={isDarkMode}
      testID="parking-chip-environment"
    >
      {(close) => (
        <View style={styles.cards}>
          {ENVIRONMENTS.map((e) => {
            // Looked up for each card on its own, so the marks follow the list even if it held
            // both values.
            const on = privateFilter.includes(e.value);
            return (
              <Pressable
                key={e.value}
                accessibilityRole="button"
                accessibilityLabel={e.title}
                accessibilityState={{ selected: on }}
                onPress={() => {
                  // The change goes up first, then the panel closes. A tap on the card already
                  // chosen takes the same path, and the toggle decides what becomes of it.
                  onChangeFilterType(e.value);
                  close();
                }}
                style={[
                  styles.envCard,
                  { borderColor: isDarkMode ? parkingColors.white : parkingColors.cardOutline },
                  on ? { backgroundColor: isDarkMode ? parkingColors.darkPanel : parkingColors.chosenCard } : null,
                ]}
              >
                <Image source={e.picture} style={styles.envPicture} />
                <Text title size={16}>
                  {e.title}
                </Text>
                <Text size={12} color={parkingColors.caret} ignoreDark>
                  {e.text}
                </Text>
                {on ? <ChosenMark isDarkMode={isDarkMode} /> : null}
              </Pressable>
            );
          })}
        </View>
      )}
    </ChipPopover>
  );
}

function ParkingCharger({ isDarkMode, privateFilter, onChangeFilterType }: ChipRowProps) {
  // Read through a selector, so the chip is drawn again when the company list in the store
  // changes. The list may be missing, in which case the panel opens empty.
  const companies = useMemberStore((s) => s.chargerCompany);
  const count = chargerCount(privateFilter, companies);
  // At zero there is no badge at all, rather than one reading 0, so its margin takes no room
  // before the label.
  const badge =
    count > 0 ? (
      <View style={styles.badge}>
        <Text title size={12} color="white" ignoreDark>
          {String(count)}
        </Text>
      </View>
    ) : undefined;
  const iconColour = isDarkMode ? parkingColors.white : parkingColors.text;
  // The render function takes no `close`, so the panel stays open while several networks are
  // ticked; a tap outside ends it. The list is capped at the screen height less 400 and scrolls
  // beyond that, for instance at 444 on a screen of 844.
  return (
    <ChipPopover
      label="充電網絡"
      chosen={count > 0}
      isDarkMode={isDarkMode}
      before={badge}
      testID="parking-chip-charger"
    >
      {() => (
        <ScrollView style={{ maxHeight: layouts.screenHeight - 400 }}>
          {(companies ?? []).map((c) => {
            // The filter list holds strings and `includes` compares strictly, so a numeric value
            // 12 would not match '12' without the conversion. The tap below sends the same
            // converted form.
            const on = privateFilter.includes(String(c.value));
            return (
              <Pressable
                key={String(c.value)}
                accessibilityRole="button"
                accessibilityLabel={c.label}
                accessibilityState={{ checked: on }}
                onPress={() => onChangeFilterType(String(c.value))}
                style={styles.networkRow}
              >
                <Feather name={on ? 'check-circle' : 'circle'} size={18} color={iconColour} />
                <Text title size={16} style={styles.networkLabel}>
                  {c.label}
                </Text>
              </Pressable>
            );
          })}
        </ScrollView>
      )}
    </ChipPopover>
  );
}

function ParkingHeight({ isDarkMode, privateFilter, onChangeFilterType }: ChipRowProps) {
  // The position of the chosen height within the mixed list, negative when there is none. Position
  // 0 is a valid find, so the tests use `>= 0` and not truthiness.
  const at = checkHeightSelected(privateFilter);
  // Sized for three cards in a row. On a width of 390 each gets 130 - 28 = 102; three cards and
  // two gaps of 12 take 330 of the 366 inside the panel's padding, and a fourth wraps to the next
  // row.
  const width = layouts.screenWidth / 3 - 84 / 3;
  return (
    <ChipPopover
      label={heightLabel(privateFilter)}
      chosen={at >= 0}
      isDarkMode={isDarkMode}
      testID="parking-chip-height"
    >
      {(close) => (
        <View style={styles.grid}>
          {HEIGHTS.map((h) => {
            // The check on `at` comes first, so a missing height does not index the list with a
            // negative number. Only the entry at that position counts, which leaves a single card
            // marked.
            const on = at >= 0 && privateFilter[at] === h.value;
            return (
              <Pressable
                key={h.value}
                accessibilityRole="button"
                accessibilityLabel={`${h.label}米`}
                accessibilityState={{ selected: on }}
                onPress={() => {
                  // As with the environment, one tap settles the choice, so the panel closes at
                  // once.
                  onChangeFilterType(h.value);
                  close();
                }}
                style={[
                  styles.heightCard,
                  { width, borderColor: isDarkMode ? parkingColors.white : parkingColors.cardOutline },
                  on ? { backgroundColor: isDarkMode ? parkingColors.darkPanel : parkingColors.chosenCard } : null,
                ]}
              >
                <View style={styles.sign}>
                  <Triangle mode="bottom" base={8} color="black" />
                  <Text bold size={12} color="black" ignoreDark>
                    {`${h.label}米`}
                  </Text>
                  <Triangle mode="top" base={8} color="black" />
                </View>
                {on ? <ChosenMark isDarkMode={isDarkMode} /> : null}
              </Pressable>
            );
          })}
        </View>
      )}
    </ChipPopover>
  );
}

/** The private chips: the stay, environment, charging networks, height and the spending offer. */
export function ParkingFilterPrivate({
  isDarkMode,
  duration,
  privateFilter,
  setPrivateFilter,
  openParkingFilterModal,
}: ParkingFilterPrivateProps) {
  // Single way in for changes from these chips. It starts from the current prop and hands up a
  // whole new list, so rules about which values exclude each other belong in
  // `togglePrivateFilter`.
  const onChangeFilterType = (value: string) => setPrivateFilter(togglePrivateFilter(privateFilter, value));
  const free = privateFilter.includes(FREE_PARKING);
  // The chosen state is told by the text colour alone, as this chip has neither fill nor caret.
  // The four cases already cover dark mode, hence `ignoreDark` on the text.
  const freeColour = free
    ? isDarkMode
      ? parkingColors.accentDark
      : parkingColors.accent
    : isDarkMode
      ? parkingColors.white
      : parkingColors.text;
  // Spread over the three popover chips, so they work on the same list and the same handler.
  const row = { isDarkMode, privateFilter, onChangeFilterType };
  const dragScroll = useDragScroll();
  // The duration chip is passed as inactive with a plain caret, so it looks the same whatever the
  // stay is; only its label changes.
  return (
    <ScrollView
      ref={dragScroll}
      horizontal
      bounces={false}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      testID="parking-private-chips"
    >
      <FilterChip
        label={durationLabel(duration)}
        active={false}
        plainCaret
        isDarkMode={isDarkMode}
        onPress={openParkingFilterModal}
        testID="parking-chip-duration"
      />
      <ParkingEnvironment {...row} />
      <ParkingCharger {...row} />
      <ParkingHeight {...row} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="消費優惠"
        accessibilityState={{ selected: free }}
        onPress={() => onChangeFilterType(FREE_PARKING)}
        style={styles.freeChip}
        testID="parking-chip-free"
      >
        <Text title size={15} color={freeColour} ignoreDark>
          消費優惠
        </Text>
      </Pressable>
    </ScrollView>
  );
}

/**
 * Cards clip their overflow, which cuts the square corner mark to the rounded edge. The badge and
 * the height sign are circles because each radius is half the side, 8 of 16 and 32 of 64.
 */
const styles = StyleSheet.create({
  row: { paddingTop: 6, alignItems: 'center' },
  cards: { flexDirection: 'row', gap: 10 },
  envCard: { flex: 1, borderWidth: 1, borderRadius: 10, padding: 10, overflow: 'hidden' },
  envPicture: { width: '100%', height: 80, borderRadius: 6, marginBottom: 6 },
  badge: {
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: parkingColors.accent,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 4,
  },
  networkRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: parkingColors.divider,
  },
  networkLabel: { marginLeft: 10 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, justifyContent: 'center' },
  heightCard: { borderWidth: 1, borderRadius: 10, alignItems: 'center', paddingVertical: 10, overflow: 'hidden' },
  sign: {
    width: 64,
    height: 64,
    borderRadius: 32,
    borderWidth: 5,
    borderColor: 'red',
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  freeChip: { paddingHorizontal: 10, paddingVertical: 6 },
});
