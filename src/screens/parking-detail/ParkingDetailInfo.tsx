/*
 * Draws a car park's name with its height limit, its address and distance, and the buttons for
 * directions and sharing. The record yields a point; once there is one, an effect gathers the
 * direction choices into state, and until they arrive the directions button stays disabled.
 * Pressing that button opens the choices inline under the address row, and the rows close the list
 * again through their callback. Sharing waits only for the name, so the two buttons can become
 * usable at different moments.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { Image, Platform, Pressable, StyleSheet, View } from 'react-native';

import { Text, Triangle, useAlertDialog } from '../../components';
import { settings } from '../../config/settings';
import { logEvent } from '../../platform/analytics';
import { canOpenURL, openURL } from '../../platform/links';
import { distanceMetres } from '../../platform/location/distance';
import { log } from '../../platform/log';
import { listNavigationApps } from '../../platform/navigationApps';
import { shareLink } from '../../platform/share';
import { images } from '../../theme';
import { parkingDetailPalette as colors } from '../../theme/parkingDetailPalette';
import { DirectionsChoiceRows } from '../shared/DirectionsChoiceRows';
import { amapLink, directionsChoices, type DirectionsChoice } from '../shared/directions';
import {
  coordinatesOf,
  distanceText,
  heightLimitText,
  parkingShareLink,
  shareTitle,
  type LatLng,
  type ParkingDetailRecord,
} from './detailRules';

export interface ParkingDetailInfoProps {
  record: ParkingDetailRecord;
  /**
   * Null shows the "no location" line. A position without a car-park point yet leaves the distance
   * text empty instead.
   */
  position: LatLng | null;
  isDarkMode: boolean;
}

/**
 * The caller passes the text with its unit already attached. The white parts ignore dark mode
 * because the name bar has a coloured background in both modes.
 */
function HeightSign({ text }: { text: string }) {
  return (
    <View style={styles.sign}>
      <Triangle mode="bottom" base={8} color="white" />
      <Text bold size={11} color="white" ignoreDark>
        {text}
      </Text>
      <Triangle mode="top" base={8} color="white" />
    </View>
  );
}

/** Name bar, address with distance, directions and sharing. */
export function ParkingDetailInfo({ record, position, isDarkMode }: ParkingDetailInfoProps) {
  const dialog = useAlertDialog();
  // Null means not gathered yet, which disables the directions button. A failed listing does not
  // stay null: it is stored as the choices built from an empty app list.
  const [choices, setChoices] = useState<DirectionsChoice[] | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);
  const point = coordinatesOf(record);
  const name = record.name;
  // Null for an absent, empty or zero limit, which removes both signs and the centred layout. A
  // limit of 2.1 puts "2.1米" on the left and "2.1m" on the right.
  const limit = heightLimitText(record.height_limit);

  // Gathered again once the coordinates are known (a deep link brings them with the reply).
  const pointKey = point ? `${point.latitude},${point.longitude}` : '';
  // Keyed on the coordinates as text, since coordinatesOf builds a new object on each render and
  // would restart the effect every time. The name is a dependency too, because it goes into the
  // links.
  useEffect(() => {
    if (!point) return;
    let live = true;
    const amap = async () => {
      const link = amapLink(Platform.OS, name ?? '', point.latitude, point.longitude);
      // The link is opened only if the device reports it can be. A false result from either call
      // ends in the error dialog.
      const opened = (await canOpenURL(link)) && (await openURL(link));
      if (!opened) dialog.show({ type: 'error', title: '無法打開高德地圖', isDarkMode });
    };
    // The catch comes before the then, so a failed listing turns into an empty list and the amap
    // choice is still passed on.
    listNavigationApps({ ...point, title: name })
      .catch(() => [])
      .then((apps) => {
        // A list that arrives after unmounting, or after the point or name changed, is dropped so
        // that it cannot overwrite a newer one.
        if (live) setChoices(directionsChoices(Array.isArray(apps) ? apps : [], amap));
      });
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pointKey, name]);

  // Recomputed when the position object or the coordinate text changes. A result of 1234 metres
  // reads "1.2公里距離".
  const distance = useMemo(
    () => (position && point ? `${distanceText(distanceMetres(position, point))}距離` : null),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [position, pointKey],
  );

  const share = () => {
    // Also narrows the name to a string for shareTitle. Only undefined blocks sharing; an empty
    // name passes.
    if (name === undefined) return;
    void logEvent('share_parking', { parking_id: record.parking_id });
    void shareLink({
      title: shareTitle(name),
      message: record.description,
      url: parkingShareLink(settings.webOrigin, record.parking_id),
    }).then((outcome) => log('share', outcome));
  };

  const tint = isDarkMode ? { tintColor: 'white' } : null;
  return (
    <View>
      <View
        style={[
          styles.nameBar,
          { backgroundColor: isDarkMode ? colors.nameBarDark : colors.nameBar },
          limit ? styles.centred : null,
        ]}
        testID="parking-detail-name"
      >
        {limit ? <HeightSign text={`${limit}米`} /> : null}
        <Text
          bold
          size={18}
          color="white"
          ignoreDark
          numberOfLines={1}
          style={limit ? styles.nameCentred : styles.name}
        >
          {name ?? ''}
        </Text>
        {limit ? <HeightSign text={`${limit}m`} /> : null}
      </View>
      <View style={styles.addressRow}>
        <View style={styles.fill}>
          <Text size={15} numberOfLines={1}>
            {record.address ?? ''}
          </Text>
          {position ? (
            <Text size={13}>{distance ?? ''}</Text>
          ) : (
            <Text size={13} color={colors.muted}>
              沒有您的定位資訊
            </Text>
          )}
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="導航"
          accessibilityState={{ disabled: choices === null }}
          disabled={choices === null}
          onPress={() => setSheetOpen(true)}
          style={[styles.iconButton, choices === null ? styles.dim : null]}
          testID="parking-detail-navigate"
        >
          <Image source={images.route} style={[styles.icon, tint]} />
          <Text size={12}>導航</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="分享"
          accessibilityState={{ disabled: name === undefined }}
          disabled={name === undefined}
          onPress={share}
          style={[styles.iconButton, name === undefined ? styles.dim : null]}
          testID="parking-detail-share"
        >
          <Image source={images.share} style={[styles.icon, tint]} />
          <Text size={12}>分享</Text>
        </Pressable>
      </View>
      {sheetOpen && choices ? (
        <View
          style={[styles.actions, { backgroundColor: isDarkMode ? colors.nameBarDark : colors.band }]}
          testID="parking-detail-actions"
        >
          <Text size={14} center color={colors.muted}>
            {name ?? ''}
          </Text>
          <DirectionsChoiceRows choices={choices} onClose={() => setSheetOpen(false)} rowStyle={styles.action} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The sign's radius is half its 44-point side, which makes it a circle. The centred name takes the
 * space left between the two signs.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  nameBar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, minHeight: 56 },
  centred: { justifyContent: 'space-between' },
  name: { flexShrink: 1 },
  nameCentred: { flex: 1, textAlign: 'center', marginHorizontal: 8 },
  sign: {
    width: 44,
    height: 44,
    borderRadius: 22,
    borderWidth: 2,
    borderColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  addressRow: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  iconButton: { alignItems: 'center', marginLeft: 12, minWidth: 44 },
  icon: { width: 24, height: 24, marginBottom: 2 },
  dim: { opacity: 0.4 },
  actions: { marginHorizontal: 12, marginBottom: 12, borderRadius: 10, paddingVertical: 8 },
  action: { paddingVertical: 10 },
});
