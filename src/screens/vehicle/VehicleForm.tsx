/*
 * Collects a vehicle's photo, brand, model, plate and year, and sends them as a new vehicle or as
 * changes to an existing one. The vehicle prop decides the mode, and with it the photo's path:
 * adding keeps the picked file and sends it with the form, while editing uploads it at once and
 * stores the URL that comes back. Saving settles a running upload first, checks the values, then
 * sends. Once the success message is confirmed, the vehicle list is fetched again and the screen
 * closes.
 */
import React, { useState } from 'react';
import { ActivityIndicator, Image, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { API, type VehicleRecord } from '../../api';
import {
  FieldRow,
  FormHeader,
  SubmitButton,
  TextField,
  pickFormPhoto,
  useAlertDialog,
  useFormSend,
  useLeaveGuard,
  usePhotoUpload,
  type FieldLook,
} from '../../components';
import type { RootStackScreenProps } from '../../navigation';
import { pickPhoto, type PhotoPart } from '../../platform/photoPicker';
import { useMemberStore } from '../../store';
import { expensePalette, images, useIsDarkMode } from '../../theme';
import { BrandField } from './BrandField';
import {
  TEXT_FIELDS,
  checkVehicle,
  cleanYear,
  editBody,
  startYear,
  type VehicleForm as FormState,
} from './vehicleForm';

type Nav =
  RootStackScreenProps<'AddVehicleScreen'>['navigation'] | RootStackScreenProps<'VehicleDetailScreen'>['navigation'];

export function VehicleForm({ navigation, vehicle }: { navigation: Nav; vehicle?: VehicleRecord }) {
  const adding = !vehicle;
  const isDarkMode = useIsDarkMode();
  const alert = useAlertDialog();
  const token = useMemberStore((s) => s.token);
  const fetchVehicleList = useMemberStore((s) => s.fetchVehicleList);
  // Runs on the first render only, so a later change of the vehicle prop does not overwrite what
  // was typed. An empty avatar becomes null, which shows the add picture and fails the photo check
  // on save.
  const [form, setForm] = useState<FormState>(() => ({
    photo: vehicle?.vehicle_avatar || null,
    brand: null,
    model: vehicle?.vehicle_model ?? '',
    plate: vehicle?.vehicle_license ?? '',
    year: startYear(vehicle?.vehicle_year),
  }));
  // The picked file itself, used when adding; form.photo then holds just its URI for the preview
  // and the check.
  const [part, setPart] = useState<PhotoPart | null>(null);
  // Patches the latest form rather than the one of the calling render, so an upload that ends
  // after more typing replaces the photo alone.
  const set = (patch: Partial<FormState>) => setForm((f) => ({ ...f, ...patch }));
  const photo = usePhotoUpload({
    send: (picture) => API(token).uploadReceiptPhoto({ photo: picture }),
    isDarkMode,
    lastWins: true,
  });
  const leave = useLeaveGuard(() => navigation.goBack(), isDarkMode);
  const send = useFormSend({ isDarkMode });
  const ink = isDarkMode ? expensePalette.white : expensePalette.ink;
  const fill = isDarkMode ? (adding ? expensePalette.darkRaised : expensePalette.darkPanel) : expensePalette.white;
  const look = vehicleFieldLook(ink, fill);

  // Both modes share the picker. A null result returns before any state changes, so an upload
  // already running carries on.
  const pick = async () => {
    const picked = await pickFormPhoto(
      () => pickPhoto({ source: 'library', edit: true, quality: 1, compress: Platform.OS === 'ios' ? 0.3 : 0.7 }),
      'err   :  ',
    );
    // A pick that fails (a video, a broken file) or is cancelled leaves the form as it was.
    if (!picked) return;
    // Adding uploads nothing yet: the file waits in part until submitNewVehicle sends it together
    // with the fields.
    if (adding) {
      setPart(picked);
      set({ photo: picked.uri });
      return;
    }
    // The preview changes when the URL arrives; until then the spinner covers the photo.
    await photo.upload(picked, (url) => set({ photo: url }));
  };

  // Returning null from the callback ends the attempt before a request is made: after a failed
  // upload or a failed check.
  const save = () =>
    send.send(
      async () => {
        // A save tapped while the new picture uploads is kept, and sends that picture.
        const uploaded = await photo.settle();
        if (uploaded && 'failed' in uploaded) return null;
        // This closure holds the form of the render in which save was pressed, and its photo may
        // still be the old one. The URL is therefore taken from the settled upload and not from
        // state.
        const values = uploaded && 'url' in uploaded ? { ...form, photo: uploaded.url } : form;
        // Checked after the upload settles, so an edit that began without a photo passes once the
        // new one has a URL.
        const problem = checkVehicle(values, adding);
        if (problem) {
          alert.show({ type: 'error', title: problem, isDarkMode });
          return null;
        }
        return adding
          ? API(token).submitNewVehicle({
              photo: part ?? { uri: values.photo ?? '', name: 'photo.jpg', type: 'image/jpeg' },
              vehicleModel: values.model,
              vehicleBrand: values.brand ?? '',
              vehicleLicense: values.plate,
              vehicleYear: values.year,
            })
          : API(token).editVehicle(vehicle.vehicle_id, editBody(values));
      },
      {
        success: adding ? '已新增車輛，請查閱' : '已修改車輛資料，請查閱',
        // The refetch is not awaited, so the screen closes at once and the list fills in when the
        // reply comes.
        onConfirm: () => {
          void fetchVehicleList();
          navigation.goBack();
        },
      },
    );

  // Dark mode uses a different pair in each mode: adding puts raised rows on a panel page, editing
  // puts panel rows on black.
  const page = isDarkMode ? (adding ? expensePalette.darkPanel : expensePalette.black) : expensePalette.ground;

  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: page }]}>
      <FormHeader title="請提供車輛資料" onClose={leave} closeColor={ink} />
      <ScrollView bounces={false} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="車輛照片"
          onPress={() => void pick()}
          style={styles.photoBox}
        >
          {photo.uploading ? (
            <View style={styles.photo}>
              <ActivityIndicator color={expensePalette.plum} />
            </View>
          ) : form.photo ? (
            <Image source={{ uri: form.photo }} style={[styles.photo, styles.rounded]} />
          ) : (
            <Image source={images.photoAdd} style={styles.addPhoto} />
          )}
        </Pressable>
        {adding ? <BrandField look={look} ink={ink} fill={fill} onChoose={(brand) => set({ brand })} /> : null}
        {TEXT_FIELDS.map((f) => (
          <FieldRow key={f.key} look={look}>
            <TextField
              look={look}
              label={f.label}
              value={form[f.key]}
              placeholder={f.placeholder}
              maxLength={f.maxLength}
              keyboardType={f.digits ? 'phone-pad' : 'default'}
              onChangeText={(t) => set({ [f.key]: f.digits ? cleanYear(t) : t })}
            />
          </FieldRow>
        ))}
      </ScrollView>
      <SubmitButton
        label={adding ? '新增車輛' : '修改車輛資料'}
        sending={send.sending}
        busy={send.sending || photo.uploading}
        onPress={() => void save()}
        style={[styles.submit, { backgroundColor: isDarkMode ? expensePalette.darkRaised : expensePalette.plum }]}
      />
    </SafeAreaView>
  );
}

/** Rounded rows without icons or titles, the text in the scheme's ink. */
function vehicleFieldLook(ink: string, fill: string): FieldLook {
  return {
    titleSize: 18,
    requiredColor: expensePalette.required,
    row: [styles.row, { backgroundColor: fill }],
    input: [styles.input, { color: ink }],
    placeholder: expensePalette.placeholder,
  };
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { paddingHorizontal: 24, paddingBottom: 40 },
  photoBox: { alignSelf: 'center', marginVertical: 16 },
  photo: { width: 160, height: 110, alignItems: 'center', justifyContent: 'center' },
  rounded: { borderRadius: 8 },
  addPhoto: { width: 160, height: 154 },
  row: { height: 50, marginTop: 12 },
  input: { height: 50 },
  submit: { height: 56, marginHorizontal: 24, marginBottom: 16, borderRadius: 8 },
});
