/*
 * Shows the form for adding or editing an expense and sends it. One form object holds the field
 * values; the field components receive it together with `set`, which merges their changes back in,
 * and the chosen type decides which fields appear. Receipt photos are uploaded apart from the form
 * and report their list to it. On submit the form is checked first, then the uploads are waited
 * for, and only then is the body built and sent.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { API, type Id } from '../../api';
import {
  FieldTitle,
  FormHeader,
  ReceiptPhotoPicker,
  SubmitButton,
  useAlertDialog,
  useFormSend,
  useLeaveGuard,
} from '../../components';
import type { RootStackScreenProps } from '../../navigation';
import { useMemberStore } from '../../store';
import { expensePalette, useIsDarkMode } from '../../theme';
import { CarWashKindsField } from './CarWashKindsField';
import { DateField, ExpenseNumberField, NoteField, SplitField } from './CommonFields';
import { DayPicker } from './DayPicker';
import { expenseFieldLook, expenseInk } from './expenseFieldLook';
import {
  checkExpense,
  expenseBody,
  initialForm,
  isEditParams,
  showsSplit,
  type ExpenseForm,
  type ExpenseFormParams,
} from './expenseForm';
import { FuelGradeField } from './FuelGradeField';
import { TunnelField } from './TunnelField';
import { useReceipts } from './useReceipts';
import { AddExpenseFuelBrand, AddExpenseType } from './widgets';

type Props = RootStackScreenProps<'AddExpenseScreen'>;

export function AddExpenseScreen({ navigation, route }: Props) {
  // The cast joins what adding and editing may pass. `expense_id` goes into the body only for an
  // edit.
  const params = route.params as ExpenseFormParams & { vehicleID?: Id; onRefreshExpense?: () => void; expense_id?: Id };
  const edit = isEditParams(params);
  const isDarkMode = useIsDarkMode();
  const alert = useAlertDialog();
  const token = useMemberStore((s) => s.token);
  const tunnels = useMemberStore((s) => s.tunnels);
  // The function form runs initialForm on the first render only, so later renders, even with new
  // route params, do not overwrite what the member has typed.
  const [form, setForm] = useState<ExpenseForm>(() => initialForm(params));
  // An edit of a fuel record without an oil company must still be able to choose one.
  const [offerBrand] = useState(() => !edit || !form.fuelBrand);
  const [pickingDay, setPickingDay] = useState(false);

  // Merges into the latest state rather than the form of this render. An upload that reports its
  // photos late therefore cannot undo a field changed in the meantime.
  const set = (patch: Partial<ExpenseForm>) => setForm((f) => ({ ...f, ...patch }));
  const receipts = useReceipts(token, isDarkMode, (photos) => set({ photos }));
  // Used by the header's close button only; after a successful send, the confirmation calls goBack
  // directly.
  const leave = useLeaveGuard(() => navigation.goBack(), isDarkMode);
  const send = useFormSend({ isDarkMode });
  const type = form.expenseType;
  const fuel = type === 'fuel';
  // Spread into the field components, so they share one form, one setter and one look.
  const fields = { form, set, look: expenseFieldLook(isDarkMode), isDarkMode };

  const submitNewExpense = () =>
    send.send(
      async () => {
        // A failed check shows its message and ends with null, before the wait for receipts and
        // before any request.
        const problem = checkExpense(form);
        if (problem) {
          alert.show({ type: 'error', title: problem, isDarkMode });
          return null;
        }
        // A receipt still uploading belongs to this expense: wait for its address.
        await receipts.settle();
        // `form` is the one captured when the button was pressed, so photos that finished
        // uploading during the wait are not in it. They are read from `receipts` instead; the
        // other fields go out as they were at the press.
        const body = expenseBody({ ...form, photos: receipts.current() }, edit ? params.expense_id : undefined);
        return API(token).submitNewExpense(params.vehicleID ?? '', body);
      },
      {
        success: edit ? '已修改開支，請查閱' : '已新增開支，請查閱',
        onSuccess: () => params.onRefreshExpense?.(),
        onConfirm: () => navigation.goBack(),
      },
    );

  // An edit cannot change the type, the split or the receipts, so those parts are hidden. Changing
  // the type while adding empties the wash kinds but leaves other values in the form, even when
  // their fields disappear: an amount typed for fuel is still there after switching to tunnel.
  // Tunnel expenses have neither a note nor receipts.
  return (
    <SafeAreaView
      style={[styles.screen, { backgroundColor: isDarkMode ? expensePalette.black : expensePalette.ground }]}
    >
      <FormHeader title="請提供開支資料" onClose={leave} closeColor={expenseInk(isDarkMode)} />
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
            <FuelGradeField {...fields} />
            <ExpenseNumberField {...fields} name="fuelLiter" />
          </>
        ) : null}
        {type === 'tunnel' ? <TunnelField {...fields} tunnels={tunnels} /> : null}
        <ExpenseNumberField {...fields} name="expenseAmount" />
        {fuel ? <ExpenseNumberField {...fields} name="fuelServiceLiter" /> : null}
        {type === 'carwash' ? <CarWashKindsField {...fields} /> : null}
        <DateField {...fields} onPick={() => setPickingDay(true)} />
        {!edit && showsSplit(type) ? <SplitField {...fields} /> : null}
        {type !== 'tunnel' ? <NoteField {...fields} tags={type === 'other' && !edit} /> : null}
        {type !== 'tunnel' && !edit ? (
          <>
            <FieldTitle look={fields.look} title="上傳收據" />
            <ReceiptPhotoPicker
              photos={form.photos}
              loading={receipts.uploading}
              isDarkMode={isDarkMode}
              openCamera={receipts.openCamera}
              openImagePicker={receipts.openImagePicker}
            />
          </>
        ) : null}
      </ScrollView>
      <SubmitButton
        label={edit ? '修改開支' : '新增開支'}
        sending={send.sending}
        onPress={() => void submitNewExpense()}
        style={[styles.submit, { backgroundColor: isDarkMode ? expensePalette.darkPanel : expensePalette.plum }]}
      />
      {pickingDay ? (
        <DayPicker
          value={form.expenseCreatedAt}
          isDarkMode={isDarkMode}
          onCancel={() => setPickingDay(false)}
          onConfirm={(expenseCreatedAt) => {
            // The picker is mounted only while open, so it gets the form's current date each time.
            // Cancelling closes it without touching the form.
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
  body: { paddingHorizontal: 24, paddingBottom: 40 },
  submit: { height: 56, marginHorizontal: 24, marginBottom: 16, borderRadius: 8 },
});
