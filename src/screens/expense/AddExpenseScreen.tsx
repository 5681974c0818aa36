import Feather from '@expo/vector-icons/Feather';
import React, { useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, Image, Platform, Pressable, ScrollView, StyleSheet, Switch, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { API, errorMessage, readPhotoUploadResult, readResponse, type Id } from '../../api';
import { ReceiptPhotoPicker, Text, TextInput, useAlertDialog } from '../../components';
import { expenseTypeAmountMapping, type ExpenseType } from '../../config/expenses';
import type { RootStackScreenProps } from '../../navigation';
import { showAlert } from '../../platform/alert';
import { openAppSettings } from '../../platform/links';
import { log } from '../../platform/log';
import { pickPhoto, type PhotoPart } from '../../platform/photoPicker';
import { useMemberStore } from '../../store';
import { expensePalette, images, useIsDarkMode, type PictureKey } from '../../theme';
import { DayPicker } from './DayPicker';
import {
  FUEL_GRADES,
  NOTE_LIMIT,
  NOTE_TAGS,
  WASH_KINDS,
  checkExpense,
  cleanDecimal,
  cleanOdometer,
  expenseBody,
  initialForm,
  isEditParams,
  showsSplit,
  toggleWashType,
  tollText,
  type ExpenseForm,
  type ExpenseFormParams,
} from './expenseForm';
import { AddExpenseFuelBrand, AddExpenseType } from './widgets';

type Props = RootStackScreenProps<'AddExpenseScreen'>;

export function AddExpenseScreen({ navigation, route }: Props) {
  const params = route.params as ExpenseFormParams & { vehicleID?: Id; onRefreshExpense?: () => void; expense_id?: Id };
  const edit = isEditParams(params);
  const isDarkMode = useIsDarkMode();
  const alert = useAlertDialog();
  const token = useMemberStore((s) => s.token);
  const tunnels = useMemberStore((s) => s.tunnels);
  const [form, setForm] = useState<ExpenseForm>(() => initialForm(params));
  // An edit of a fuel record without an oil company must still be able to choose one.
  const [offerBrand] = useState(() => !edit || !form.fuelBrand);
  const [uploading, setUploading] = useState(false);
  const [saving, setSaving] = useState(false);
  const [pickingDay, setPickingDay] = useState(false);
  const [tunnelOpen, setTunnelOpen] = useState(false);
  const photosRef = useRef<string[]>([]);
  const uploadRef = useRef<Promise<void> | null>(null);
  const savingRef = useRef(false);

  const set = (patch: Partial<ExpenseForm>) => setForm((f) => ({ ...f, ...patch }));
  const type = form.expenseType;
  const fuel = type === 'fuel';
  const ink = isDarkMode ? expensePalette.white : expensePalette.ink;
  const field = isDarkMode ? expensePalette.darkPanel : expensePalette.white;

  const leave = () =>
    alert.show({
      type: 'question',
      title: '離開頁面',
      message: '你確定要離開這個頁面嗎？',
      isDarkMode,
      onConfirm: () => navigation.goBack(),
    });

  const uploadPhoto = (part: PhotoPart) => {
    const run = (async () => {
      setUploading(true);
      const res = await API(token).uploadReceiptPhoto({ photo: part });
      setUploading(false);
      const url = readResponse(res, readPhotoUploadResult).data?.full_url;
      if (res.ok && url) {
        photosRef.current = [...photosRef.current, url];
        set({ photos: photosRef.current });
      } else {
        alert.show({ type: 'error', title: '失敗', message: errorMessage(res), isDarkMode });
      }
    })();
    uploadRef.current = run;
    void run.finally(() => {
      if (uploadRef.current === run) uploadRef.current = null;
    });
  };

  const pick = async (source: 'camera' | 'library') => {
    try {
      const ios = Platform.OS === 'ios';
      const picked = await pickPhoto({
        source,
        compress: ios ? 0.3 : 0.7,
        quality: ios ? (source === 'camera' ? 0.3 : 0.4) : undefined,
      });
      if (picked.kind === 'denied') {
        showAlert('錯誤', '系統沒有相機權限', [
          { text: '前往設定', onPress: () => void openAppSettings() },
          { text: '關閉', style: 'cancel' },
        ]);
        return;
      }
      if (picked.kind === 'picked') uploadPhoto(picked.part);
    } catch (e) {
      log('err   :  ', e);
    }
  };

  const submitNewExpense = async () => {
    if (savingRef.current) return;
    const problem = checkExpense(form);
    if (problem) {
      alert.show({ type: 'error', title: problem, isDarkMode });
      return;
    }
    savingRef.current = true;
    setSaving(true);
    // A receipt still uploading belongs to this expense: wait for its address.
    while (uploadRef.current) await uploadRef.current;
    const body = expenseBody({ ...form, photos: photosRef.current }, edit ? params.expense_id : undefined);
    const res = await API(token).submitNewExpense(params.vehicleID ?? '', body);
    savingRef.current = false;
    setSaving(false);
    if (res.ok) {
      params.onRefreshExpense?.();
      alert.show({
        type: 'success',
        title: edit ? '已修改開支，請查閱' : '已新增開支，請查閱',
        isDarkMode,
        onConfirm: () => navigation.goBack(),
      });
    } else {
      alert.show({ type: 'error', title: '失敗', message: errorMessage(res), isDarkMode });
    }
  };

  const box = (icon: PictureKey, input: ReactNode) => (
    <View style={[styles.box, { backgroundColor: field }]}>
      <Image source={images[icon]} style={[styles.icon, isDarkMode && { tintColor: expensePalette.white }]} />
      {input}
    </View>
  );
  const title = (text: string, required: boolean) => (
    <Text title size={18} style={styles.title}>
      {text}
      {required ? <Text color={expensePalette.required}> *</Text> : null}
    </Text>
  );
  const numberInput = (
    label: string,
    value: string,
    placeholder: string,
    max: number,
    onChange: (t: string) => void,
  ) => (
    <TextInput
      accessibilityLabel={label}
      value={value}
      placeholder={placeholder}
      placeholderTextColor={expensePalette.placeholder}
      maxLength={max}
      keyboardType="decimal-pad"
      onChangeText={onChange}
      style={[styles.input, { color: ink }]}
    />
  );

  return (
    <SafeAreaView
      style={[styles.screen, { backgroundColor: isDarkMode ? expensePalette.black : expensePalette.ground }]}
    >
      <View style={styles.header}>
        <Text title size={32} accessibilityRole="header">
          請提供開支資料
        </Text>
        <Pressable accessibilityRole="button" accessibilityLabel="關閉" onPress={leave}>
          <Feather name="x" size={32} color={ink} />
        </Pressable>
      </View>
      <ScrollView bounces={false} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        {!edit ? (
          <AddExpenseType
            expenseType={type}
            isDarkMode={isDarkMode}
            onChangeExpenseType={(key) => set({ expenseWashType: [], expenseType: key })}
          />
        ) : null}
        {fuel && offerBrand ? (
          <AddExpenseFuelBrand
            fuelBrand={form.fuelBrand}
            setFuelBrand={(fuelBrand) => set({ fuelBrand })}
            isDarkMode={isDarkMode}
          />
        ) : null}
        {fuel ? (
          <>
            {title('入油種類', false)}
            <View style={styles.grades}>
              {FUEL_GRADES.map((g) => {
                const chosen = form.fuelType === g.key;
                return (
                  <Pressable
                    key={g.key}
                    accessibilityRole="radio"
                    accessibilityLabel={g.label}
                    aria-checked={chosen}
                    onPress={() => set({ fuelType: g.key })}
                    style={[
                      styles.grade,
                      chosen
                        ? isDarkMode
                          ? { backgroundColor: expensePalette.darkPanel, borderWidth: 0 }
                          : { borderWidth: 2, borderColor: expensePalette.plum }
                        : { borderWidth: 1, borderColor: expensePalette.optionOff },
                    ]}
                  >
                    {chosen ? (
                      <Image
                        source={images.bookmark}
                        style={[styles.mark, isDarkMode && { tintColor: expensePalette.white }]}
                      />
                    ) : null}
                    <Text>{g.label}</Text>
                  </Pressable>
                );
              })}
            </View>
            {title('入油量(公升)', true)}
            {box(
              'fuelQuantity',
              numberInput('入油量(公升)', form.fuelLiter, '請輸入入油量(公升)', 20, (t) =>
                set({ fuelLiter: cleanDecimal(t) }),
              ),
            )}
          </>
        ) : null}
        {type === 'tunnel' ? (
          <>
            {title('隧道', true)}
            {box(
              'tunnel',
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="隧道"
                accessibilityState={{ expanded: tunnelOpen }}
                onPress={() => setTunnelOpen((o) => !o)}
                style={styles.input}
              >
                <Text color={form.tunnel ? undefined : expensePalette.placeholder} ignoreDark={!form.tunnel}>
                  {form.tunnel || '請選擇隧道'}
                </Text>
              </Pressable>,
            )}
            {tunnelOpen ? (
              <ScrollView
                nestedScrollEnabled
                style={[styles.dropdown, { backgroundColor: field }]}
                accessibilityRole="list"
              >
                {tunnels.map((t) => (
                  <Pressable
                    key={t.label}
                    accessibilityRole="button"
                    accessibilityLabel={t.label}
                    style={styles.option}
                    onPress={() => {
                      set({ tunnel: t.label, expenseAmount: tollText(t.amount) });
                      setTunnelOpen(false);
                    }}
                  >
                    <Text size={18}>{t.label}</Text>
                  </Pressable>
                ))}
              </ScrollView>
            ) : null}
          </>
        ) : null}
        {title(fuel ? '入油金額' : '消費金額', true)}
        {box(
          'expense',
          numberInput(
            fuel ? '入油金額' : '消費金額',
            form.expenseAmount,
            fuel ? '請輸入入油金額' : '請輸入消費金額',
            20,
            (t) => set({ expenseAmount: cleanDecimal(t) }),
          ),
        )}
        {fuel ? (
          <>
            {title('已行駛總里數', true)}
            {box(
              'oilFuel',
              numberInput('已行駛總里數', form.fuelServiceLiter, '請輸入車輛總里數', 8, (t) =>
                set({ fuelServiceLiter: cleanOdometer(t) }),
              ),
            )}
          </>
        ) : null}
        {type === 'carwash' ? (
          <>
            {title('洗車類型 (可多選)', true)}
            <View style={styles.kinds}>
              {WASH_KINDS.map((k) => {
                const chosen = form.expenseWashType.includes(k);
                return (
                  <Pressable
                    key={k}
                    accessibilityRole="checkbox"
                    accessibilityLabel={k}
                    aria-checked={chosen}
                    onPress={() => set({ expenseWashType: toggleWashType(form.expenseWashType, k) })}
                    style={styles.kind}
                  >
                    {chosen ? (
                      <Image source={images.bookmark} style={styles.mark} />
                    ) : (
                      <View
                        style={[
                          styles.square,
                          { borderColor: isDarkMode ? expensePalette.white : expensePalette.plum },
                        ]}
                      />
                    )}
                    <Text>{k}</Text>
                  </Pressable>
                );
              })}
            </View>
          </>
        ) : null}
        {title(`${expenseTypeAmountMapping[type as ExpenseType] ?? expenseTypeAmountMapping.other}日期`, true)}
        {box(
          'calendar',
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`日期 ${form.expenseCreatedAt}`}
            onPress={() => setPickingDay(true)}
            style={styles.input}
          >
            <Text>{form.expenseCreatedAt}</Text>
          </Pressable>,
        )}
        {!edit && showsSplit(type) ? (
          <View style={styles.split}>
            <View style={styles.flex}>
              <Text title size={18}>
                費用除開12個月
              </Text>
              <Text size={12}>更有效比較你平均每月的開支</Text>
            </View>
            <Switch
              accessibilityLabel="費用除開12個月"
              value={form.expenseAverage}
              onValueChange={() => set({ expenseAverage: !form.expenseAverage })}
              trackColor={{
                false: expensePalette.switchOff,
                true: isDarkMode ? expensePalette.darkPanel : expensePalette.plum,
              }}
            />
          </View>
        ) : null}
        {type !== 'tunnel' ? (
          <>
            {title('消費備註', false)}
            {box(
              'info',
              <TextInput
                accessibilityLabel="消費備註"
                value={form.expenseOther}
                placeholder="請輸入消費備註"
                placeholderTextColor={expensePalette.placeholder}
                maxLength={NOTE_LIMIT}
                onChangeText={(expenseOther) => set({ expenseOther })}
                style={[styles.input, { color: ink }]}
              />,
            )}
          </>
        ) : null}
        {type === 'other' && !edit ? (
          <View style={styles.kinds}>
            {NOTE_TAGS.map((tag) => (
              <Pressable
                key={tag}
                accessibilityRole="button"
                accessibilityLabel={tag}
                onPress={() => set({ expenseOther: tag.slice(1) })}
                style={[styles.tag, { borderColor: ink }]}
              >
                <Text>{tag}</Text>
              </Pressable>
            ))}
          </View>
        ) : null}
        {type !== 'tunnel' && !edit ? (
          <>
            {title('上傳收據', false)}
            <ReceiptPhotoPicker
              photos={form.photos}
              loading={uploading}
              isDarkMode={isDarkMode}
              openCamera={() => void pick('camera')}
              openImagePicker={() => void pick('library')}
            />
          </>
        ) : null}
      </ScrollView>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={edit ? '修改開支' : '新增開支'}
        accessibilityState={{ busy: saving }}
        onPress={() => void submitNewExpense()}
        style={[styles.submit, { backgroundColor: isDarkMode ? expensePalette.darkPanel : expensePalette.plum }]}
      >
        {saving ? (
          <ActivityIndicator color={expensePalette.white} />
        ) : (
          <Text size={18} color={expensePalette.white}>
            {edit ? '修改開支' : '新增開支'}
          </Text>
        )}
      </Pressable>
      {pickingDay ? (
        <DayPicker
          value={form.expenseCreatedAt}
          isDarkMode={isDarkMode}
          onCancel={() => setPickingDay(false)}
          onConfirm={(expenseCreatedAt) => {
            setPickingDay(false);
            set({ expenseCreatedAt });
          }}
        />
      ) : null}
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
  title: { marginTop: 16, marginBottom: 8 },
  box: { flexDirection: 'row', alignItems: 'center', borderRadius: 8, paddingHorizontal: 12, height: 50 },
  icon: { width: 22, height: 22, marginRight: 10 },
  input: { flex: 1, height: 50, justifyContent: 'center', fontSize: 16 },
  grades: { flexDirection: 'row' },
  grade: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 18,
    height: 44,
    borderRadius: 8,
    marginRight: 12,
  },
  mark: { width: 18, height: 18, marginRight: 6 },
  dropdown: { maxHeight: 400, borderRadius: 8, marginTop: 4 },
  option: { height: 62, justifyContent: 'center', paddingHorizontal: 16 },
  kinds: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  kind: { flexDirection: 'row', alignItems: 'center', marginRight: 16, marginBottom: 8 },
  square: { width: 14, height: 14, borderWidth: 1, marginRight: 6 },
  split: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  tag: { borderWidth: 1, borderRadius: 16, paddingHorizontal: 10, paddingVertical: 4, marginRight: 8, marginBottom: 8 },
  submit: {
    height: 56,
    marginHorizontal: 24,
    marginBottom: 16,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
