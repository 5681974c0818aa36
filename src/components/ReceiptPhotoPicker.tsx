/*
 * Draws one pressable box whose content and press result both depend on `loading` and `photos`. A
 * press is ignored while loading, answered with an error dialog at the limit, and otherwise opens
 * a choice that calls the form's own camera or album callback. New photos show up only when the
 * form passes a longer `photos` list.
 */
import React from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet } from 'react-native';

import { showAlert } from '../platform/alert';
import { expensePalette, images, layouts } from '../theme';
import { useAlertDialog } from './AlertDialog';
import { RECEIPT_PHOTO_LIMIT } from './receiptPhotoLimit';

export interface ReceiptPhotoPickerProps {
  photos: readonly string[];
  loading: boolean;
  openCamera: () => void;
  openImagePicker: () => void;
  isDarkMode?: boolean;
}

/**
 * A photo box for forms that upload pictures: shows the form's photos or an
 * empty picture, a spinner while the form uploads, and on a press offers camera
 * or album. The form owns the list; the box never changes it.
 */
export function ReceiptPhotoPicker({
  photos,
  loading,
  openCamera,
  openImagePicker,
  isDarkMode,
}: ReceiptPhotoPickerProps) {
  const alert = useAlertDialog();
  const showPromptAlert = () => {
    // The Pressable stays enabled during an upload, so this return is what keeps a second pick
    // from starting.
    if (loading) return;
    if (photos.length >= RECEIPT_PHOTO_LIMIT) {
      // The title spells out the number, so it has to change together with `RECEIPT_PHOTO_LIMIT`.
      alert.show({ type: 'error', title: '最多上傳3張收據相片', isDarkMode: !!isDarkMode });
      return;
    }
    showAlert('上傳收據', undefined, [
      { text: '開啟相機', onPress: openCamera },
      { text: '相簿上傳', onPress: openImagePicker },
      { text: '取消', style: 'cancel' },
    ]);
  };
  // `loading` is tested first, so the spinner replaces the thumbnails too. The index in the key
  // keeps a repeated address distinct: 'a' twice gives 'a-0' and 'a-1'.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="上傳收據相片"
      aria-busy={loading}
      onPress={showPromptAlert}
      style={[styles.photoBox, { backgroundColor: isDarkMode ? expensePalette.darkRaised : expensePalette.white }]}
    >
      {loading ? (
        <ActivityIndicator size={24} color={expensePalette.plum} />
      ) : photos.length === 0 ? (
        <Image source={images.addMultiPhoto} style={styles.addPictures} />
      ) : (
        photos.map((p, i) => (
          <Image key={`${p}-${i}`} source={{ uri: p }} style={styles.thumb} accessibilityLabel={`收據 ${i + 1}`} />
        ))
      )}
    </Pressable>
  );
}

/**
 * Three thumbnails take 3 × (80 + 2 × 6) = 276 points in a row that doesn't wrap.
 */
const styles = StyleSheet.create({
  photoBox: {
    height: 140,
    width: layouts.screenWidth - 48,
    borderRadius: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
  addPictures: { width: 180, height: 123 },
  thumb: { width: 80, height: 80, borderRadius: 8, marginHorizontal: 6 },
});
