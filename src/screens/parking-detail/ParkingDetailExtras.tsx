/*
 * Holds the smaller sections of the info page: shopping offers, a user report form, the space
 * count, a remark and the street view button. Most only draw what they are given and pass taps to
 * the parent. The report form has its own state: each picked photo is uploaded at once and its
 * returned address kept, and sending then submits the text with those addresses. Uploading and
 * sending both block the send button, so a report cannot leave while a photo is still on its way.
 */
import React, { useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { API, errorMessage, readPhotoUploadResult, readResponse, type FreeParking } from '../../api';
import { GrowingRows, Text, TextInput, useAlertDialog } from '../../components';
import { isHttpUrl, openURL } from '../../platform/links';
import { log } from '../../platform/log';
import { pickFromLibrary, preparePhoto } from '../../platform/photoPicker';
import { images } from '../../theme';
import { parkingDetailPalette as colors } from '../../theme/parkingDetailPalette';
import type { ParkingDetailRecord } from './detailRules';
import { inlineReportBody, reportProblem } from './reportRules';

/** Shopping offers that give free parking. */
export function ParkingDetailFree({
  freeParking,
  onPressPhoto,
}: {
  freeParking: FreeParking;
  /**
   * Receives the position within freeParking.photos. ParkingDetail opens its photo viewer on that
   * same list, so the thumbnails must keep the list's order.
   */
  onPressPhoto: (index: number) => void;
}) {
  // Only a plain web page is opened; without one (no link, or another kind of
  // address) the link shows greyed and opens nothing.
  const page = isHttpUrl(freeParking.link) ? freeParking.link : null;
  // The link is both disabled and left without a handler when there is no page, and the
  // accessibility state repeats this for screen readers. Empty hours, remark or photos drop their
  // own line only.
  return (
    <View style={styles.block} testID="parking-detail-free">
      <View style={styles.headingRow}>
        <Text title size={18}>
          消費優惠
        </Text>
        <Pressable
          accessibilityRole="link"
          accessibilityLabel="查看官網"
          accessibilityState={{ disabled: !page }}
          disabled={!page}
          onPress={page ? () => void openURL(page) : undefined}
          testID="parking-offer-link"
        >
          <Text size={14} color={page ? colors.button : colors.muted} ignoreDark={!page}>
            查看官網
          </Text>
        </Pressable>
      </View>
      <GrowingRows
        items={freeParking.data}
        renderItem={(offer, i) => (
          <View key={i} style={styles.offer}>
            <Text bold size={15}>
              {offer.title} <Text size={15}>{offer.period}</Text>
            </Text>
            <Text size={14}>{offer.description}</Text>
          </View>
        )}
      />
      {freeParking.business_hour ? (
        <Text size={13} color={colors.muted}>{`** ${freeParking.business_hour}`}</Text>
      ) : null}
      {freeParking.remark ? <Text size={13} color={colors.muted}>{`** ${freeParking.remark}`}</Text> : null}
      {freeParking.photos.length ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.photoRow}>
          {freeParking.photos.map((uri, i) => (
            <Pressable
              key={`${uri}-${i}`}
              accessibilityRole="button"
              accessibilityLabel={`優惠相片 ${i + 1}`}
              onPress={() => onPressPhoto(i)}
            >
              <Image source={{ uri }} style={styles.offerPhoto} alt={`優惠相片 ${i + 1}`} />
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

/** A one-line report anyone can send, with photos. */
export function ParkingDetailReport({ record, isDarkMode }: { record: ParkingDetailRecord; isDarkMode: boolean }) {
  const dialog = useAlertDialog();
  // Addresses returned by the upload service, not local files, so a report carries links to photos
  // that are already stored.
  const [photos, setPhotos] = useState<string[]>([]);
  const [text, setText] = useState('');
  // A count, not a flag, because the photo button stays active during an upload. With two running,
  // the first to finish takes it from 2 to 1 and sending stays blocked until the second ends.
  const [uploads, setUploads] = useState(0);
  const [sending, setSending] = useState(false);
  // Also used for an upload that succeeded but returned no full_url, since such a photo could not
  // be attached.
  const fail = (res?: { data?: unknown }) =>
    dialog.show({ type: 'error', title: '失敗', message: errorMessage(res), isDarkMode });

  // Closing the picker without a choice ends quietly, and an error while picking or preparing is
  // logged without a dialog. Only trouble after the upload has started is shown to the user.
  const addPhoto = async () => {
    let part;
    try {
      const picked = await pickFromLibrary();
      if (!picked) return;
      part = await preparePhoto(picked);
    } catch (e) {
      log('photo not picked', e);
      return;
    }
    // Raised after the photo is ready, so an open picker does not count as an upload. The updater
    // form matters here and below, because overlapping uploads would otherwise overwrite each
    // other's count.
    setUploads((n) => n + 1);
    // Called with null where ParkingDetail passes the member's token, so the upload does not
    // depend on being signed in.
    const res = readResponse(await API(null).uploadReportParkingPhoto({ photo: part }), readPhotoUploadResult);
    setUploads((n) => n - 1);
    if (res.ok && res.data?.full_url) {
      // Copied to a constant because TypeScript does not carry the check on full_url into the
      // updater function below.
      const url = res.data.full_url;
      setPhotos((list) => [...list, url]);
    } else fail(res);
  };

  const send = async () => {
    // Repeats the button's own disabled condition, so the rule holds even if send is called from
    // somewhere else.
    if (uploads > 0 || sending) return;
    // Checked before any request. A problem is shown in a dialog, and the text and photos stay for
    // the user to correct.
    const problem = reportProblem(text, photos);
    if (problem) {
      dialog.show({ type: 'error', title: '失敗', message: problem, isDarkMode });
      return;
    }
    // Names exactly the photos in this report. If it holds a and b, and c finishes uploading
    // meanwhile, the filter after success removes a and b and leaves c.
    const sent = photos;
    setSending(true);
    const res = await API(null).submitReportParking(inlineReportBody(record.parking_id, text, sent));
    setSending(false);
    // Returning here keeps the text and photos, so the user can try again without uploading them a
    // second time.
    if (!res.ok) {
      fail(res);
      return;
    }
    setText('');
    // Photos uploaded while this report was on its way belong to the next one.
    setPhotos((list) => list.filter((p) => !sent.includes(p)));
    dialog.show({ type: 'success', title: '已提交資料，我們會盡快跟進', isDarkMode });
  };

  // Drives the dimming, the disabled state and the accessibility state together, so they cannot
  // disagree.
  const blocked = uploads > 0 || sending;
  // Null leaves the icons in their own colours in light mode.
  const tint = isDarkMode ? { tintColor: 'white' } : null;
  // The photo button shows a spinner during uploads but is not disabled, so more photos can be
  // added. The badge counts finished uploads only.
  return (
    <View style={styles.block} testID="parking-detail-report">
      <Text title size={18}>
        用戶報料
      </Text>
      <View style={styles.reportRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="上傳圖片"
          onPress={() => void addPhoto()}
          style={styles.reportButton}
          testID="parking-report-photo"
        >
          {uploads > 0 ? (
            <ActivityIndicator testID="parking-report-uploading" />
          ) : (
            <Image source={images.pictureAdd} style={[styles.reportIcon, tint]} />
          )}
          {photos.length ? (
            <View style={styles.badge}>
              <Text size={11} color="white" ignoreDark testID="parking-report-count">
                {String(photos.length)}
              </Text>
            </View>
          ) : null}
        </Pressable>
        <TextInput
          multiline
          maxLength={500}
          value={text}
          onChangeText={setText}
          placeholder="請輸入需要更新的資料"
          placeholderTextColor={colors.muted}
          accessibilityLabel="請輸入需要更新的資料"
          style={[styles.reportInput, { color: isDarkMode ? 'white' : colors.nameBar }]}
          testID="parking-report-text"
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="發送報料"
          accessibilityState={{ disabled: blocked }}
          aria-busy={sending}
          disabled={blocked}
          onPress={() => void send()}
          style={[styles.reportButton, blocked ? styles.dim : null]}
          testID="parking-report-send"
        >
          {sending ? <ActivityIndicator /> : <Image source={images.sendMsg} style={[styles.reportIcon, tint]} />}
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Accepts a number or a string, since either prints the same: 120 gives "120個車位". Whether the
 * section appears is decided by the caller through showsSpaces.
 */
export function ParkingDetailSpace({ total }: { total: number | string }) {
  return (
    <View style={styles.block}>
      <Text title size={18}>
        停車場車位
      </Text>
      <Text size={15}>{`${total}個車位`}</Text>
    </View>
  );
}

/**
 * Prints the text as it stands; the caller leaves this out when the remark is null or undefined.
 */
export function ParkingDetailRemark({ remark }: { remark: string }) {
  return (
    <View style={styles.block}>
      <Text title size={18}>
        備註
      </Text>
      <Text size={15}>{remark}</Text>
    </View>
  );
}

/**
 * Only passes the tap on. The street view itself is drawn by ParkingDetail, over the whole
 * screen's content.
 */
export function ParkingDetailFooter({ isDarkMode, onOpenStreet }: { isDarkMode: boolean; onOpenStreet: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="實景地圖"
      onPress={onOpenStreet}
      style={[styles.footer, { borderColor: isDarkMode ? 'white' : colors.nameBar }]}
      testID="parking-detail-street"
    >
      <Text size={16}>實景地圖</Text>
    </Pressable>
  );
}

/**
 * The badge's minimum width equals its height and its radius is half of that, so one digit sits in
 * a circle and longer counts stretch it into a pill.
 */
const styles = StyleSheet.create({
  block: { padding: 14 },
  headingRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  offer: { paddingVertical: 8, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.rule },
  photoRow: { marginTop: 8 },
  offerPhoto: { width: 72, height: 72, borderRadius: 8, marginRight: 8 },
  reportRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  reportButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  reportIcon: { width: 28, height: 28 },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: colors.badge,
    alignItems: 'center',
    justifyContent: 'center',
  },
  reportInput: {
    flex: 1,
    minHeight: 44,
    maxHeight: 120,
    borderWidth: 1,
    borderColor: colors.rule,
    borderRadius: 8,
    paddingHorizontal: 10,
  },
  dim: { opacity: 0.4 },
  footer: { margin: 14, paddingVertical: 12, borderWidth: 1, borderRadius: 8, alignItems: 'center' },
});
