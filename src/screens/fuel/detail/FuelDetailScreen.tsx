/*
 * Shows one discount record from the route as a scrolling breakdown: brand and amounts, offer
 * rows, payment, summary boxes, remarks, source cards and card tips. The record passes through
 * recordOf, and the helpers of detailContent turn it into ready texts, so the drawing code decides
 * little beyond hiding absent parts. The one piece of local state is whether the formula sheet is
 * up; the total box turns it on and the sheet's closeModal turns it off. Two effects tie the
 * screen to the outside: one logs the view on mounting, the other may empty the review mark on
 * leaving.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { useTheme } from '@react-navigation/native';
import React, { useEffect, useMemo, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { CloseButton, ScreenHeader, Text } from '../../../components';
import { logEvent } from '../../../platform/analytics';
import { useDragScroll } from '../../../platform/dragScroll';
import { log } from '../../../platform/log';
import { RemoteImage } from '../../../platform/remoteImage';
import { statusBarTopInset } from '../../../platform/statusBar';
import { useMemberStore } from '../../../store';
import { brandLogo, layouts } from '../../../theme';
import { useIsDarkMode } from '../../../theme/colors';
import { palette, schemeColors } from '../../../theme/palette';
import {
  creditCardTips,
  headTexts,
  offerRows,
  remarkSections,
  sourceCards,
  summaryBoxes,
  type SourceCard,
  type SummaryBox,
} from './detailContent';
import { recordOf } from './fields';
import { FuelDetailModal } from './FuelDetailModal';
import { shouldClearReviewMark, unixSeconds } from './reviewMark';
import { openSourceLink } from './sourceLinks';
import type { DiscountRecord } from '../../../api/types';

export interface FuelDetailScreenProps {
  navigation?: { goBack: () => void };
  /**
   * Typed as unknown because route params carry no checked shape; the screen passes the value
   * through recordOf before reading any field.
   */
  route?: { params?: { item?: unknown } };
}

/** The full breakdown of one discount, as the Fuel tab's card handed it over. */
export function FuelDetailScreen({ navigation, route }: FuelDetailScreenProps) {
  const { colors } = useTheme();
  const isDarkMode = useIsDarkMode();
  const scheme = schemeColors(isDarkMode);
  const rawItem = route?.params?.item;
  // The cast checks nothing, so fields may still be missing or of another type, which the text
  // helpers have to cope with. The memo keeps the same object across redraws, and the formula
  // sheet relies on that to avoid working out its steps again.
  const item = useMemo(() => recordOf(rawItem) as DiscountRecord, [rawItem]);
  const [formulaVisible, setFormulaVisible] = useState(false);
  const dragScroll = useDragScroll();

  // React takes an effect's return value as its cleanup, so the async work runs in an inner
  // function whose promise is dropped. The catch is needed because nobody else would handle a
  // rejection, and a failed log must not disturb the screen.
  useEffect(() => {
    void (async () => {
      try {
        await logEvent('view_fuel_detail', { brand: item.brand });
      } catch (e) {
        log('view_fuel_detail not logged', e);
      }
    })();
    // Logged once per opening, for the record the screen opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The effect does nothing on mounting and returns only a cleanup; with the empty dependency list
  // that cleanup runs when the screen unmounts. Reading the mark through the store hook instead
  // would leave the cleanup holding the value from the first drawing.
  useEffect(
    () => () => {
      // The mark is read when the screen is left: the Fuel tab beneath may have reset it meanwhile.
      const { inAppReview, setInAppReview } = useMemberStore.getState();
      // The setter gets no value, which is how the mark is emptied. With the ages used in the
      // tests, a mark 16 days old is emptied, one of 15 days and 23 hours stays, and so does an
      // empty one.
      if (shouldClearReviewMark(inAppReview, unixSeconds())) setInAppReview();
    },
    [],
  );

  // These are plain calculations from the record, repeated at each drawing. Lists come back in
  // display order and hold only what applies, so an empty list draws nothing; tips is undefined
  // when its section should be hidden.
  const head = headTexts(item);
  const rows = offerRows(item);
  const boxes = summaryBoxes(item);
  const remarks = remarkSections(item);
  const cards = sourceCards(item);
  const tips = creditCardTips(item);
  // A brand without a picture leaves the white logo box empty, so the texts beside it keep their
  // place.
  const logo = brandLogo(head.brand);
  // Shared by the litre badge, the remark panels and the tips panel; the source cards take just
  // its colour.
  const panel = { backgroundColor: scheme.surface };

  // The header sits outside the ScrollView and stays put while the breakdown moves. The formula
  // sheet is mounted only while visible, so each opening starts afresh.
  return (
    <View style={[styles.screen, { backgroundColor: colors.background, paddingTop: statusBarTopInset() }]}>
      <ScreenHeader
        title="優惠詳情"
        sideAlign="flex-end"
        right={<CloseButton testID="fuel-detail-close" onPress={() => navigation?.goBack()} />}
      />

      <ScrollView bounces={false} overScrollMode="never" contentContainerStyle={styles.content}>
        <View style={styles.brandBlock}>
          <View style={styles.logoBox}>
            {logo ? <Image source={logo} style={styles.logo} resizeMode="contain" /> : null}
          </View>
          <View style={styles.brandTexts}>
            <Text bold size={16}>
              {head.amount}
            </Text>
            <Text size={12} color={palette.textQuiet} style={styles.gap4}>
              {head.fuelPrice}
            </Text>
          </View>
          <View style={[styles.litreBadge, panel]}>
            <Text bold>{head.litres}</Text>
          </View>
        </View>

        {rows.map((row) => (
          <View key={row.key} style={styles.row} testID={`fuel-detail-row-${row.key}`}>
            <Text style={styles.rowLabel}>{row.label}</Text>
            <Text bold style={styles.rowValue}>
              {row.value}
            </Text>
          </View>
        ))}

        <View style={[styles.rule, { backgroundColor: scheme.rule }]} />

        <View style={styles.payRow}>
          <Text size={16}>實付</Text>
          <Text bold size={26}>
            {head.actualPay}
          </Text>
        </View>

        {boxes.map((box) => (
          <SummaryBoxView key={box.key} box={box} isDarkMode={isDarkMode} onInfo={() => setFormulaVisible(true)} />
        ))}

        {remarks.map((section) => (
          <View key={section.key} style={styles.section} testID={`fuel-detail-remark-${section.key}`}>
            <Text title size={16}>
              {section.title}
            </Text>
            <View style={[styles.panel, panel]}>
              <Text>{section.text}</Text>
            </View>
          </View>
        ))}

        {cards.length > 0 ? (
          <View style={styles.section}>
            <Text title size={16}>
              如何獲取優惠？
            </Text>
            <ScrollView
              ref={dragScroll}
              horizontal
              bounces={false}
              overScrollMode="never"
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={styles.cardStrip}
            >
              {cards.map((card) => (
                <SourceCardView key={card.key} card={card} background={panel.backgroundColor} />
              ))}
            </ScrollView>
          </View>
        ) : null}

        {tips !== undefined ? (
          <View style={styles.section} testID="fuel-detail-card-tips">
            <Text title size={16}>
              信用卡優惠
            </Text>
            <View style={[styles.panel, panel]}>
              <Text>{tips}</Text>
            </View>
          </View>
        ) : null}
      </ScrollView>

      {formulaVisible ? (
        <FuelDetailModal data={item} isDarkMode={isDarkMode} closeModal={() => setFormulaVisible(false)} />
      ) : null}
    </View>
  );
}

/**
 * Draws one summary box from whatever parts it has: the label is there in each case, while the
 * value, its smaller note and the link button appear only when defined. The info button depends on
 * the key 'total' rather than on a field, so renaming that key would take away the way into the
 * formula sheet.
 */
function SummaryBoxView({ box, isDarkMode, onInfo }: { box: SummaryBox; isDarkMode: boolean; onInfo: () => void }) {
  // All texts and icons in the box are white, so every ground chosen here has to be dark enough
  // for them. The total box stands apart from the purple ones and changes with the scheme.
  const ground = box.key === 'total' ? (isDarkMode ? palette.surfaceDark : palette.black) : palette.brandPurple;
  // Held in a const so that TypeScript still knows it is defined inside the onPress closure;
  // box.link would lose that check there.
  const { link } = box;
  return (
    <View style={[styles.box, { backgroundColor: ground }]} testID={`fuel-detail-box-${box.key}`}>
      <Text color="white" style={styles.boxLabel} testID={`fuel-detail-box-${box.key}-label`}>
        {box.label}
      </Text>
      {box.value !== undefined ? (
        <Text bold size={16} color="white" testID={`fuel-detail-box-${box.key}-value`}>
          {box.value}
          {box.note !== undefined ? (
            <Text size={12} color="white">
              {box.note}
            </Text>
          ) : null}
        </Text>
      ) : null}
      {link !== undefined ? (
        <Pressable
          testID="fuel-detail-special-link"
          accessibilityRole="link"
          hitSlop={10}
          style={styles.boxButton}
          onPress={() => void openSourceLink(link)}
        >
          <AntDesign name="link" size={20} color="white" />
        </Pressable>
      ) : null}
      {box.key === 'total' ? (
        <Pressable
          testID="fuel-detail-formula"
          accessibilityRole="button"
          accessibilityLabel="計算方法"
          hitSlop={10}
          style={styles.boxButton}
          onPress={onInfo}
        >
          <AntDesign name="info-circle" size={20} color="white" />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Draws one card of the sideways strip. Without a link the card is disabled, has no link role and
 * does not dim when pressed, so it doesn't look tappable. An empty picture address is replaced by
 * a blank area of the same size, which keeps the names of neighbouring cards level.
 */
function SourceCardView({ card, background }: { card: SourceCard; background: string }) {
  const { link } = card;
  return (
    <Pressable
      testID={`fuel-detail-source-${card.key}`}
      accessibilityRole={link ? 'link' : undefined}
      disabled={!link}
      onPress={link ? () => void openSourceLink(link) : undefined}
      style={({ pressed }) => [styles.sourceCard, { backgroundColor: background }, pressed && link ? styles.dim : null]}
    >
      {card.picture ? (
        <RemoteImage
          source={{ uri: card.picture }}
          alt={String(card.name ?? '')}
          accessibilityLabel={String(card.name ?? '')}
          style={styles.sourcePicture}
          contentFit="contain"
          cachePolicy="disk"
        />
      ) : (
        <View style={styles.sourcePicture} />
      )}
      <Text title size={15} style={styles.gap8}>
        {card.name}
      </Text>
      {card.subtitle !== undefined ? (
        <Text size={13} style={styles.gap4}>
          {card.subtitle}
        </Text>
      ) : null}
    </Pressable>
  );
}

/**
 * A source card is 100 narrower than the screen so that the next one peeks in and hints at
 * scrolling. On a screen 390 wide the strip has 390 - 32 = 358 to show, and a card with its margin
 * takes 290 + 12 = 302, leaving 56 for its neighbour.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 40 },
  brandBlock: { flexDirection: 'row', alignItems: 'center', marginVertical: 12 },
  logoBox: {
    width: 64,
    height: 64,
    borderWidth: 1,
    borderColor: palette.hairline,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'white',
  },
  logo: { width: 52, height: 52 },
  brandTexts: { flex: 1, marginLeft: 12 },
  litreBadge: { paddingHorizontal: 12, paddingVertical: 6, borderRadius: 14 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 6 },
  rowLabel: { flexShrink: 1, marginRight: 12 },
  rowValue: { flexShrink: 1, textAlign: 'right' },
  rule: { height: StyleSheet.hairlineWidth, marginVertical: 10 },
  payRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 12,
  },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 10,
    paddingHorizontal: 14,
    paddingVertical: 12,
    marginBottom: 8,
  },
  // The label takes the free width, so the value and any button sit at the right.
  boxLabel: { flex: 1, marginRight: 12 },
  boxButton: { marginLeft: 10 },
  section: { marginTop: 16 },
  panel: { marginTop: 8, borderRadius: 10, padding: 12 },
  cardStrip: { paddingTop: 8 },
  sourceCard: {
    width: layouts.screenWidth - 100,
    marginRight: 12,
    borderRadius: 10,
    padding: 12,
  },
  dim: { opacity: 0.6 },
  sourcePicture: { width: '100%', height: 140 },
  gap4: { marginTop: 4 },
  gap8: { marginTop: 8 },
});
