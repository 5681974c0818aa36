/*
 * Shows one expense as a bottom sheet with its amount, picture, chips, note and receipt photos,
 * plus buttons to edit, upload a receipt or delete. The record itself comes from the parent; only
 * the receipt photos are fetched here, when the sheet mounts and when the token or the expense id
 * changes. Fetched and freshly uploaded photos meet in one `photos` list, which also feeds the
 * full-size viewer. Editing and deleting are handed back to the parent through callbacks.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';

import { API, readExpensePhotosReply, readResponse, type ExpenseRecord } from '../../api';
import { SheetModal, Text, ViewPhotoModal, pickFormPhoto, usePhotoUpload } from '../../components';
import { ITEM_TYPE_IMAGE_MAPPING, type ExpenseType } from '../../config/expenses';
import { showAlert } from '../../platform/alert';
import { pickPhoto } from '../../platform/photoPicker';
import { brandLogo, expensePalette } from '../../theme';
import { receiptCanAdd, mergePhotos } from './detailPhotos';
import { detailChips, detailHeading } from './expenseRows';
import { formatMoney } from './formatMoney';

export interface ExpenseDetailModalProps {
  token: string | null;
  data: ExpenseRecord;
  isDarkMode: boolean;
  closeModal: () => void;
  showEditPage: () => void;
  /**
   * Receives the whole record, not only its id.
   */
  showDeleteExpenseAlert: (r: ExpenseRecord) => void;
}

/**
 * Zero counts as absent here, next to undefined, null and empty text. The comparisons are strict,
 * so the string "0" still counts as present.
 */
const present = (v: unknown) => v !== undefined && v !== null && v !== '' && v !== 0;

export function ExpenseDetailModal({
  token,
  data,
  isDarkMode,
  closeModal,
  showEditPage,
  showDeleteExpenseAlert,
}: ExpenseDetailModalProps) {
  const [photos, setPhotos] = useState<string[]>([]);
  // Index into `photos` of the picture on view, or null when the viewer is closed. Index 0 is a
  // valid photo, so tests on it must compare with null and not rely on truthiness.
  const [viewer, setViewer] = useState<number | null>(null);
  const receipts = usePhotoUpload({
    send: (photo) => API(token).uploadReceiptPhoto({ photo, expense_id: String(data.expense_id) }),
    isDarkMode,
  });

  // `live` belongs to one run of the effect. A reply that arrives after unmounting, or after the
  // token or id has changed, finds its own flag false and is dropped, so it cannot put one
  // expense's receipts under another.
  useEffect(() => {
    let live = true;
    void API(token)
      .fetchExpensePhotos(data.expense_id)
      .then((res) => {
        // A reply that is not ok leaves the listed photos as they are, and an ok reply without a
        // list merges as an empty one.
        const reply = readResponse(res, readExpensePhotosReply);
        // Merge, so a receipt uploaded before this reply came stays listed.
        if (live && res.ok)
          setPhotos((now) =>
            mergePhotos(
              (reply.data?.list ?? []).map((p) => p.photo_url),
              now,
            ),
          );
      });
    return () => {
      live = false;
    };
  }, [token, data.expense_id]);

  // The limit is checked before the photo library opens, so nobody picks a picture only to have it
  // refused. The check gets `receipts.running` as well as the listed photos, because an upload
  // under way is not yet in `photos`.
  const upload = async () => {
    if (!receiptCanAdd(photos.length, receipts.running)) {
      showAlert('提示', '最多上傳3張收據相片', [{ text: '確定' }]);
      return;
    }
    const part = await pickFormPhoto(() => pickPhoto({ source: 'library', compress: 0.7 }), 'err   :  ');
    // Without a picked part nothing is sent. The updater form matters: `photos` in this closure
    // dates from before the two waits, so spreading it would lose any photo added meanwhile.
    if (part) await receipts.upload(part, (url) => setPhotos((now) => [...now, url]));
  };

  // Fuel is the one type pictured by its brand; it also gets the larger 62-point size instead of
  // 34.
  const fuel = data.expense_type === 'fuel';
  const heading = detailHeading(data);
  // The original amount wins whenever it is present. With `origin_amount` 1200 and
  // `expense_amount` 100 the sheet shows 1200; with `origin_amount` 0 or null it shows 100.
  const amount = present(data.origin_amount) ? data.origin_amount : data.expense_amount;
  // The cast only satisfies the compiler. A type that the mapping lacks yields undefined at run
  // time, and the picture is then left out.
  const picture = fuel
    ? brandLogo(data.fuel_brand)
    : ITEM_TYPE_IMAGE_MAPPING[data.expense_type as Exclude<ExpenseType, 'fuel'>];
  const chips = detailChips(data);
  const chipColour = isDarkMode ? expensePalette.darkRaised : expensePalette.chipLight;
  const ink = isDarkMode ? expensePalette.white : expensePalette.ink;

  return (
    <SheetModal
      onBackdropPress={closeModal}
      onRequestClose={closeModal}
      dim={0.5}
      backdropTestID="expense-detail-backdrop"
      backdropLabel="關閉"
      label="開支詳情"
    >
      <View
        style={[styles.sheet, { backgroundColor: isDarkMode ? expensePalette.darkPanel : expensePalette.white }]}
        testID="expense-detail"
      >
        <Text light size={16} center>
          {heading}
        </Text>
        <Text title size={32} center>
          ${formatMoney(amount)}
        </Text>
        {picture ? (
          <Image source={picture} resizeMode="contain" style={fuel ? styles.logo : styles.typePicture} />
        ) : null}
        <View style={styles.chips}>
          {chips.map((c, i) => (
            <View key={`${c}-${i}`} style={[styles.chip, { backgroundColor: chipColour }]}>
              <Text size={12}>{c}</Text>
            </View>
          ))}
        </View>
        {typeof data.expense_other === 'string' && data.expense_other !== '' ? (
          <Text center>{data.expense_other}</Text>
        ) : null}
        {photos.length > 0 ? (
          <View style={styles.photos}>
            {photos.map((p, i) => (
              <Pressable
                key={`${p}-${i}`}
                accessibilityRole="button"
                accessibilityLabel={`收據 ${i + 1}`}
                onPress={() => setViewer(i)}
              >
                <Image source={{ uri: p }} style={styles.thumb} />
              </Pressable>
            ))}
          </View>
        ) : null}
        <View style={styles.actions}>
          <Action label="修改記錄" icon="edit" onPress={showEditPage} ink={ink} />
          <Action label="上傳收據" icon="picture" onPress={() => void upload()} ink={ink} busy={receipts.uploading} />
          <Action
            label="刪除開支記錄"
            icon="delete"
            ink={ink}
            onPress={() => {
              // The parent's prompt is called without waiting for an answer, so the sheet closes
              // at once whatever the user then decides.
              showDeleteExpenseAlert(data);
              closeModal();
            }}
          />
        </View>
      </View>
      {viewer !== null ? (
        <ViewPhotoModal photos={photos} currentPhotoIndex={viewer} closeModal={() => setViewer(null)} />
      ) : null}
    </SheetModal>
  );
}

/**
 * `busy` only swaps the icon for a spinner and does not disable the press, so a second tap during
 * an upload still runs `onPress` and meets the limit check there.
 */
function Action({
  label,
  icon,
  onPress,
  ink,
  busy,
}: {
  label: string;
  icon: 'edit' | 'picture' | 'delete';
  onPress: () => void;
  ink: string;
  busy?: boolean;
}) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.action}>
      <View style={[styles.circle, { borderColor: ink }]}>
        {busy ? <ActivityIndicator size="small" color={ink} /> : <AntDesign name={icon} size={22} color={ink} />}
      </View>
      <Text size={12}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 24, borderTopRightRadius: 24, padding: 24, paddingBottom: 40, alignItems: 'center' },
  logo: { width: 62, height: 62, marginVertical: 8 },
  typePicture: { width: 34, height: 34, marginVertical: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginVertical: 8 },
  chip: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4, margin: 4 },
  photos: { flexDirection: 'row', marginVertical: 8 },
  thumb: { width: 60, height: 60, borderRadius: 6, marginHorizontal: 4 },
  actions: { flexDirection: 'row', justifyContent: 'space-around', alignSelf: 'stretch', marginTop: 16 },
  action: { alignItems: 'center' },
  circle: {
    width: 48,
    height: 48,
    borderRadius: 24,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 4,
  },
});
