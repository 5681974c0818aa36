/*
 * Shows a bottom sheet of brand and offer checkboxes and edits a private draft of the fuel filter.
 * Each press replaces the draft through helpers from the filter sheet module, and the boxes are
 * drawn from that draft, not from the props. The search button passes the draft to the parent and
 * then closes the sheet; the other ways of closing call only the close callback, so the parent's
 * filter stays as it was.
 */
import React, { useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { CheckBoxIcon } from '../../components/CheckBoxIcon';
import { SheetModal } from '../../components/modals/SheetModal';
import { PrimaryButton } from '../../components/PrimaryButton';
import { Text } from '../../components/Text';
import { imageFor, layouts } from '../../theme';
import { schemeColors } from '../../theme/palette';
import { OPTION_ROWS, SHEET_BRANDS, flipOption, isTicked, sheetLogoKey, toggleBrand } from './filterSheet';
import type { FuelFilter } from './fuelRequest';

/**
 * The current filter arrives as separate props, one for each field of `FuelFilter`, and the
 * component gathers them again with a rest pattern. Any prop added here must be taken out by name
 * there, or it ends up in the draft.
 */
export interface FuelFilterModalProps extends FuelFilter {
  isDarkMode: boolean;
  /**
   * Four booleans follow each other by position, so swapping two of them would still compile. The
   * order is coupon, special offer, special petro, bonus.
   */
  onSearchDiscount: (
    brands: string[],
    withCoupon: boolean,
    withSpecialOffer: boolean,
    specialPetro: boolean,
    withBonus: boolean,
  ) => void;
  closeModal: () => void;
}

/** The backdrop left above a sheet on a short window, so that a tap can still close it. */
const BACKDROP_MARGIN = 80;

/**
 * Only draws the tick. The surrounding row takes the press and carries the checkbox role and
 * state.
 */
function CheckBox({ ticked, isDarkMode }: { ticked: boolean; isDarkMode: boolean }) {
  return <CheckBoxIcon ticked={ticked} size={28} color={schemeColors(isDarkMode).accent} />;
}

/**
 * Which oil companies and offers the lists take into account. It works on its
 * own copy of the filter, made when it opens; only the search button hands the
 * copy back, and a tap on the backdrop drops it.
 */
export function FuelFilterModal({ isDarkMode, onSearchDiscount, closeModal, ...filter }: FuelFilterModalProps) {
  // The initialiser runs only on mount, so later changes to the filter props don't reach an open
  // sheet. The brand array is sliced because spreading the filter alone would still share it with
  // the parent.
  const [draft, setDraft] = useState<FuelFilter>(() => ({ ...filter, filterBrand: filter.filterBrand.slice() }));
  // Read through the hook so that the height limit follows a resized or rotated window: 600 points
  // high leaves 520 for the sheet.
  const { height: windowHeight } = useWindowDimensions();

  // Works from the latest draft and not the one last drawn, so two quick presses both count.
  const onToggleBrand = (brand: string) => setDraft((d) => ({ ...d, filterBrand: toggleBrand(d.filterBrand, brand) }));

  // Hands over the draft as it stands, even if nothing was changed, and only then asks the parent
  // to close.
  const search = () => {
    onSearchDiscount(
      draft.filterBrand,
      draft.withCoupon,
      draft.withSpecialOffer,
      draft.withSpecialPetro,
      draft.withBonus,
    );
    closeModal();
  };

  return (
    <SheetModal
      onBackdropPress={closeModal}
      onRequestClose={closeModal}
      closeOnBack={false}
      dim={0.2}
      testID="fuel-filter-modal"
      backdropTestID="fuel-filter-backdrop"
      backdropLabel="關閉"
      label="篩選以下條件"
    >
      {/* A short window keeps a strip of backdrop above the sheet, which then scrolls. */}
      <ScrollView
        testID="fuel-filter-sheet"
        bounces={false}
        style={[styles.sheetFrame, { maxHeight: windowHeight - BACKDROP_MARGIN }]}
        contentContainerStyle={[styles.sheet, { backgroundColor: schemeColors(isDarkMode).surface }]}
      >
        <Text bold size={32} style={styles.title}>
          篩選以下條件
        </Text>

        <View style={styles.brands}>
          {SHEET_BRANDS.map((brand) => {
            // One value drives both the drawn tick and the state given to assistive technology, so
            // the two can't differ.
            const ticked = draft.filterBrand.includes(brand);
            return (
              <Pressable
                key={brand}
                testID={`filter-brand-${brand}`}
                accessibilityRole="checkbox"
                aria-checked={ticked}
                accessibilityLabel={brand}
                onPress={() => onToggleBrand(brand)}
                style={styles.brand}
              >
                <Image
                  source={imageFor(sheetLogoKey(brand, isDarkMode)) as ImageSourcePropType}
                  style={styles.logo}
                  resizeMode="contain"
                />
                <CheckBox ticked={ticked} isDarkMode={isDarkMode} />
              </Pressable>
            );
          })}
        </View>

        {OPTION_ROWS.map((row) => {
          // The helper decides the tick from the row and the whole draft; the press below changes
          // the draft by the same row's flag.
          const ticked = isTicked(row, draft);
          return (
            <Pressable
              key={row.flag}
              testID={`filter-option-${row.flag}`}
              accessibilityRole="checkbox"
              aria-checked={ticked}
              onPress={() => setDraft((d) => flipOption(d, row.flag))}
              style={styles.option}
            >
              <Text size={24}>{row.label}</Text>
              <CheckBox ticked={ticked} isDarkMode={isDarkMode} />
            </Pressable>
          );
        })}

        <PrimaryButton
          testID="filter-search"
          label="搜尋優惠"
          textSize={18}
          onPress={search}
          isDarkMode={isDarkMode}
          style={styles.search}
        />
      </ScrollView>
    </SheetModal>
  );
}

/**
 * `flexGrow: 0` lets the frame shrink to its content, up to the height limit set in the component.
 * The search button's width takes off 48 for the sheet's padding of 24 on both sides, so the two
 * must change together.
 */
const styles = StyleSheet.create({
  sheetFrame: { flexGrow: 0, borderTopLeftRadius: 20, borderTopRightRadius: 20, overflow: 'hidden' },
  sheet: {
    width: layouts.screenWidth,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingTop: 24,
    paddingBottom: 36,
    paddingHorizontal: 24,
  },
  title: { textAlign: 'center', marginBottom: 20 },
  brands: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 16 },
  brand: { alignItems: 'center' },
  logo: { width: 56, height: 56, marginBottom: 6 },
  option: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 10 },
  search: {
    width: layouts.screenWidth - 48,
    height: 54,
    borderRadius: 27,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 20,
  },
});
