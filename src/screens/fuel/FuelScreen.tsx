import React, { startTransition, useCallback, useDeferredValue, useEffect, useRef, useState } from 'react';
import { Image, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { API, type CreditCardRecord as CreditCard, type DiscountRecord as Discount } from '../../api';
import { useLatestGate } from '../../api/useLatestGate';
import { PrimaryButton } from '../../components/PrimaryButton';
import { Text } from '../../components/Text';
import { settings } from '../../config/settings';
import type { TabScreenProps } from '../../navigation';
import { Animation } from '../../platform/animation';
import { logEvent } from '../../platform/analytics';
import { getUniqueId } from '../../platform/device';
import { openURL } from '../../platform/links';
import { log } from '../../platform/log';
import { statusBarTopInset } from '../../platform/statusBar';
import { useMemberStore } from '../../store';
import { images } from '../../theme';
import { useIsDarkMode } from '../../theme/colors';
import { schemeColors } from '../../theme/palette';
import { firstContentDrawn, useStartupDuties } from '../shared';
import { useTabFocus, type FocusNavigation } from '../shared/useTabFocus';
import { dayKey } from './days';
import { FUEL_HEADER_HEIGHT, FuelHeader } from './FuelHeader';
import { FuelFilterModal } from './FuelFilterModal';
import { FuelList } from './FuelList';
import {
  buildFuelDiscountBody,
  filterEventParams,
  readFuelFilter,
  type CardId,
  type FuelSearch,
  type FuelFilter,
} from './fuelRequest';
import {
  applyReadFuelReply,
  fuelView,
  initialFuelState,
  readFuelReplyInSlices,
  registrationFailed,
  type FuelState,
} from './fuelReply';
import { HomeTools } from './HomeTools';
import { MqText } from './MqText';
import { loadingAnimation, loadingAnimationDark } from './tools/animations';

const pause = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

export interface FuelScreenProps {
  navigation?: Pick<TabScreenProps<'Fuel'>['navigation'], 'navigate'> & FocusNavigation;
}

/**
 * The Fuel tab: the discounts of one paying card and the held filter, for today
 * and the next six days. It also hosts the app's start-up duties.
 */
export function FuelScreen({ navigation }: FuelScreenProps) {
  const isDarkMode = useIsDarkMode();
  // Behind another screen or tab the animations stand still.
  const inFront = useTabFocus(navigation);
  const gate = useLatestGate();
  const [state, setState] = useState<FuelState>(() => initialFuelState(useMemberStore.getState().creditCardHistory));
  const [currentDate, setCurrentDate] = useState(() => dayKey(new Date()));
  // The day strip marks a tapped day at once; the lists follow in a render that yields to frames.
  const listDate = useDeferredValue(currentDate);
  // The filter sheet, while shown, with the held filter of the moment it opened.
  const [sheetFilter, setSheetFilter] = useState<FuelFilter | null>(null);

  // The held filter: read once at mount, replaced by a search; changing it draws nothing.
  const [mountFilter] = useState(() => readFuelFilter(useMemberStore.getState().filterHistory));
  const held = useRef<FuelFilter>(mountFilter);
  // The selection lives in the tab's state only, seeded from the stored card at mount.
  const selected = state.selectedCreditCard;

  const fetchFuelDiscount = useCallback(
    async (...search: FuelSearch) => {
      const [card] = search;
      // Only the reply to the newest request is drawn: an older one arriving late
      // would put one card's discounts under another card's name.
      const isLatest = gate.next();
      const uniqueId = await getUniqueId();
      const body = buildFuelDiscountBody(...search, uniqueId);
      const res = await API(useMemberStore.getState().token).fetchFuelDiscount(body);
      if (!isLatest()) return;
      const read = await readFuelReplyInSlices(res, pause);
      if (!isLatest()) return;
      // A large board takes a while to draw: as a transition the drawing yields to taps and frames.
      startTransition(() => setState((s) => applyReadFuelReply(s, read, card)));
    },
    [gate],
  );

  const requestWith = useCallback(
    (card: CardId, f: FuelFilter) => {
      void fetchFuelDiscount(card, f.withCoupon, f.filterBrand, f.withSpecialOffer, f.withSpecialPetro, f.withBonus);
    },
    [fetchFuelDiscount],
  );

  const duties = useStartupDuties({
    // Nothing can change the selection before the first request: the header is not drawn yet.
    startFirstRequest: () => requestWith(selected, mountFilter),
    onNoRegistrationReply: () => setState(registrationFailed),
    navigation,
  });

  const onSearchDiscount = useCallback(
    (brands: string[], withCoupon: boolean, withSpecialOffer: boolean, specialPetro: boolean, withBonus: boolean) => {
      held.current = {
        filterBrand: brands.slice(),
        withCoupon: withCoupon,
        withSpecialOffer: withSpecialOffer,
        withSpecialPetro: specialPetro,
        withBonus: withBonus,
      };
      useMemberStore.getState().setFilterHistory({ ...held.current, filterBrand: held.current.filterBrand.slice() });
      requestWith(selected, held.current);
      logEvent('filter_fuel', filterEventParams(selected, held.current)).catch((e: unknown) =>
        log('filter_fuel not logged', e),
      );
    },
    [requestWith, selected],
  );

  const onChangeCreditCard = useCallback(
    (card: CreditCard) => {
      useMemberStore.getState().setCreditCardHistory(card.credit_card_id);
      requestWith(card.credit_card_id, held.current);
    },
    [requestWith],
  );

  const setSelectedCreditCard = useCallback((id: CardId) => {
    setState((s) => ({ ...s, selectedCreditCard: id }));
  }, []);

  const retry = useCallback(() => {
    // Without a registration there was no first request: register again, which then makes it.
    if (!duties.isRegistered()) duties.retryRegistration();
    else requestWith(selected, held.current);
  }, [duties, requestWith, selected]);

  const showDiscountDetail = useCallback(
    (item: Discount) => navigation?.navigate('FuelDetailScreen', { item }),
    [navigation],
  );

  const setFilterVisible = useCallback((visible: boolean) => setSheetFilter(visible ? { ...held.current } : null), []);
  const closeModal = useCallback(() => setSheetFilter(null), []);

  const updateApp = () => {
    void openURL(Platform.OS === 'ios' ? settings.appStoreURL : settings.playStoreURL);
  };

  const ground = schemeColors(isDarkMode).ground;
  const view = fuelView(state);
  // The first reply drawn (its cards, or why there are none) lets the rest of the app load.
  useEffect(() => {
    if (view !== 'loading') firstContentDrawn();
  }, [view]);

  if (view === 'loading') {
    return (
      <View style={[styles.screen, styles.centre, { backgroundColor: ground }]} testID="fuel-loading">
        <Animation
          source={isDarkMode ? loadingAnimationDark : loadingAnimation}
          autoPlay
          loop
          paused={!inFront}
          style={styles.loading}
        />
      </View>
    );
  }

  if (view === 'update') {
    return (
      <Pressable
        testID="fuel-update"
        accessibilityRole="button"
        onPress={updateApp}
        style={[styles.screen, styles.centre, { backgroundColor: ground }]}
      >
        <Image source={images.appUpdate} style={styles.stateImage} resizeMode="contain" />
        <Text title size={16} style={styles.stateText}>
          你的版本太舊了，請點擊此更新APP
        </Text>
      </Pressable>
    );
  }

  if (view === 'error') {
    return (
      <View style={[styles.screen, styles.centre, { backgroundColor: ground }]} testID="fuel-error">
        <Image source={images.networkError} style={styles.stateImage} resizeMode="contain" />
        <Text title size={16} style={styles.stateText}>
          網絡出現問題，請稍後再試
        </Text>
        <PrimaryButton
          testID="fuel-retry"
          label="重新再試"
          onPress={retry}
          isDarkMode={isDarkMode}
          style={styles.retry}
        />
      </View>
    );
  }

  const withHeader = selected !== null;
  return (
    <View style={[styles.screen, { paddingTop: statusBarTopInset(), backgroundColor: ground }]} testID="fuel-main">
      <HomeTools navigation={navigation} paused={!inFront} />
      <View style={styles.body}>
        {/* First in the tree, so that Tab reaches the header before the cards it lies over. */}
        {withHeader ? (
          <FuelHeader
            isDarkMode={isDarkMode}
            currentDate={currentDate}
            setCurrentDate={setCurrentDate}
            creditCards={state.creditCards}
            selectedCreditCard={selected}
            setSelectedCreditCard={setSelectedCreditCard}
            setFilterVisible={setFilterVisible}
            onChangeCreditCard={onChangeCreditCard}
          />
        ) : null}
        {withHeader ? <View style={{ height: FUEL_HEADER_HEIGHT }} /> : null}
        <ScrollView style={styles.body} contentContainerStyle={styles.scroll} testID="fuel-scroll">
          {state.tickerRows.length > 0 ? (
            <MqText data={state.tickerRows} isDarkMode={isDarkMode} toValue={46} duration={2000} delay={2000} />
          ) : null}
          <FuelList
            standard={state.standard}
            premium={state.premium}
            currentDate={listDate}
            showDiscountDetail={showDiscountDetail}
            isDarkMode={isDarkMode}
          />
        </ScrollView>
      </View>
      {sheetFilter ? (
        <FuelFilterModal
          isDarkMode={isDarkMode}
          {...sheetFilter}
          onSearchDiscount={onSearchDiscount}
          closeModal={closeModal}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  body: { flex: 1 },
  scroll: { paddingBottom: 120 },
  loading: { width: 120, height: 120 },
  stateImage: { width: 200, height: 160 },
  stateText: { marginTop: 16, textAlign: 'center' },
  retry: { marginTop: 20, paddingHorizontal: 32, height: 44, borderRadius: 22 },
});
