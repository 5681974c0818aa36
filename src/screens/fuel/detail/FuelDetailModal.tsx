/*
 * Draws a bottom sheet that explains one discount record as a list of steps. formulaSteps turns
 * the record into a variant, which appears here only in a test id, and into steps with two lines
 * each: the formula and the same formula worked out. Line then draws the pieces of each line. The
 * sheet holds no visibility state: a backdrop tap calls closeModal, and the parent must stop
 * rendering the sheet.
 */
import React, { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { SheetModal, Text } from '../../../components';
import { layouts } from '../../../theme';
import { schemeColors } from '../../../theme/palette';
import { formulaSteps, type Piece } from './formula';
import type { DiscountRecord } from '../../../api/types';

export interface FuelDetailModalProps {
  data: DiscountRecord;
  isDarkMode: boolean;
  closeModal: () => void;
}

// The sheet answers only a tap on the backdrop; the back button leaves it open.
const ignoreBack = () => {};

/** How the offer arrives at its final price and discount per litre, step by step. */
export function FuelDetailModal({ data, isDarkMode, closeModal }: FuelDetailModalProps) {
  // Worked out again only when data is a different object, so a record changed in place would
  // leave the old steps showing.
  const { variant, steps } = useMemo(() => formulaSteps(data), [data]);

  return (
    <SheetModal
      onBackdropPress={closeModal}
      onRequestClose={ignoreBack}
      closeOnBack={false}
      dim={0.2}
      testID="fuel-formula-sheet"
      backdropTestID="fuel-formula-backdrop"
      backdropLabel="關閉"
      label="優惠詳情"
    >
      <View style={[styles.sheet, { backgroundColor: schemeColors(isDarkMode).surface }]}>
        <ScrollView bounces={false} contentContainerStyle={styles.content}>
          <Text title size={20} style={styles.title}>
            優惠詳情
          </Text>
          <View testID={`fuel-formula-${variant}`}>
            {steps.map((step, i) => (
              <View key={i} style={i === 0 ? styles.firstStep : styles.step} testID={`fuel-formula-step-${i + 1}`}>
                <Line pieces={step.formula} />
                <Line pieces={step.worked} />
              </View>
            ))}
          </View>
        </ScrollView>
      </View>
    </SheetModal>
  );
}

/**
 * Bold pieces are nested inside the one outer Text, so they flow and wrap with the plain strings
 * around them; a View per piece would break the sentence into blocks.
 */
function Line({ pieces }: { pieces: Piece[] }) {
  return (
    <Text size={14} style={styles.line}>
      {pieces.map((p, i) =>
        p.bold ? (
          <Text key={i} bold size={17}>
            {p.text}
          </Text>
        ) : (
          p.text
        ),
      )}
    </Text>
  );
}

/**
 * The sheet grows with its content up to 0.8 of the screen height, 640 on a screen 800 high;
 * beyond that the ScrollView inside scrolls.
 */
const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    width: layouts.screenWidth,
    maxHeight: layouts.screenHeight * 0.8,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
  content: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 40 },
  title: { marginBottom: 8 },
  firstStep: { marginTop: 8 },
  step: { marginTop: 20 },
  line: { lineHeight: 24 },
});
