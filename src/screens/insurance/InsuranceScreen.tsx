/*
 * Loads insurance quotes for this device and shows them as a comparison table under a card with
 * the profile they were quoted for. One state value, `load`, decides between the loading, error
 * and table views, and a separate flag set by a timer decides whether the disclaimer lies on top.
 * The request runs in an effect keyed on `attempt`, so a retry is simply a new value of that
 * counter. Replies pass through `readResponse` before they reach the state, and a quote's link is
 * checked again when it is pressed.
 */
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, Image, ScrollView, StyleSheet, View } from 'react-native';

import { API, readInsuranceReply, readResponse, type InsuranceBackground, type InsuranceQuote } from '../../api';
import { CloseButton, PrimaryButton, SheetModal, Text } from '../../components';
import type { RootStackScreenProps } from '../../navigation';
import { getUniqueId } from '../../platform/device';
import { isHttpUrl, openURL } from '../../platform/links';
import { statusBarTopInset } from '../../platform/statusBar';
import { images, layouts } from '../../theme';
import { toolsPalette } from '../../theme/toolsPalette';
import { profileLines } from './insuranceRules';
import { InsuranceFixedCell, InsuranceList } from './InsuranceTable';

/**
 * Counted from mounting, not from the reply. A reply after 200 ms shows the table alone for 300
 * ms; one after 2 s brings table and disclaimer together.
 */
export const DISCLAIMER_DELAY_MS = 500;
const INK = toolsPalette.ink;

/**
 * The top padding is worked out at each render and added to the static style, keeping the title
 * clear of the status bar.
 */
export function InsuranceHeader({ goBack }: { goBack: () => void }) {
  return (
    <View style={[styles.header, { paddingTop: statusBarTopInset() }]}>
      <Text title size={24} color={INK} ignoreDark accessibilityRole="header">
        網上車保報價
      </Text>
      <CloseButton onPress={goBack} size={28} color={INK} testID="insurance-close" />
    </View>
  );
}

/**
 * `profileLines` turns the background into pairs of texts and a footer; this only lays them out in
 * two halves. The left text serves as the React key, so it has to differ from row to row.
 */
export function InsuranceBackgroundCard({ background }: { background: InsuranceBackground }) {
  const { rows, footer } = profileLines(background);
  return (
    <View style={styles.profile} testID="insurance-profile">
      {rows.map(([left, right]) => (
        <View key={left} style={styles.profileRow}>
          <Text size={14} color={INK} ignoreDark style={styles.half}>
            {left}
          </Text>
          <Text size={14} color={INK} ignoreDark style={styles.half}>
            {right}
          </Text>
        </View>
      ))}
      <Text size={12} color={toolsPalette.footer} ignoreDark style={styles.footer}>
        {footer}
      </Text>
    </View>
  );
}

/**
 * Confirm button, backdrop and the system's close request all lead to the same `closeModal`. The
 * centring view fills the sheet, and `box-none` keeps it from taking touches itself, so a tap
 * beside the panel is not swallowed there.
 */
export function InsuranceDisclaimerModal({ closeModal }: { closeModal: () => void }) {
  return (
    <SheetModal
      onBackdropPress={closeModal}
      onRequestClose={closeModal}
      dim={0.3}
      backdropTestID="insurance-disclaimer-backdrop"
      backdropLabel="關閉"
      label="免責聲明"
    >
      <View style={styles.centre} pointerEvents="box-none">
        <View style={styles.disclaimer} testID="insurance-disclaimer">
          <Text title size={20} color={INK} ignoreDark center>
            免責聲明
          </Text>
          <Text size={14} color={INK} ignoreDark style={styles.paragraph}>
            本頁的保險資料（包括比較、評分及文章）只供一般參考，並不構成任何受規管或專業意見，亦非推薦或要約購買任何保險產品。Motorvex並未考慮閣下的個人需要，閱讀本頁內容不應作為購買決定的依據。作出決定前，請以保險公司提供的資料為準，自行研究，並向持牌保險中介人尋求獨立意見。
          </Text>
          <PrimaryButton
            isDarkMode={false}
            label="確認"
            onPress={closeModal}
            style={styles.confirm}
            testID="insurance-disclaimer-confirm"
          />
        </View>
      </View>
    </SheetModal>
  );
}

/**
 * The quotes exist only in the `done` state, so the compiler rejects any use of them before the
 * other two states are ruled out. `background` may be missing even then, and the card is left out
 * in that case.
 */
type Load =
  | { state: 'loading' }
  | { state: 'failed' }
  | { state: 'done'; list: InsuranceQuote[]; background?: InsuranceBackground };

export function InsuranceScreen({ navigation }: RootStackScreenProps<'InsuranceScreen'>) {
  const [load, setLoad] = useState<Load>({ state: 'loading' });
  // Means the delay has passed and the user has not closed the sheet, not that the sheet is
  // visible; `sheet` below also waits for the load.
  const [disclaimer, setDisclaimer] = useState(false);

  // Bumped by the retry button; each value is one load.
  const [attempt, setAttempt] = useState(0);

  // Runs once per mount. A disclaimer that was closed on the error view therefore does not return
  // after a retry. The cleanup stops the timer if the screen is left within the delay.
  useEffect(() => {
    const timer = setTimeout(() => setDisclaimer(true), DISCLAIMER_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  useEffect(() => {
    // Belongs to this run of the effect alone. The cleanup clears it on unmounting and before the
    // next attempt, so a late reply can neither touch a closed screen nor overwrite the result of
    // a newer load.
    let live = true;
    const fetchInsurance = async () => {
      const uniqueId = await getUniqueId();
      const res = readResponse(await API().fetchInsurance(uniqueId), readInsuranceReply);
      // Checked after both awaits, since the screen may have gone during either.
      if (!live) return;
      // An ok reply without readable data counts as a failure, so the table is never drawn without
      // a list. An empty list is still `done`.
      if (res.ok && res.data) setLoad({ state: 'done', list: res.data.insurances, background: res.data.background });
      else setLoad({ state: 'failed' });
    };
    // Started from an inner function because an effect must return its cleanup, which an async
    // callback could not do.
    void fetchInsurance();
    return () => {
      live = false;
    };
  }, [attempt]);

  const openLink = (q: InsuranceQuote) => {
    // Only web pages: a quote's link comes from the service.
    if (isHttpUrl(q.link)) void openURL(q.link);
  };
  const goBack = () => navigation.goBack();
  // Built once and placed in both the error view and the table view. While loading it is null even
  // if the timer has gone off, and it appears with the first view that follows.
  const sheet =
    disclaimer && load.state !== 'loading' ? (
      <InsuranceDisclaimerModal closeModal={() => setDisclaimer(false)} />
    ) : null;

  if (load.state === 'loading') {
    return (
      <View style={[styles.screen, styles.centre]} testID="insurance-loading">
        <View style={styles.loading}>
          <ActivityIndicator size="large" color={toolsPalette.heading} accessibilityLabel="載入中" />
        </View>
      </View>
    );
  }

  if (load.state === 'failed') {
    return (
      <View style={styles.screen} testID="insurance-error">
        <InsuranceHeader goBack={goBack} />
        <View style={[styles.fill, styles.centre]}>
          <Image
            source={images.networkError}
            style={styles.stateImage}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
          />
          <Text title size={16} color={INK} ignoreDark>
            網絡出現問題，請稍後再試
          </Text>
          <PrimaryButton
            isDarkMode={false}
            label="重新再試"
            onPress={() => {
              // Needed as well as the counter: the effect sets the state only when a reply
              // arrives, so without this the error view would stay up during the new request. It
              // also takes the button away, so it cannot be pressed twice for one retry.
              setLoad({ state: 'loading' });
              // The changed value is what reruns the load effect, after the cleanup of the
              // previous run.
              setAttempt((n) => n + 1);
            }}
            testID="insurance-retry"
            style={styles.retry}
          />
        </View>
        {sheet}
      </View>
    );
  }

  // Only `done` is left here, which is what makes `load.list` and `load.background` available. The
  // label column and the quote list sit side by side within one vertical scroll, so their rows
  // move up and down together.
  return (
    <View style={styles.screen} testID="insurance-screen">
      <InsuranceHeader goBack={goBack} />
      <ScrollView
        showsVerticalScrollIndicator={false}
        bounces={false}
        contentContainerStyle={styles.scroll}
        testID="insurance-scroll"
      >
        {load.background ? <InsuranceBackgroundCard background={load.background} /> : null}
        <View style={styles.table}>
          <InsuranceFixedCell />
          <InsuranceList list={load.list} openLink={openLink} />
        </View>
      </ScrollView>
      {sheet}
    </View>
  );
}

/**
 * Created once when the module loads, so widths taken from `layouts.screenWidth` keep the value it
 * had then. `centre` brings its own `flex: 1` and therefore fills its parent wherever it is used.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: toolsPalette.page },
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center', flex: 1 },
  loading: { width: 300, height: 200, alignItems: 'center', justifyContent: 'center' },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingBottom: 12,
  },
  scroll: { paddingBottom: 140 },
  profile: {
    width: layouts.screenWidth * 0.9,
    alignSelf: 'center',
    backgroundColor: 'white',
    borderRadius: 12,
    padding: 14,
    marginBottom: 16,
    gap: 6,
  },
  profileRow: { flexDirection: 'row' },
  half: { width: '50%' },
  footer: { marginTop: 4 },
  table: { flexDirection: 'row', backgroundColor: 'white' },
  confirm: { height: 44, borderRadius: 8 },
  disclaimer: { width: layouts.screenWidth * 0.9, backgroundColor: 'white', borderRadius: 12, padding: 20, gap: 14 },
  paragraph: { lineHeight: 22 },
  stateImage: { width: 200, height: 160 },
  retry: { marginTop: 20, paddingHorizontal: 32, height: 44, borderRadius: 22 },
});
