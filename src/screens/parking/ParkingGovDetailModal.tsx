/*
 * Draws the sheet of one parking space and switches it between a details panel and a street view
 * page. On mounting it asks for the installed navigation apps, and the navigation button stays
 * disabled until that answer has become a list of choices. Picking a choice runs its own open
 * function, while the meter app button follows a separate path that falls back to a store page.
 * The sheet never hides itself: each way of closing it calls closeModal, and the caller does the
 * rest.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, Image, Platform, Pressable, StyleSheet, View } from 'react-native';

import type { GovParkingSpace } from '../../api';
import { SheetModal, Text } from '../../components';
import { settings } from '../../config/settings';
import { showAlert } from '../../platform/alert';
import { canOpenURL, openURL } from '../../platform/links';
import { log } from '../../platform/log';
import { listNavigationApps } from '../../platform/navigationApps';
import { WebPage } from '../../platform/webView';
import { images, layouts } from '../../theme';
import { feeLines, meterLinks, meterStreetViewLink, navigationSheetTitle, placeName, spaceTitle } from './govSheet';
import { amapLink, directionsChoices, type DirectionsChoice } from '../shared/directions';
import { parkingColors } from './parkingColors';

export interface ParkingGovDetailModalProps {
  /**
   * Read on the first render only; showing another space needs a fresh mount, for instance through
   * a different key.
   */
  data: GovParkingSpace;
  closeModal: () => void;
  isDarkMode: boolean;
}

/**
 * Runs as the open action of the Amap choice. The user gets the same alert whether the link cannot
 * be opened or the attempt to open it reports failure.
 */
async function openAmap(space: GovParkingSpace) {
  const link = amapLink(Platform.OS, placeName(space), space.latitude, space.longitude);
  const can = await canOpenURL(link);
  // When the check says no, the right side is skipped and opened is false, so openURL is never
  // tried with a link known to fail.
  const opened = can && (await openURL(link));
  if (!opened) showAlert('錯誤', '無法打開高德地圖', [{ text: '確定' }]);
}

/**
 * Tries the meter app first and its store page second. Failures are only logged, so the user sees
 * no alert, unlike with Amap.
 */
async function openGovMeter() {
  try {
    const { app, store } = meterLinks(Platform.OS, settings.meterAppStoreURL, settings.meterPlayStoreURL);
    // A platform can have no app address, as the web does; canOpenURL is then not asked at all and
    // the store page opens directly.
    if (app && (await canOpenURL(app))) {
      await openURL(app);
      // Without this return the store page would open on top of the app.
      return;
    }
    await openURL(store);
  } catch (e) {
    // Both openings are awaited inside the try, so their rejections land here. The button discards
    // the returned promise, so nothing further out would catch them.
    log('meter app not opened', e);
  }
}

/** The sheet of one government meter space: fee, limits, and the ways on. */
export function ParkingGovDetailModal({ data, closeModal, isDarkMode }: ParkingGovDetailModalProps) {
  // The space as it was pressed; later meter refreshes do not change an open sheet.
  const [space] = useState(data);
  // Null means the navigation apps are not known yet, which keeps the button disabled; any list,
  // however short, enables it.
  const [choices, setChoices] = useState<DirectionsChoice[] | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);
  // Only ever goes from false to true: the close button of the street view closes the whole sheet
  // instead of returning to the panel.
  const [streetView, setStreetView] = useState(false);
  // Starts true and drops to false at the page's first load end, which removes the spinner laid
  // over it.
  const [pageLoading, setPageLoading] = useState(true);

  // The space comes from state that is never set again, so this lookup runs once per mount.
  useEffect(() => {
    // Guards against an answer that arrives after the sheet has gone; the cleanup clears it and
    // the late result is dropped.
    let live = true;
    const amap = () => openAmap(space);
    // The catch sits before the then, so a failed lookup becomes an empty list and the choices are
    // still built. In the other order a failure would leave choices null and the button disabled
    // for good.
    listNavigationApps({
      latitude: Number(space.latitude),
      longitude: Number(space.longitude),
      title: placeName(space),
    })
      .catch(() => [])
      .then((apps) => {
        // Anything other than an array counts as no apps found. The Amap opener is handed over
        // separately, so it does not depend on the lookup.
        if (live) setChoices(directionsChoices(Array.isArray(apps) ? apps : [], amap));
      });
    return () => {
      live = false;
    };
  }, [space]);

  // Shared by the panel and the list of choices laid over it, so the two match in both themes.
  const panel = isDarkMode ? parkingColors.darkPanel : parkingColors.white;
  // The brackets belong to the optional part: 大埔 gives "寶鄉街 (大埔)", while a missing or empty
  // district gives just the street without empty brackets.
  const district = space.sub_district_tc ? ` (${space.sub_district_tc})` : '';

  // Closes the list of choices first, then opens the picked one unless it is the cancel entry. The
  // caller decides that by position: of three choices, index 2 only closes the list. Whatever
  // builds the choices must therefore keep cancel last.
  const choose = (choice: DirectionsChoice, isCancel: boolean) => {
    setSheetOpen(false);
    if (!isCancel) void choice.open();
  };

  // The street view replaces the panel rather than covering it, so the panel's content is
  // unmounted while the page shows. Within the panel the list of choices comes last and is
  // positioned absolutely, which puts it over the buttons. The fee lines act as their own React
  // keys, so two identical lines would clash.
  return (
    <SheetModal
      onBackdropPress={closeModal}
      onRequestClose={closeModal}
      dim={0.5}
      testID="parking-gov-sheet"
      backdropTestID="parking-gov-backdrop"
      backdropLabel="關閉"
    >
      {streetView ? (
        <View style={[styles.street, { top: 80 }]} testID="parking-gov-street">
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="關閉實景地圖"
            onPress={closeModal}
            style={styles.close}
            testID="parking-gov-street-close"
          >
            <AntDesign name="close" size={24} color="black" />
          </Pressable>
          <View style={styles.fill}>
            <WebPage
              uri={meterStreetViewLink(settings.meterStreetViewURL, space.latitude, space.longitude)}
              style={styles.fill}
              onLoadEnd={() => setPageLoading(false)}
            />
            {pageLoading ? <ActivityIndicator style={StyleSheet.absoluteFill} color={parkingColors.brand} /> : null}
          </View>
        </View>
      ) : (
        <View style={[styles.panel, { backgroundColor: panel }]}>
          <View style={styles.handle} />
          <View style={styles.header}>
            <View style={styles.fill}>
              <Text title size={20}>{`泊車位: ${spaceTitle(space)}`}</Text>
              <Text title size={20}>{`${space.street_tc ?? ''}${district}`}</Text>
            </View>
            <Image source={images.carParkingTab} style={styles.picture} />
          </View>
          <View style={styles.divider} />
          {feeLines(space).map((line) => (
            <Text key={line} title size={18}>
              {line}
            </Text>
          ))}
          <Text size={16} color={parkingColors.grey} ignoreDark>
            {String(space.operation_period ?? '')}
          </Text>
          {space.status === 'occupied' ? (
            <Text size={18} color={parkingColors.occupied} ignoreDark>
              錶位已被使用
            </Text>
          ) : null}
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ disabled: choices === null }}
              disabled={choices === null}
              onPress={() => setSheetOpen(true)}
              style={[
                styles.button,
                { backgroundColor: isDarkMode ? parkingColors.darkFill : parkingColors.brand },
                choices === null ? styles.dim : null,
              ]}
              testID="parking-gov-navigate"
            >
              <Text color="white" ignoreDark title size={16}>
                開啟導航
              </Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              onPress={() => void openGovMeter()}
              style={[styles.button, styles.outlined]}
              testID="parking-gov-meter-app"
            >
              <Text title size={16}>
                前往入錶易
              </Text>
            </Pressable>
          </View>
          <Pressable
            accessibilityRole="button"
            onPress={() => setStreetView(true)}
            style={[styles.wide, styles.outlined]}
            testID="parking-gov-street-view"
          >
            <Text title size={16}>
              實景地圖
            </Text>
          </Pressable>
          {sheetOpen && choices ? (
            <View style={[styles.actions, { backgroundColor: panel }]} testID="parking-gov-actions">
              <Text size={14} color={parkingColors.grey} ignoreDark center style={styles.actionTitle}>
                {navigationSheetTitle(space)}
              </Text>
              {choices.map((c, i) => (
                <Pressable
                  key={`${c.name}-${i}`}
                  accessibilityRole="button"
                  onPress={() => choose(c, i === choices.length - 1)}
                  style={styles.action}
                >
                  <Text size={17} center>
                    {c.name}
                  </Text>
                </Pressable>
              ))}
            </View>
          ) : null}
        </View>
      )}
    </SheetModal>
  );
}

/**
 * Button widths follow the screen: at 390 points each is about 166, so the pair takes 332 of the
 * 354 left inside the panel's padding, and space-between turns the remaining 22 into the gap. The
 * street style has no top here; the sheet adds 80 inline, and with bottom 0 that fixes its height.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  panel: {
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 18,
    paddingBottom: 34,
    width: layouts.screenWidth,
    gap: 4,
  },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 5,
    borderRadius: 3,
    backgroundColor: parkingColors.handle,
    marginBottom: 10,
  },
  header: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 40, height: 58 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: parkingColors.divider, marginVertical: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  button: {
    width: layouts.screenWidth / 2.35,
    height: 48,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlined: { borderWidth: 1, borderColor: parkingColors.brand },
  wide: { height: 48, borderRadius: 10, alignItems: 'center', justifyContent: 'center', marginTop: 10 },
  dim: { opacity: 0.5 },
  street: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'white',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
  close: { alignSelf: 'flex-end', padding: 12 },
  actions: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingBottom: 24,
    elevation: 8,
  },
  actionTitle: { paddingVertical: 12 },
  action: { paddingVertical: 14, borderTopWidth: StyleSheet.hairlineWidth, borderColor: parkingColors.divider },
});
