import React, { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, Platform, Pressable, StyleSheet, View } from 'react-native';

import { API } from '../../api';
import { useLatestGate } from '../../api/useLatestGate';
import { useStartupDuties } from '../../app/startup/useStartupDuties';
import { Text } from '../../components';
import { settings } from '../../config/settings';
import { getUniqueId } from '../../platform/device';
import { openURL } from '../../platform/links';
import { useMemberStore } from '../../store';
import { buildFuelDiscountBody, heldFilterFrom, type CardId, type HeldFilter } from './fuelRequest';

type Phase = 'loading' | 'main' | 'error';

export interface FuelScreenProps {
  navigation?: { navigate: (...args: any[]) => void };
}

export function FuelScreen({ navigation }: FuelScreenProps) {
  const gate = useLatestGate();
  const [view, setView] = useState<Phase>('loading');
  const [needsUpdate, setNeedsUpdate] = useState(false);
  const [cardCount, setCardCount] = useState(0);
  const [selectedCreditCard, setSelectedCreditCard] = useState<CardId>(
    () => useMemberStore.getState().creditCardHistory,
  );
  // The held filter: read once at mount, replaced by a search; no redraw of its own.
  const [mountFilter] = useState(() => heldFilterFrom(useMemberStore.getState().filterHistory));
  const held = useRef<HeldFilter>(mountFilter);
  const [mountCard] = useState(selectedCreditCard);

  const fetchFuelDiscount = useCallback(
    async (
      card: CardId,
      withCoupon: boolean,
      brands: string[],
      withSpecialOffer: boolean,
      specialPetro: boolean,
      withBonus: boolean,
    ) => {
      const isLatest = gate.next();
      const uniqueId = await getUniqueId();
      const body = buildFuelDiscountBody(card, withCoupon, brands, withSpecialOffer, specialPetro, withBonus, uniqueId);
      const res = await API(useMemberStore.getState().token).fetchFuelDiscount(body);
      if (!isLatest()) return;
      if (res.ok) {
        if (res.data?.appUpdate) setNeedsUpdate(true);
        const cards = Array.isArray(res.data?.credit_cards) ? res.data.credit_cards : [];
        setCardCount(cards.length);
        if ((card === null || card === undefined || card === '') && cards.length > 0) {
          setSelectedCreditCard(cards[0].credit_card_id);
        }
        setView('main');
      } else if (res.data?.appUpdate) {
        setNeedsUpdate(true);
        setView((v) => (v === 'loading' ? 'error' : v));
      } else {
        setView('error');
      }
    },
    [gate],
  );

  const requestWithHeldFilter = useCallback(
    (card: CardId) => {
      const f = held.current;
      void fetchFuelDiscount(card, f.filterCoupon, f.filterBrand, f.filterSpecialOffer, f.filterSpecialPetro, f.filterBonus);
    },
    [fetchFuelDiscount],
  );

  useStartupDuties({
    startFirstRequest: () => requestWithHeldFilter(mountCard),
    // Without a registration reply there is no first request; offer the retry instead of loading for ever.
    onNoRegistrationReply: () => setView('error'),
    navigation,
  });

  const updateApp = () => {
    void openURL(Platform.OS === 'ios' ? settings.appStoreURL : settings.playStoreURL);
  };

  let body: React.ReactNode;
  if (view === 'loading') {
    body = (
      <View style={styles.center} testID="fuel-loading">
        <ActivityIndicator />
      </View>
    );
  } else if (needsUpdate) {
    body = (
      <Pressable style={styles.center} onPress={updateApp} accessibilityRole="button">
        <Text>你的版本太舊了，請點擊此更新APP</Text>
      </Pressable>
    );
  } else if (view === 'main') {
    body = (
      <View style={styles.center} testID="fuel-ready">
        <Text>{`${cardCount} 張信用卡`}</Text>
      </View>
    );
  } else {
    body = (
      <View style={styles.center} testID="fuel-error">
        <Text>網絡出現問題，請稍後再試</Text>
        <Pressable
          style={styles.retry}
          onPress={() => requestWithHeldFilter(selectedCreditCard)}
          accessibilityRole="button"
        >
          <Text>重新再試</Text>
        </Pressable>
      </View>
    );
  }

  return (
    <View style={styles.screen}>
      <Text bold size={24} style={styles.title}>
        Fuel
      </Text>
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingTop: Platform.OS === 'android' ? 16 : 44 },
  title: { paddingHorizontal: 16, paddingVertical: 8 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  retry: { marginTop: 16, paddingHorizontal: 24, paddingVertical: 10, borderRadius: 20, borderWidth: 1 },
});
