/*
 * Draws the credit card picker in two separate parts: the closed box that shows the current
 * choice, and the list that is laid over the screen while open. Neither part keeps the open state
 * or the selection; both report presses through callbacks, and the parent decides what to mount.
 * Both look up the selected card in the same way, so the box and the ticked entry agree for the
 * same cards and id.
 */
import React, { useEffect, useRef } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { FewIonicons } from '../../components/fewIcons';
import { Text } from '../../components/Text';
import { useRadioListKeys } from '../../platform/listKeys';
import { fonts } from '../../theme';
import { palette, schemeColors } from '../../theme/palette';
import type { CardId } from './fuelRequest';
import type { CreditCardRecord as CreditCard } from '../../api/types';

const HEIGHT = 56;
const ENTRY_HEIGHT = 62;
/**
 * At 62 points an entry, six full rows (372) and part of a seventh fit, so longer lists scroll.
 */
const LIST_MAX_HEIGHT = 400;

export interface CardDropdownProps {
  width: number;
  open: boolean;
  setOpen: (open: boolean) => void;
  creditCards: CreditCard[];
  /**
   * May hold an id that no listed card has; the box then shows its placeholder and no entry is
   * checked.
   */
  selectedCreditCard: CardId;
  isDarkMode: boolean;
}

/**
 * The open state is left out because the list has no closed form: it is mounted to open and
 * unmounted to close.
 */
export interface CardDropdownListProps extends Omit<CardDropdownProps, 'setOpen' | 'open'> {
  /**
   * Choosing a card does not close the list by itself; the handler has to do that as well as store
   * the choice.
   */
  onSelect: (card: CreditCard) => void;
  /** Escape: the list closes without a choice. */
  onClose: () => void;
  /** Where the list lies, over whatever is below the closed box. */
  top: number;
  left: number;
}

function CardIcon({ card }: { card: CreditCard }) {
  // Without a usable image address nothing is drawn, not even a gap, and the name starts at the
  // left padding.
  if (typeof card.image !== 'string' || !card.image) return null;
  // A missing, zero or non-numeric size falls back to 40 by 26, each side on its own: a width of
  // '60' with no height gives 60 by 26.
  const w = Number(card.image_size?.width) || 40;
  const h = Number(card.image_size?.height) || 26;
  return <Image source={{ uri: card.image }} style={[styles.icon, { width: w, height: h }]} resizeMode="contain" />;
}

/**
 * Ids are compared as text, so 7 and '7' name the same card. With duplicate ids the first card
 * wins, and undefined comes back when none matches.
 */
const selectedOf = (cards: CreditCard[], id: CardId) => cards.find((c) => String(c.credit_card_id) === String(id));

/** The closed dropdown: the selected card, or the placeholder when no listed card is selected. */
export function CardDropdown({ width, open, setOpen, creditCards, selectedCreditCard, isDarkMode }: CardDropdownProps) {
  const selected = selectedOf(creditCards, selectedCreditCard);
  const ink = schemeColors(isDarkMode).text;
  return (
    <Pressable
      testID="card-dropdown"
      accessibilityRole="button"
      accessibilityLabel={`付款信用卡：${selected ? (selected.name ?? '') : '未選擇'}`}
      aria-expanded={open}
      onPress={() => setOpen(!open)}
      style={[
        styles.closed,
        { width, backgroundColor: schemeColors(isDarkMode).surface, borderColor: schemeColors(isDarkMode).border },
      ]}
    >
      {selected ? <CardIcon card={selected} /> : null}
      <Text numberOfLines={1} size={18} style={[styles.label, { fontFamily: fonts.type.bold, color: ink }]}>
        {selected ? (selected.name ?? '') : '選擇付款的信用卡'}
      </Text>
      <FewIonicons name={open ? 'chevron-up' : 'chevron-down'} size={20} color={ink} />
    </Pressable>
  );
}

/**
 * The open list: a plain scroll view laid over what lies below the header (no
 * modal), at most 400 points high, its indicator flashed half a second after it
 * opens so that the user sees there are more cards below.
 */
export function CardDropdownList({
  width,
  top,
  left,
  creditCards,
  selectedCreditCard,
  onSelect,
  onClose,
  isDarkMode,
}: CardDropdownListProps) {
  const list = useRef<ScrollView>(null);
  const box = useRef<View>(null);
  // The ref is on the outer box, which contains the whole radio group, and `onClose` is handed
  // over for leaving without a choice.
  useRadioListKeys(box, onClose);
  const selected = selectedOf(creditCards, selectedCreditCard);
  const ink = schemeColors(isDarkMode).text;

  // Runs once per mount, which means once per opening. The cleanup cancels the timer when the list
  // closes within the half second, so no flash is attempted after it has gone.
  useEffect(() => {
    const timer = setTimeout(() => list.current?.flashScrollIndicators(), 500);
    return () => clearTimeout(timer);
  }, []);

  return (
    <View
      ref={box}
      style={[
        styles.listBox,
        {
          top,
          left,
          width,
          backgroundColor: schemeColors(isDarkMode).surface,
          borderColor: schemeColors(isDarkMode).border,
        },
      ]}
    >
      <ScrollView
        ref={list}
        testID="card-dropdown-list"
        role="radiogroup"
        accessibilityLabel="信用卡"
        nestedScrollEnabled
        persistentScrollbar
        indicatorStyle="black"
        keyboardShouldPersistTaps="handled"
        style={{ maxHeight: LIST_MAX_HEIGHT }}
      >
        {creditCards.map((card) => {
          // Compares the record itself and not its id, so of two different records sharing an id
          // only the first is checked.
          const isSelected = card === selected;
          return (
            <Pressable
              key={String(card.credit_card_id)}
              testID={`card-option-${String(card.credit_card_id)}`}
              role="radio"
              accessibilityLabel={card.name ?? ''}
              aria-checked={isSelected}
              onPress={() => onSelect(card)}
              style={[
                styles.entry,
                isSelected && { backgroundColor: isDarkMode ? palette.surfaceDarkRaised : palette.surfaceSoft },
              ]}
            >
              <CardIcon card={card} />
              <Text numberOfLines={1} size={18} style={[styles.label, { fontFamily: fonts.type.title, color: ink }]}>
                {card.name ?? ''}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * The header uses this height for its row, for its own total height and to place the open list
 * just under the box.
 */
export const DROPDOWN_HEIGHT = HEIGHT;

/**
 * The list's `zIndex` of 30 puts it above the header's tap-catching backdrop at 20, so entries
 * still receive presses. Its hidden overflow clips the highlighted rows to the rounded corners.
 */
const styles = StyleSheet.create({
  closed: {
    height: HEIGHT,
    borderRadius: 12,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  label: { flex: 1 },
  icon: { marginRight: 10 },
  listBox: {
    position: 'absolute',
    borderRadius: 12,
    borderWidth: 1,
    overflow: 'hidden',
    zIndex: 30,
    elevation: 8,
    shadowColor: palette.shadow,
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
  },
  entry: { height: ENTRY_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
});
