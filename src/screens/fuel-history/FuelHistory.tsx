/*
 * Shows a vehicle's refuelling history as a timeline that loads page by page. Opening the screen
 * requests page 1, and reaching the end of the list requests the next page; each reply goes
 * through readFuelHistoryPage into pagesReducer, whose state decides between the retry view, the
 * list and the spinner. A ref shared by all the request paths keeps them to one request at a time.
 */
import Feather from '@expo/vector-icons/Feather';
import React, { useCallback, useEffect, useReducer, useRef } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { API } from '../../api';
import { PrimaryButton, Text } from '../../components';
import type { RootStackScreenProps } from '../../navigation';
import { useMemberStore } from '../../store';
import { expensePalette, useIsDarkMode } from '../../theme';
import { canLoadMore, initialPages, pagesReducer } from './fuelFigures';
import { Timeline } from './FuelTimeline';
import { readFuelHistoryPage } from './readFuelHistory';

export function FuelHistory({ navigation, route }: RootStackScreenProps<'FuelHistoryScreen'>) {
  const isDarkMode = useIsDarkMode();
  const token = useMemberStore((s) => s.token);
  const vehicleId = route.params?.vehicle_id;
  const [pages, dispatch] = useReducer(pagesReducer, initialPages);
  // A ref changes at once, whereas pages.loading changes only with the next render, so two
  // end-of-list events in quick succession cannot both start a request.
  const running = useRef(false);

  const fetchFuelHistory = useCallback(
    async (page: number) => {
      // A call made during a running request is dropped, not queued.
      if (running.current) return;
      running.current = true;
      dispatch({ type: 'request' });
      // The lines after this await release the guard and report the reply, so they count on the
      // call resolving for failed requests too; readFuelHistoryPage then tells success from
      // failure.
      const res = await API(token).fetchFuelHistory(vehicleId, { page });
      running.current = false;
      const read = readFuelHistoryPage(res);
      // The page number travels with the reply, so the reducer can tell a first page from a later
      // one. A failed read passes no list.
      dispatch({ type: 'reply', page, ok: read.ok, list: read.ok ? read.list : undefined });
    },
    [token, vehicleId],
  );

  // fetchFuelHistory gets a new identity when the token or the vehicle changes, so this effect
  // runs then as well as on mount.
  useEffect(() => {
    void fetchFuelHistory(1);
  }, [fetchFuelHistory]);

  const fetchMoreList = () => {
    if (canLoadMore(pages) && !running.current) void fetchFuelHistory(pages.nextPage);
  };
  const ink = isDarkMode ? expensePalette.white : expensePalette.black;

  // An empty list is still truthy and renders the Timeline. While loading, the spinner is the
  // list's footer if there is a list and stands alone otherwise.
  return (
    <SafeAreaView
      style={[styles.screen, { backgroundColor: isDarkMode ? expensePalette.black : expensePalette.ground }]}
    >
      <View style={styles.header}>
        <Text title size={32} color={expensePalette.plum} accessibilityRole="header">
          入油時間記錄
        </Text>
        <Pressable accessibilityRole="button" accessibilityLabel="關閉" onPress={() => navigation.goBack()}>
          <Feather name="x" size={32} color={ink} />
        </Pressable>
      </View>
      {pages.firstFailed ? (
        <View style={styles.retry}>
          <Text center>未能載入入油記錄</Text>
          <PrimaryButton
            label="重試"
            onPress={() => void fetchFuelHistory(1)}
            isDarkMode={isDarkMode}
            style={styles.retryButton}
          />
        </View>
      ) : null}
      {pages.list ? (
        <Timeline
          data={pages.list}
          isDarkMode={isDarkMode}
          onEndReached={fetchMoreList}
          ListFooterComponent={pages.loading ? <ActivityIndicator size={42} color={expensePalette.plum} /> : null}
        />
      ) : pages.loading ? (
        <ActivityIndicator size={42} color={expensePalette.plum} />
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingVertical: 12,
  },
  retry: { alignItems: 'center', marginTop: 40 },
  retryButton: { marginTop: 16, width: 160, height: 44, borderRadius: 8 },
});
