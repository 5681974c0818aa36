import Feather from '@expo/vector-icons/Feather';
import React, { useRef, useState } from 'react';
import { ActivityIndicator, Image, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { API, errorMessage, readPhotoUploadResult, readResponse, type VehicleRecord } from '../../api';
import { Text, TextInput, useAlertDialog } from '../../components';
import { vehicleBrand } from '../../config/vehicleBrands';
import type { RootStackScreenProps } from '../../navigation';
import { log } from '../../platform/log';
import { pickPhoto, type PhotoPart } from '../../platform/photoPicker';
import { useMemberStore } from '../../store';
import { expensePalette, images, useIsDarkMode } from '../../theme';
import {
  MODEL_LIMIT,
  PLATE_LIMIT,
  checkVehicle,
  cleanYear,
  editBody,
  matchBrands,
  startYear,
  type VehicleForm as FormState,
} from './vehicleForm';

/** How a picture's upload ended: its address, nothing (failed), or overtaken by a later pick. */
type Uploaded = { url?: string; superseded?: boolean };

type Nav =
  RootStackScreenProps<'AddVehicleScreen'>['navigation'] | RootStackScreenProps<'VehicleDetailScreen'>['navigation'];

export function VehicleForm({ navigation, vehicle }: { navigation: Nav; vehicle?: VehicleRecord }) {
  const adding = !vehicle;
  const isDarkMode = useIsDarkMode();
  const alert = useAlertDialog();
  const token = useMemberStore((s) => s.token);
  const fetchVehicleList = useMemberStore((s) => s.fetchVehicleList);
  const [form, setForm] = useState<FormState>(() => ({
    photo: vehicle?.vehicle_avatar || null,
    brand: null,
    model: vehicle?.vehicle_model ?? '',
    plate: vehicle?.vehicle_license ?? '',
    year: startYear(vehicle?.vehicle_year),
  }));
  const [part, setPart] = useState<PhotoPart | null>(null);
  const [brandText, setBrandText] = useState('');
  const [brandOpen, setBrandOpen] = useState(false);
  const [uploads, setUploads] = useState(0);
  const [submitting, setSubmitting] = useState(false);
  const pickSeq = useRef(0);
  // The latest picture's upload, while it runs: what a save waits for.
  const upload = useRef<Promise<Uploaded> | null>(null);
  const savingRef = useRef(false);
  const set = (patch: Partial<FormState>) => setForm((f) => ({ ...f, ...patch }));
  const ink = isDarkMode ? expensePalette.white : expensePalette.ink;
  const fieldColour = isDarkMode
    ? adding
      ? expensePalette.darkRaised
      : expensePalette.darkPanel
    : expensePalette.white;

  const pick = async () => {
    let picked;
    try {
      picked = await pickPhoto({
        source: 'library',
        edit: true,
        quality: 1,
        compress: Platform.OS === 'ios' ? 0.3 : 0.7,
      });
    } catch (e) {
      // A pick that fails (a video, a broken file) leaves the form as it was.
      log('err   :  ', e);
      return;
    }
    if (picked.kind !== 'picked') return;
    const mine = ++pickSeq.current;
    if (adding) {
      setPart(picked.part);
      set({ photo: picked.part.uri });
      return;
    }
    const run = (async (): Promise<Uploaded> => {
      setUploads((n) => n + 1);
      const res = await API(token).uploadReceiptPhoto({ photo: picked.part });
      setUploads((n) => n - 1);
      const url = readResponse(res, readPhotoUploadResult).data?.full_url;
      // The last picture picked wins, whichever upload answers last.
      if (mine !== pickSeq.current) return { superseded: true };
      if (res.ok && url) {
        set({ photo: url });
        return { url };
      }
      alert.show({ type: 'error', title: '失敗', message: errorMessage(res), isDarkMode });
      return {};
    })();
    upload.current = run;
    await run;
    if (upload.current === run) upload.current = null;
  };

  /** Waits for the latest picture's upload; its address, or null when it failed. */
  const uploadedPhoto = async (): Promise<string | null | undefined> => {
    let url: string | undefined;
    for (let running = upload.current; running; running = upload.current) {
      const done = await running;
      if (upload.current === running) upload.current = null;
      if (done.superseded) continue;
      if (!done.url) return null;
      url = done.url;
    }
    return url;
  };

  const save = async () => {
    if (savingRef.current) return;
    savingRef.current = true;
    setSubmitting(true);
    try {
      // A save tapped while the new picture uploads is kept, and sends that picture.
      const uploaded = await uploadedPhoto();
      if (uploaded === null) return;
      await send(uploaded ? { ...form, photo: uploaded } : form);
    } finally {
      savingRef.current = false;
      setSubmitting(false);
    }
  };

  const send = async (values: FormState) => {
    const problem = checkVehicle(values, adding);
    if (problem) return alert.show({ type: 'error', title: problem, isDarkMode });
    const res = adding
      ? await API(token).submitNewVehicle({
          photo: part ?? { uri: values.photo ?? '', name: 'photo.jpg', type: 'image/jpeg' },
          vehicleModel: values.model,
          vehicleBrand: values.brand ?? '',
          vehicleLicense: values.plate,
          vehicleYear: values.year,
        })
      : await API(token).editVehicle(vehicle.vehicle_id, editBody(values));
    if (res.ok) {
      alert.show({
        type: 'success',
        title: adding ? '已新增車輛，請查閱' : '已修改車輛資料，請查閱',
        isDarkMode,
        onConfirm: () => {
          void fetchVehicleList();
          navigation.goBack();
        },
      });
    } else {
      alert.show({ type: 'error', title: '失敗', message: errorMessage(res), isDarkMode });
    }
  };

  const leave = () =>
    alert.show({
      type: 'question',
      title: '離開頁面',
      message: '你確定要離開這個頁面嗎？',
      isDarkMode,
      onConfirm: () => navigation.goBack(),
    });
  const input = (
    label: string,
    value: string,
    placeholder: string,
    max: number,
    onChange: (t: string) => void,
    numeric = false,
  ) => (
    <TextInput
      accessibilityLabel={label}
      value={value}
      placeholder={placeholder}
      placeholderTextColor={expensePalette.placeholder}
      maxLength={max}
      keyboardType={numeric ? 'phone-pad' : 'default'}
      onChangeText={onChange}
      style={[styles.field, { backgroundColor: fieldColour, color: ink }]}
    />
  );
  const busy = uploads > 0 || submitting;
  const page = isDarkMode ? (adding ? expensePalette.darkPanel : expensePalette.black) : expensePalette.ground;
  const suggestions = matchBrands(vehicleBrand, brandText);

  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: page }]}>
      <View style={styles.header}>
        <Text title size={32} accessibilityRole="header">
          請提供車輛資料
        </Text>
        <Pressable accessibilityRole="button" accessibilityLabel="關閉" onPress={leave}>
          <Feather name="x" size={32} color={ink} />
        </Pressable>
      </View>
      <ScrollView bounces={false} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="車輛照片"
          onPress={() => void pick()}
          style={styles.photoBox}
        >
          {uploads > 0 ? (
            <View style={styles.photo}>
              <ActivityIndicator color={expensePalette.plum} />
            </View>
          ) : form.photo ? (
            <Image source={{ uri: form.photo }} style={[styles.photo, styles.rounded]} />
          ) : (
            <Image source={images.photoAdd} style={styles.addPhoto} />
          )}
        </Pressable>
        {adding ? (
          <View>
            <View style={[styles.brandRow, { backgroundColor: fieldColour }]}>
              <TextInput
                accessibilityLabel="車輛品牌"
                value={brandText}
                placeholder="請選擇車輛品牌"
                placeholderTextColor={expensePalette.placeholder}
                autoCorrect={false}
                autoCapitalize="none"
                onFocus={() => setBrandOpen(true)}
                onSubmitEditing={() => setBrandOpen(false)}
                onChangeText={(t) => {
                  setBrandText(t);
                  setBrandOpen(true);
                }}
                style={[styles.flex, styles.brandInput, { color: ink }]}
              />
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="品牌清單"
                onPress={() => setBrandOpen((o) => !o)}
              >
                <Feather name={brandOpen ? 'chevron-up' : 'chevron-down'} size={22} color={ink} />
              </Pressable>
            </View>
            {brandOpen ? (
              <ScrollView nestedScrollEnabled style={[styles.suggestions, { backgroundColor: fieldColour }]}>
                {suggestions.length === 0 ? (
                  <Text style={styles.suggestion}>搵唔到車輛品牌資料</Text>
                ) : (
                  suggestions.map((b) => (
                    <Pressable
                      key={b.id}
                      accessibilityRole="button"
                      accessibilityLabel={b.title}
                      style={styles.suggestion}
                      onPress={() => {
                        set({ brand: b.id });
                        setBrandText(b.title);
                        setBrandOpen(false);
                      }}
                    >
                      <Text size={20}>{b.title}</Text>
                    </Pressable>
                  ))
                )}
              </ScrollView>
            ) : null}
          </View>
        ) : null}
        {input('車輛型號', form.model, '請輸入車輛型號，例如 Model 3', MODEL_LIMIT, (model) => set({ model }))}
        {input('車牌', form.plate, '請輸入車牌', PLATE_LIMIT, (plate) => set({ plate }))}
        {input('出廠年份', form.year, '請輸入出廠年份', 4, (t) => set({ year: cleanYear(t) }), true)}
      </ScrollView>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={adding ? '新增車輛' : '修改車輛資料'}
        // The web reads busy only from the aria prop; the phones read both.
        aria-busy={busy}
        onPress={() => void save()}
        style={[styles.submit, { backgroundColor: isDarkMode ? expensePalette.darkRaised : expensePalette.plum }]}
      >
        {submitting ? (
          <ActivityIndicator color={expensePalette.white} />
        ) : (
          <Text size={18} color={expensePalette.white}>
            {adding ? '新增車輛' : '修改車輛資料'}
          </Text>
        )}
      </Pressable>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  flex: { flex: 1 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingVertical: 12,
  },
  body: { paddingHorizontal: 24, paddingBottom: 40 },
  photoBox: { alignSelf: 'center', marginVertical: 16 },
  photo: { width: 160, height: 110, alignItems: 'center', justifyContent: 'center' },
  rounded: { borderRadius: 8 },
  addPhoto: { width: 160, height: 154 },
  field: { height: 50, borderRadius: 8, paddingHorizontal: 12, marginTop: 12, fontSize: 16 },
  brandRow: { flexDirection: 'row', alignItems: 'center', borderRadius: 8, paddingHorizontal: 12, height: 50 },
  brandInput: { height: 50, fontSize: 16 },
  suggestions: { maxHeight: 240, borderRadius: 8, marginTop: 4 },
  suggestion: { paddingHorizontal: 16, paddingVertical: 10 },
  submit: {
    height: 56,
    marginHorizontal: 24,
    marginBottom: 16,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
