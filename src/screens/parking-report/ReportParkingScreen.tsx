import React, { useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { API, errorMessage, readPhotoUploadResult, readResponse } from '../../api';
import { CloseButton, ReceiptPhotoPicker, Text, TextInput, useAlertDialog } from '../../components';
import type { RootStackScreenProps } from '../../navigation';
import { showAlert } from '../../platform/alert';
import { openAppSettings } from '../../platform/links';
import { log } from '../../platform/log';
import {
  cameraPermission,
  libraryPermission,
  pickFromLibrary,
  preparePhoto,
  takePhoto,
} from '../../platform/photoPicker';
import { images, layouts } from '../../theme';
import { parkingDetailPalette as colors } from '../../theme/parkingDetailPalette';
import { feeReportBody } from './reportForms';

export function useLeaveQuestion(goBack: () => void) {
  const dialog = useAlertDialog();
  return () =>
    dialog.show({
      type: 'question',
      title: '離開頁面',
      message: '你確定要離開這個頁面嗎？',
      onConfirm: goBack,
      isDarkMode: false,
    });
}

export function FormHeader({ title, onClose }: { title: string; onClose: () => void }) {
  return (
    <View style={formStyles.header}>
      <Text title size={32} ignoreDark>
        {title}
      </Text>
      <CloseButton onPress={onClose} size={32} color={colors.nameBar} testID="form-close" />
    </View>
  );
}

export function SendButton({
  label,
  sending,
  onPress,
  testID,
}: {
  label: string;
  sending: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ busy: sending, disabled: sending }}
      onPress={sending ? undefined : onPress}
      style={formStyles.send}
      testID={testID}
    >
      {sending ? (
        <ActivityIndicator color="white" />
      ) : (
        <Text bold size={18} color="white" ignoreDark>
          {label}
        </Text>
      )}
    </Pressable>
  );
}

/** Tells the service a car park's charges, free time and tariff board. */
export function ReportParkingScreen({ route, navigation }: RootStackScreenProps<'ReportParkingScreen'>) {
  const { parking_id, name } = route.params;
  const dialog = useAlertDialog();
  const leave = useLeaveQuestion(() => navigation.goBack());
  const [freeParking, setFreeParking] = useState('');
  const [remark, setRemark] = useState('');
  const [photo, setPhoto] = useState<string | null>(null);
  const [uploading, setUploading] = useState(false);
  const [sending, setSending] = useState(false);
  const fail = (res?: { data?: unknown }) =>
    dialog.show({ type: 'error', title: '失敗', message: errorMessage(res), isDarkMode: false });

  const uploadPhoto = async (uri: string) => {
    const part = await preparePhoto(uri);
    setUploading(true);
    const res = readResponse(await API(null).uploadReportParkingPhoto({ photo: part }), readPhotoUploadResult);
    setUploading(false);
    if (res.ok && res.data?.full_url) setPhoto(res.data.full_url);
    else fail(res);
  };

  const openCamera = async () => {
    try {
      if ((await cameraPermission()) === 'denied') {
        showAlert('錯誤', '系統沒有相機權限', [
          { text: '前往設定', onPress: () => void openAppSettings() },
          { text: '關閉', style: 'cancel' },
        ]);
        return;
      }
      const uri = await takePhoto();
      if (uri) await uploadPhoto(uri);
    } catch (e) {
      setUploading(false);
      log('camera failed', e);
    }
  };

  const openImagePicker = async () => {
    try {
      await libraryPermission();
      const uri = await pickFromLibrary();
      if (uri) await uploadPhoto(uri);
    } catch (e) {
      setUploading(false);
      log('album failed', e);
    }
  };

  const submit = async () => {
    // The photo must be there before the report goes out with it.
    if (sending || uploading) return;
    setSending(true);
    const res = await API(null).submitReportParking(feeReportBody(parking_id, remark, freeParking, photo));
    setSending(false);
    if (res.ok)
      dialog.show({
        type: 'success',
        title: '已收到你的報料，我們會盡快處理',
        onConfirm: () => navigation.goBack(),
        isDarkMode: false,
      });
    else fail(res);
  };

  return (
    <View style={formStyles.page} testID="report-parking-screen">
      <FormHeader title="更新泊車收費" onClose={leave} />
      <ScrollView
        bounces={false}
        style={formStyles.fill}
        contentContainerStyle={formStyles.content}
        keyboardShouldPersistTaps="handled"
      >
        <Text title size={20} ignoreDark style={formStyles.title}>
          停車場
        </Text>
        <View style={[formStyles.field, formStyles.readOnly]}>
          <Image source={images.parkingInput} style={formStyles.fieldIcon} />
          <Text size={16} ignoreDark testID="report-parking-name">
            {name ?? ''}
          </Text>
        </View>
        <Text title size={20} ignoreDark style={formStyles.title}>
          免費停泊時間
        </Text>
        <View style={formStyles.field}>
          <Image source={images.info} style={formStyles.fieldIcon} />
          <TextInput
            value={freeParking}
            onChangeText={setFreeParking}
            keyboardType="numeric"
            maxLength={12}
            placeholder="請輸入免費泊車時間(如有)"
            accessibilityLabel="免費停泊時間"
            style={formStyles.input}
            testID="report-free-parking"
          />
        </View>
        <Text title size={20} ignoreDark style={formStyles.title}>
          上傳收費表
        </Text>
        <ReceiptPhotoPicker
          photos={photo ? [photo] : []}
          loading={uploading}
          openCamera={() => void openCamera()}
          openImagePicker={() => void openImagePicker()}
        />
        <Text title size={20} ignoreDark style={formStyles.title}>
          收費資料{' '}
          <Text title size={20} color={colors.required} ignoreDark>
            *
          </Text>
        </Text>
        <View style={[formStyles.field, formStyles.tall]}>
          <Image source={images.info} style={formStyles.fieldIcon} />
          <TextInput
            value={remark}
            onChangeText={setRemark}
            multiline
            maxLength={1000}
            placeholder="請輸入收費資料"
            accessibilityLabel="收費資料"
            style={[formStyles.input, formStyles.tallInput]}
            testID="report-remark"
          />
        </View>
      </ScrollView>
      <SendButton
        label="提供報料"
        sending={sending || uploading}
        onPress={() => void submit()}
        testID="report-submit"
      />
    </View>
  );
}

export const formStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.formPage },
  fill: { flex: 1 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingTop: 48,
    paddingBottom: 12,
  },
  content: { paddingHorizontal: 24, paddingBottom: 24 },
  title: { marginTop: 18, marginBottom: 8 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.field,
    borderRadius: 8,
    paddingHorizontal: 12,
    minHeight: 48,
  },
  readOnly: { backgroundColor: colors.fieldReadOnly },
  fieldIcon: { width: 20, height: 20, marginRight: 8 },
  input: { flex: 1, fontSize: 16, color: colors.nameBar },
  tall: { height: 300, alignItems: 'flex-start', paddingTop: 12 },
  tallInput: { height: 280, textAlignVertical: 'top' },
  send: {
    height: 54,
    width: layouts.screenWidth - 48,
    alignSelf: 'center',
    marginVertical: 16,
    borderRadius: 8,
    backgroundColor: colors.button,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
