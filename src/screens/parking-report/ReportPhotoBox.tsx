/*
 * Draws the form's photo as a square button and asks where a new picture should come from. It
 * holds no state: the parent passes the photos and the uploading flag, and the two callbacks start
 * the actual picking. Only the first photo is drawn, so a longer list shows no more than its first
 * entry.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import React from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';

import { showAlert } from '../../platform/alert';
import { parkingDetailPalette as colors } from '../../theme/parkingDetailPalette';

export interface ReportPhotoBoxProps {
  photos: readonly string[];
  uploading: boolean;
  openCamera: () => void;
  openImagePicker: () => void;
}

/** The form's photo: shows it or an empty box, a spinner while uploading; a press offers camera or album. */
export function ReportPhotoBox({ photos, uploading, openCamera, openImagePicker }: ReportPhotoBoxProps) {
  // The cancel entry has no handler, so choosing it only dismisses the alert and leaves the photo
  // as it is.
  const choose = () =>
    showAlert('上傳收費表', undefined, [
      { text: '相機', onPress: openCamera },
      { text: '相簿', onPress: openImagePicker },
      { text: '取消', style: 'cancel' },
    ]);
  // Presses are disabled while uploading, so a second pick cannot start from here. The spinner
  // lies over the photo or the empty box instead of replacing it.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="上傳收費表相片"
      accessibilityState={{ busy: uploading }}
      disabled={uploading}
      onPress={choose}
      style={styles.box}
      testID="report-photo-box"
    >
      {photos[0] ? (
        <Image source={{ uri: photos[0] }} style={styles.photo} testID="report-photo" />
      ) : (
        <View style={styles.empty}>
          <AntDesign name="camera" size={32} color={colors.muted} />
        </View>
      )}
      {uploading ? <ActivityIndicator style={StyleSheet.absoluteFill} testID="report-photo-uploading" /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { width: 110, height: 110, borderRadius: 8, overflow: 'hidden', backgroundColor: colors.field },
  photo: { width: '100%', height: '100%' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', borderWidth: 1, borderColor: colors.rule, borderRadius: 8 },
});
