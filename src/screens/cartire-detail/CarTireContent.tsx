/*
 * Draws the blocks of a tyre shop's page: the heading with address and sharing, the opening hours,
 * the online reviews and a form for reporting changed details. Each block takes its data and the
 * colour mode through props. The form keeps nothing itself: text, photos and upload state belong
 * to the caller, which also does the sending.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';

import type { CarTireShop } from '../../api';
import { GrowingRows, Text, TextInput } from '../../components';
import { settings } from '../../config/settings';
import { log } from '../../platform/log';
import { shareLink as openShareSheet } from '../../platform/share';
import { fonts, images, layouts } from '../../theme';
import { shopColors } from '../carwash';
import {
  AddressBox,
  BlockTitle,
  Separator,
  shareLink,
  tireShareMessage,
  useNavigationChoices,
} from '../carwash-detail';
import { track } from '../shared/track';

/**
 * Takes two records: shop supplies what is drawn and shared, while routeShop feeds only the
 * navigation choices. If the caller swaps shop for another copy, the name and services follow it,
 * but the choices do not.
 */
export function CarTireContentHeader({
  shop,
  routeShop,
  distance,
  isDarkMode,
}: {
  shop: CarTireShop;
  routeShop: CarTireShop;
  distance?: number | null;
  isDarkMode: boolean;
}) {
  // Built once from the record the page opened with.
  const choices = useNavigationChoices(routeShop);
  // Tracking happens on the press, before the sheet opens, so it counts attempts to share and not
  // completed shares. The promise is not awaited, so nothing on the page waits for the sheet.
  const onShare = () => {
    track('share_carwash', { id: shop.car_tire_id });
    // The sheet's outcome is only logged.
    void openShareSheet({
      title: `分享${shop.name}`,
      message: tireShareMessage(shop.name, shop.services),
      url: shareLink(settings.webOrigin, 'cartire', shop.car_tire_id),
    }).then((outcome) => log('share', outcome));
  };
  // Missing services give no badges. The keys join index and text, so a service listed twice still
  // gets two keys: ['A', 'A'] becomes 0-A and 1-A. The hours row is left out for null and
  // undefined.
  return (
    <View style={styles.block}>
      <Text bold size={20}>
        {shop.name}
      </Text>
      <View style={styles.badges}>
        {(shop.services ?? []).map((s, i) => (
          <View
            key={`${i}-${s}`}
            style={[styles.badge, { backgroundColor: isDarkMode ? shopColors.darkRaised : shopColors.brand }]}
          >
            <Text size={16} color={shopColors.white}>
              {s}
            </Text>
          </View>
        ))}
      </View>
      {shop.opening_hour !== null && shop.opening_hour !== undefined ? (
        <View style={styles.row}>
          <AntDesign name="clock-circle" size={14} color={isDarkMode ? shopColors.white : shopColors.brand} />
          <Text color={shopColors.brand} style={styles.gap}>
            {shop.opening_hour}
          </Text>
        </View>
      ) : null}
      <AddressBox
        title={shop.name}
        address={shop.address}
        distance={distance}
        choices={choices}
        phone={shop.phone_number}
        onShare={onShare}
        isDarkMode={isDarkMode}
      />
    </View>
  );
}

export function ContentOpeningHours({ shop, isDarkMode }: { shop: CarTireShop; isDarkMode: boolean }) {
  // Each array entry becomes a line, so two entries joined with a line break show as two lines.
  // Anything that is not an array, null and undefined included, shows the 'not provided' text
  // instead.
  const hours = shop.formatted_opening_hours;
  return (
    <View>
      <Separator isDarkMode={isDarkMode} />
      <BlockTitle>營業時間</BlockTitle>
      <View style={[styles.row, styles.inset]}>
        <AntDesign name="clock-circle" size={14} color={isDarkMode ? shopColors.white : shopColors.brand} />
        <Text style={styles.gap}>{Array.isArray(hours) ? hours.join('\n') : '沒有提供'}</Text>
      </View>
    </View>
  );
}

/**
 * Missing reviews are passed on as an empty list, so the rows component gets an array either way,
 * and the separator and title are drawn even then.
 */
export function ContentComment({ shop, isDarkMode }: { shop: CarTireShop; isDarkMode: boolean }) {
  return (
    <View>
      <Separator isDarkMode={isDarkMode} />
      <BlockTitle>網上評論</BlockTitle>
      <GrowingRows
        items={shop.reviews ?? []}
        renderItem={(r, i) => (
          <View key={i} style={[styles.review, styles.inset]}>
            <Image source={{ uri: r.profile_photo_url }} style={styles.avatar} />
            <View style={styles.fill}>
              <Text>{r.author_name}</Text>
              <Text color={shopColors.reviewText}>{r.text}</Text>
            </View>
          </View>
        )}
      />
    </View>
  );
}

export interface ContentReportProps {
  /**
   * Only the number of photos matters here; it feeds the badge and the button's spoken label.
   */
  photos: readonly string[];
  /**
   * While true, a spinner replaces the picture icon together with its badge, and the send button
   * is disabled, so a report cannot leave during an upload. The picture button itself stays
   * pressable, so openImagePicker can be called at that time too.
   */
  photoLoading: boolean;
  openImagePicker: () => void;
  /**
   * Nothing is checked before this is called: empty text with no photos gets here as well, so the
   * caller decides what is worth sending.
   */
  sendReport: () => void;
  reportTxt: string;
  /**
   * Receives the whole text after each edit, which maxLength holds to 500 characters. The input is
   * controlled, so the caller must pass the new text back as reportTxt for typing to show.
   */
  setReportTxt: (text: string) => void;
  isDarkMode: boolean;
}

export function ContentReport({
  photos,
  photoLoading,
  openImagePicker,
  sendReport,
  reportTxt,
  setReportTxt,
  isDarkMode,
}: ContentReportProps) {
  // The count is repeated in the picture button's label because an accessibilityLabel is read in
  // place of the content inside. With 2 photos the badge shows 2 and the label names the same
  // number; with none the badge is left out.
  return (
    <View>
      <Separator isDarkMode={isDarkMode} />
      <BlockTitle>更新資料</BlockTitle>
      <View style={[styles.row, styles.inset]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={photos.length > 0 ? `加入相片，已有 ${photos.length} 張` : '加入相片'}
          onPress={openImagePicker}
          style={styles.pictureButton}
        >
          {photoLoading ? (
            <ActivityIndicator size={20} color={shopColors.spinner} testID="report-uploading" />
          ) : (
            <>
              <Image
                source={images.pictureAdd}
                style={[styles.pictureAdd, isDarkMode ? { tintColor: shopColors.white } : null]}
              />
              {photos.length > 0 ? (
                <View style={styles.count} testID="report-photo-count">
                  <Text size={10} color={shopColors.white} ignoreDark>
                    {String(photos.length)}
                  </Text>
                </View>
              ) : null}
            </>
          )}
        </Pressable>
        <TextInput
          accessibilityLabel="需要更新的資料"
          multiline
          maxLength={500}
          placeholder="請輸入需要更新的資料"
          placeholderTextColor={isDarkMode ? shopColors.markerName : undefined}
          value={reportTxt}
          onChangeText={setReportTxt}
          style={[
            styles.input,
            {
              color: isDarkMode ? shopColors.white : shopColors.text,
              backgroundColor: isDarkMode ? shopColors.darkRaised : shopColors.box,
            },
          ]}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="提交資料"
          accessibilityState={{ disabled: photoLoading }}
          disabled={photoLoading}
          onPress={sendReport}
          style={photoLoading ? styles.dim : null}
        >
          <Ionicons name="send" size={24} color={isDarkMode ? shopColors.white : shopColors.brand} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The photo badge has a minimum width and not a fixed one, so it can widen for a longer number,
 * while a radius of half its height keeps the ends round. The avatar's 23 is likewise half of 46;
 * change size and radius together.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  block: { paddingHorizontal: 18, paddingTop: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { marginLeft: 6 },
  inset: { paddingHorizontal: 18 },
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginVertical: 8 },
  badge: { borderRadius: 4, paddingHorizontal: 6, maxWidth: '100%' },
  review: {
    flexDirection: 'row',
    gap: 10,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: shopColors.rowRule,
  },
  avatar: { width: 46, height: 46, borderRadius: 23 },
  pictureButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  pictureAdd: { width: 32, height: 32 },
  count: {
    position: 'absolute',
    top: 0,
    right: 0,
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: shopColors.brand,
    alignItems: 'center',
  },
  // The app's face: a browser's default one may lack the Chinese letters.
  input: {
    fontFamily: fonts.type.regular,
    flex: 1,
    minHeight: 44,
    maxHeight: 120,
    marginHorizontal: 10,
    borderRadius: 6,
    padding: 8,
    width: layouts.screenWidth - 140,
  },
  dim: { opacity: 0.4 },
});
