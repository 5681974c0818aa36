/*
 * Supplies the pieces shared by the shop detail pages: separators, titles, a back button, the
 * photo viewer's header, and the address box with its directions, call and share actions. A page
 * gets its navigation choices from the hook, which lists the installed apps asynchronously, and
 * hands them to the address box. The box keeps just the open state of its directions sheet; the
 * choices, the phone number and the share action come from its parent.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import React, { useEffect, useState } from 'react';
import { Image, Platform, Pressable, StyleSheet, View } from 'react-native';

import { SheetModal, Text } from '../../components';
import { showAlert } from '../../platform/alert';
import { canOpenURL, openURL } from '../../platform/links';
import { listNavigationApps } from '../../platform/navigationApps';
import { images, layouts } from '../../theme';
import { shopColors } from '../carwash/shopColors';
import { DirectionsChoiceRows } from '../shared/DirectionsChoiceRows';
import { amapLink } from '../shared/directions';
import { distanceText, viewerStart } from './shopLinks';

/**
 * Two fifths of the screen height, worked out once when the module loads: 320 on a screen 800
 * high.
 */
export const BAND_HEIGHT = layouts.screenHeight * 0.4;

export function Separator({ isDarkMode }: { isDarkMode: boolean }) {
  return (
    <View style={[styles.separator, { backgroundColor: isDarkMode ? shopColors.darkRaised : shopColors.separator }]} />
  );
}

export function BlockTitle({ children }: { children: string }) {
  return (
    <Text title size={18} style={styles.blockTitle}>
      {children}
    </Text>
  );
}

export function PageBackButton({ onBack }: { onBack: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="返回上一頁" onPress={onBack} style={styles.pageBack}>
      <AntDesign name="arrow-left" size={26} color={shopColors.arrow} />
    </Pressable>
  );
}

/**
 * The close button and the optional texts, drawn in white. The row itself takes no touches
 * (box-none) and the texts take none either, so a gesture that starts there can reach what lies
 * beneath, while the button stays pressable. An undefined or empty title or description renders
 * nothing.
 */
export function ViewerHeader({
  title,
  description,
  onClose,
}: {
  title?: string;
  description?: string;
  onClose: () => void;
}) {
  return (
    <View style={styles.viewerHeader} pointerEvents="box-none">
      <View style={styles.viewerTexts} pointerEvents="none">
        {title ? (
          <Text title size={20} color={shopColors.white} ignoreDark>
            {title}
          </Text>
        ) : null}
        {description ? (
          <Text title color={shopColors.white} ignoreDark numberOfLines={2}>
            {description}
          </Text>
        ) : null}
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel="關閉相片" onPress={onClose} style={styles.viewerClose}>
        <AntDesign name="close" size={32} color={shopColors.white} />
      </Pressable>
    </View>
  );
}

/**
 * Passed on from shopLinks so that importers of this module can take it from here as well.
 */
export { viewerStart };

/**
 * One row of the directions sheet. The action may finish at once, as the cancel row's does, or
 * return a promise, as the Amap row's does.
 */
interface Choice {
  name: string;
  open: () => void | Promise<unknown>;
}

/**
 * Asks first whether the link can be opened and tries to open it only then. A falsy answer from
 * either step leads to the same alert, so the user hears about a missing app and a refused opening
 * alike.
 */
async function openAmap(name: string, latitude: unknown, longitude: unknown) {
  const link = amapLink(Platform.OS, name, latitude, longitude);
  const opened = (await canOpenURL(link)) && (await openURL(link));
  if (!opened) showAlert('錯誤', '無法打開高德地圖', [{ text: '確定' }]);
}

/** The installed navigation apps, then Amap, then cancel; built for the shop given. */
export function useNavigationChoices(shop: { name?: unknown; latitude?: unknown; longitude?: unknown }): Choice[] {
  // Empty until the app listing settles, so the first render has no rows at all, not even Amap or
  // cancel.
  const [choices, setChoices] = useState<Choice[]>([]);
  const name = typeof shop.name === 'string' ? shop.name : '';
  const { latitude, longitude } = shop;
  // The effect depends on the three field values rather than on the shop object, so a parent that
  // passes a new object with the same name and coordinates does not trigger another listing.
  useEffect(() => {
    let live = true;
    const own: Choice[] = [
      { name: '高德地圖', open: () => openAmap(name, latitude, longitude) },
      { name: '取消', open: () => undefined },
    ];
    // The catch must stay ahead of the then: a failed listing turns into an empty list, and the
    // two fixed rows are still set. After it, only Amap and cancel are offered.
    listNavigationApps({ latitude: Number(latitude), longitude: Number(longitude), title: name })
      .catch(() => [])
      .then((apps) => {
        // The listing may finish after an unmount or after the shop has changed. The flag belongs
        // to one run of the effect, so a late result from an earlier shop cannot replace the rows
        // of the current one.
        if (live) setChoices([...apps.map((a) => ({ name: a.name, open: () => a.open() })), ...own]);
      });
    return () => {
      live = false;
    };
  }, [name, latitude, longitude]);
  return choices;
}

export interface AddressBoxProps {
  title: string;
  address: string;
  distance?: number | null;
  choices: Choice[];
  phone?: string;
  onShare: () => void;
  isDarkMode: boolean;
}

/** The address, its distance, and directions, call and share. */
export function AddressBox({ title, address, distance, choices, phone, onShare, isDarkMode }: AddressBoxProps) {
  // The sheet is mounted only while this is true; the backdrop, the system's close request and the
  // choice rows' close callback all set it back to false.
  const [sheet, setSheet] = useState(false);
  const far = distanceText(distance);
  // Light mode passes no tint, so the pictures keep their own colours; dark mode paints them
  // white.
  const tint = isDarkMode ? { tintColor: shopColors.white } : null;
  const call = () => {
    // An undefined or empty number gets the alert instead of a dial link with nothing after
    // "tel:".
    if (phone) void openURL(`tel:${phone}`);
    else showAlert('錯誤', '該店鋪並未提供聯絡方法', [{ text: '確定' }]);
  };
  // Builds one labelled picture button, so directions, call and share keep the same layout and
  // accessibility setup.
  const action = (label: string, picture: 'route' | 'telephone' | 'share', onPress: () => void) => (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.action}>
      <Image source={images[picture]} style={[styles.actionPicture, tint]} />
      <Text size={12} title color={shopColors.actionLabel}>
        {label}
      </Text>
    </Pressable>
  );
  return (
    <View style={[styles.addressBox, { backgroundColor: isDarkMode ? shopColors.darkRaised : shopColors.box }]}>
      <View style={styles.addressTexts}>
        <Text numberOfLines={1}>{address}</Text>
        {far ? <Text size={12}>{far}</Text> : null}
      </View>
      {action('導航', 'route', () => setSheet(true))}
      {action('電話', 'telephone', call)}
      {action('分享', 'share', onShare)}
      {sheet ? (
        <SheetModal
          onBackdropPress={() => setSheet(false)}
          onRequestClose={() => setSheet(false)}
          dim={0.4}
          backdropTestID="shop-nav-backdrop"
          backdropLabel="關閉"
        >
          <View
            style={[styles.sheet, { backgroundColor: isDarkMode ? shopColors.dark : shopColors.white }]}
            testID="shop-nav-sheet"
          >
            <Text size={14} center style={styles.sheetTitle}>
              {title}
            </Text>
            <DirectionsChoiceRows choices={choices} onClose={() => setSheet(false)} rowStyle={styles.sheetChoice} />
          </View>
        </SheetModal>
      ) : null}
    </View>
  );
}

/**
 * The address column is the screen width less 180, which leaves the rest of the row to the three
 * actions: on a screen 390 wide it takes 210. Widening an action or adding one means revisiting
 * that number.
 */
const styles = StyleSheet.create({
  separator: { height: 6, width: layouts.screenWidth, marginTop: 16 },
  blockTitle: { marginHorizontal: 18, marginVertical: 12 },
  pageBack: {
    position: 'absolute',
    left: 18,
    top: 16,
    width: 46,
    height: 46,
    borderRadius: 6,
    backgroundColor: shopColors.backButton,
    alignItems: 'center',
    justifyContent: 'center',
  },
  viewerHeader: { flexDirection: 'row', paddingTop: 16 },
  viewerTexts: { flex: 1, padding: 24 },
  viewerClose: { width: 60, height: 40, alignItems: 'center', justifyContent: 'center' },
  addressBox: { flexDirection: 'row', alignItems: 'center', borderRadius: 6, padding: 10, marginTop: 10 },
  addressTexts: { width: layouts.screenWidth - 180 },
  action: { alignItems: 'center', marginLeft: 12 },
  actionPicture: { width: 18, height: 18 },
  sheet: { width: layouts.screenWidth, borderTopLeftRadius: 16, borderTopRightRadius: 16, paddingBottom: 24 },
  sheetTitle: { paddingVertical: 12 },
  sheetChoice: { paddingVertical: 14, borderTopWidth: StyleSheet.hairlineWidth, borderColor: shopColors.rowRule },
});
