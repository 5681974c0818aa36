/*
 * Collects a car park's free parking time, charge details and one optional photo, and sends them
 * as a report. A photo follows its own path first: the camera or album yields a `PickResult`,
 * `addPhoto` passes its part to the upload hook, and the hook hands a string to `setPhoto`. That
 * string is shown in the picker and later goes into the report body. `submit` therefore waits for
 * any running upload, and the send button shows one busy state for uploading and sending alike.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { API } from '../../api';
import {
  FieldRow,
  NumberField,
  ReceiptPhotoPicker,
  Text,
  TextField,
  pickFormPhoto,
  useFormSend,
  useLeaveGuard,
  usePhotoUpload,
} from '../../components';
import type { RootStackScreenProps } from '../../navigation';
import {
  cameraPermission,
  libraryPermission,
  pickFromLibrary,
  preparePhoto,
  takePhoto,
  type PickResult,
} from '../../platform/photoPicker';
import { images } from '../../theme';
import { parkingDetailPalette as colors } from '../../theme/parkingDetailPalette';
import { feeReportBody } from './reportForms';
import { ReportHeader, ReportSendButton, formStyles, reportFieldLook as look } from './ReportFormParts';

/** A picture taken or picked, as the fee report sends it. */
async function prepared(uri: string | null): Promise<PickResult> {
  // A null or empty uri counts as a cancelled pick, so `preparePhoto` runs only on a real picture.
  return uri ? { kind: 'picked', part: await preparePhoto(uri) } : { kind: 'cancelled' };
}

/**
 * The permission is settled before the camera opens. Only the exact answer 'denied' stops here;
 * any other answer goes on to `takePhoto`.
 */
const fromCamera = async (): Promise<PickResult> =>
  (await cameraPermission()) === 'denied' ? { kind: 'denied' } : prepared(await takePhoto());

const fromLibrary = async (): Promise<PickResult> => {
  // The answer is awaited but not looked at, so the album opens whatever it was. Of the two
  // sources, only the camera one returns 'denied'.
  await libraryPermission();
  return prepared(await pickFromLibrary());
};

/** Tells the service a car park's charges, free time and tariff board. */
export function ReportParkingScreen({ route, navigation }: RootStackScreenProps<'ReportParkingScreen'>) {
  const { parking_id, name } = route.params;
  const leave = useLeaveGuard(() => navigation.goBack());
  // Kept as text, even though the keyboard is numeric: it is sent as typed, and stays '' when the
  // field is left alone.
  const [freeParking, setFreeParking] = useState('');
  const [remark, setRemark] = useState('');
  // At most one uploaded photo. Null gives the picker an empty list and leaves the photo out of
  // the report.
  const [photo, setPhoto] = useState<string | null>(null);
  const form = useFormSend();
  // Upload and report both call the API with null, where the rating screen passes the member's
  // token.
  const upload = usePhotoUpload({ send: (part) => API(null).uploadReportParkingPhoto({ photo: part }) });

  const addPhoto = async (pick: () => Promise<PickResult>, failure: string) => {
    // Without a part there is nothing to upload, and the photo already held stays in place.
    // `failure` is the text passed along for a pick that goes wrong, one for each source.
    const part = await pickFormPhoto(pick, failure);
    // Each new photo replaces the one before.
    if (part) await upload.upload(part, setPhoto);
  };

  // This check stands on its own and does not rely on the button being disabled while it shows its
  // busy state.
  const submit = () => {
    // The photo must be there before the report goes out with it.
    if (upload.uploading) return;
    // The body is built when the callback runs, from the field values of the render in which the
    // button was pressed.
    void form.send(() => API(null).submitReportParking(feeReportBody(parking_id, remark, freeParking, photo)), {
      success: '已收到你的報料，我們會盡快處理',
      onConfirm: () => navigation.goBack(),
    });
  };

  return (
    <View style={formStyles.page} testID="report-parking-screen">
      <ReportHeader title="更新泊車收費" onClose={leave} />
      <ScrollView
        bounces={false}
        style={formStyles.fill}
        contentContainerStyle={formStyles.content}
        keyboardShouldPersistTaps="handled"
      >
        <FieldRow look={look} title="停車場" icon={images.parkingInput} style={styles.readOnly}>
          <Text size={16} ignoreDark testID="report-parking-name">
            {name ?? ''}
          </Text>
        </FieldRow>
        <FieldRow look={look} title="免費停泊時間" icon={images.info}>
          <NumberField
            look={look}
            label="免費停泊時間"
            value={freeParking}
            onChange={setFreeParking}
            keyboardType="numeric"
            maxLength={12}
            placeholder="請輸入免費泊車時間(如有)"
            testID="report-free-parking"
          />
        </FieldRow>
        <Text title size={20} ignoreDark style={formStyles.title}>
          上傳收費表
        </Text>
        <ReceiptPhotoPicker
          photos={photo ? [photo] : []}
          loading={upload.uploading}
          openCamera={() => void addPhoto(fromCamera, 'camera failed')}
          openImagePicker={() => void addPhoto(fromLibrary, 'album failed')}
        />
        <FieldRow look={look} title="收費資料" required icon={images.info} style={styles.tall}>
          <TextField
            look={look}
            label="收費資料"
            value={remark}
            onChangeText={setRemark}
            multiline
            maxLength={1000}
            placeholder="請輸入收費資料"
            style={styles.tallInput}
            testID="report-remark"
          />
        </FieldRow>
      </ScrollView>
      <ReportSendButton
        label="提供報料"
        sending={form.sending || upload.uploading}
        onPress={submit}
        testID="report-submit"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  readOnly: { backgroundColor: colors.fieldReadOnly },
  tall: { height: 300, alignItems: 'flex-start', paddingTop: 12 },
  tallInput: { height: 280, textAlignVertical: 'top' },
});
