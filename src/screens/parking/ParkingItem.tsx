/*
 * Renders one row of the car park list: photo with a vacancy badge, name and distance, address
 * with charger pictures, then features and price. Vacancy and charger states arrive as props
 * beside the item, and helpers turn them into colours, pictures and text. Parts with nothing to
 * show are left out, so a row still works with only some of its data. The row is memoised and
 * redraws when a prop changes by identity.
 */
import Feather from '@expo/vector-icons/Feather';
import React, { memo, useMemo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { PrivateParking } from '../../api';
import { Text } from '../../components';
import { settings } from '../../config/settings';
import type { LatLng } from '../../platform/map';
import { distanceMetres } from '../../platform/location/distance';
import { images } from '../../theme';
import { parkingColors } from './parkingColors';
import { chargerPictures, distanceText, priceText, vacancyLook } from './parkingVacancy';

export interface ParkingItemProps {
  item: PrivateParking;
  /**
   * Without a position the row shows no distance. A new object with equal coordinates redraws the
   * row but does not work the distance out again, since the memo depends on the numbers.
   */
  userLat?: LatLng;
  /**
   * Keep this function stable between renders; a new one each time defeats the row's memo.
   */
  openDetail: (item: PrivateParking) => void;
  /**
   * Null means unknown and hides the badge. Zero is a real count and still shows one, because the
   * checks compare with null instead of testing for truth.
   */
  vacancyCount: number | string | null;
  chargerStatus?: string;
  teslaChargerStatus?: string;
  isDarkMode: boolean;
}

/**
 * Gives the distance text, or null when either end is unknown, which also removes the arrow icon
 * from the row.
 */
function rowDistance(user: LatLng | undefined, item: PrivateParking): string | null {
  if (!user) return null;
  // Number accepts coordinates given as numbers or as numeric text.
  const at = { latitude: Number(item.latitude), longitude: Number(item.longitude) };
  // A missing or unreadable coordinate becomes NaN, for example Number(undefined), and must stop
  // here before it reaches the distance sum.
  if (!Number.isFinite(at.latitude) || !Number.isFinite(at.longitude)) return null;
  return distanceText(distanceMetres(user, at));
}

/** One car park of the list. */
export const ParkingItem = memo(function ParkingItem({
  item,
  userLat,
  openDetail,
  vacancyCount,
  chargerStatus,
  teslaChargerStatus,
  isDarkMode,
}: ParkingItemProps) {
  // Worked out again only when the user's position moves.
  const distance = useMemo(
    () => rowDistance(userLat, item),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [userLat?.latitude, userLat?.longitude, item.latitude, item.longitude],
  );
  // The look carries the badge's background and text colour; its low flag also makes the text
  // ignore dark mode, so the chosen colour stays.
  const look = vacancyCount === null ? null : vacancyLook(vacancyCount, isDarkMode);
  const pictures = chargerPictures(item, { other: chargerStatus, tesla: teslaChargerStatus });
  // An empty thumbnail counts as missing too, so the stock photo takes its place.
  const photo = item.thumbnail ? { uri: item.thumbnail } : { uri: settings.stockPhotoURL };
  // Features are drawn only when they really are an array. Their keys include the index, so a
  // feature listed twice does not clash. Charger pictures are keyed by name alone, so
  // chargerPictures must not return the same one twice.
  return (
    <Pressable accessibilityRole="button" onPress={() => openDetail(item)} style={styles.row} testID="parking-item">
      <View>
        <Image source={photo} style={styles.photo} />
        {look && vacancyCount !== null ? (
          <View style={[styles.vacancy, { backgroundColor: look.background }]} testID="parking-item-vacancy">
            <Text size={12} color={look.text} ignoreDark={look.low}>
              尚餘
            </Text>
            <Text bold size={16} color={look.text} ignoreDark={look.low}>
              {String(vacancyCount)}
            </Text>
          </View>
        ) : null}
      </View>
      <View style={styles.body}>
        <View style={styles.line}>
          <Text title size={18} numberOfLines={1} ellipsizeMode="tail" style={styles.grow}>
            {item.name}
          </Text>
          {distance ? (
            <>
              <Feather name="navigation" size={16} color={isDarkMode ? 'white' : 'black'} />
              <Text
                size={12}
                color={parkingColors.grey}
                ignoreDark
                style={styles.distance}
                testID="parking-item-distance"
              >
                {distance}
              </Text>
            </>
          ) : null}
        </View>
        <View style={styles.line}>
          <Text numberOfLines={1} color={parkingColors.grey} ignoreDark style={styles.grow}>
            {item.address}
          </Text>
          {pictures.map((key) => (
            <Image
              key={key}
              source={images[key]}
              style={key === 'teslaWall' || key.startsWith('teslaSuper') ? styles.tesla : styles.charger}
              testID={`parking-item-${key}`}
            />
          ))}
        </View>
        <View style={styles.line}>
          <View style={[styles.grow, styles.features]}>
            {(Array.isArray(item.features) ? item.features : []).map((f, i) => (
              <View key={`${f}-${i}`} style={[styles.feature, { backgroundColor: parkingColors.brand }]}>
                <Text size={12} color="white" ignoreDark>
                  {f}
                </Text>
              </View>
            ))}
          </View>
          <Text title size={22}>
            {priceText(item.amount)}
          </Text>
        </View>
      </View>
    </Pressable>
  );
});

/**
 * The badge is 52 points square in the top right corner of the 100 point photo. Tesla pictures are
 * as wide as the other chargers but taller, 32 against 24, hence the choice of style by key in the
 * row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 12, paddingVertical: 10 },
  photo: { width: 100, height: 100, borderRadius: 8 },
  vacancy: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 52,
    height: 52,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  line: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  distance: { marginLeft: 2 },
  tesla: { width: 24, height: 32, marginLeft: 2 },
  charger: { width: 24, height: 24, marginLeft: 2 },
  features: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
  feature: { paddingHorizontal: 6, paddingVertical: 2, borderRadius: 4 },
});
