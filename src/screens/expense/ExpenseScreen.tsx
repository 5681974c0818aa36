/*
 * Shows one vehicle's expenses with its fuel consumption, filtered by type and period. A signed-in
 * member triggers the vehicle load, the arriving list selects its first vehicle, and that
 * selection, like a change of filter, starts both fetches. Each fetch takes a ticket from its own
 * gate, so a reply that has been overtaken, or that belongs to a signed-out member or deleted
 * vehicle, is dropped. With no vehicle selected the tab shows sample rows instead. Adding, editing
 * and deleting all end in refresh, which loads the rows again rather than patching them.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  API,
  errorMessage,
  readFuelConsumptionReply,
  readResponse,
  useLatestGate,
  type ExpenseRecord,
  type Id,
} from '../../api';
import { PrimaryButton, useAlertDialog } from '../../components';
import { sampleExpenses, type ExpenseType } from '../../config/expenses';
import type { TabScreenProps } from '../../navigation';
import { useMemberStore, type VehicleRecord } from '../../store';
import { expensePalette, useIsDarkMode } from '../../theme';
import { ExpenseDetailModal } from './ExpenseDetailModal';
import { ExpenseHeaderWithCard } from './ExpenseHeaderWithCard';
import { ExpenseList, ExpenseTypeTab, type ShownExpense } from './ExpenseList';
import { expenseRowsFrom } from './expenseRows';

// The sample rows carry the moment the app started.
const SAMPLE_ROWS = sampleExpenses(Math.floor(Date.now() / 1000)) as readonly ShownExpense[];

/**
 * Navigation is optional, so the tab can be rendered without it; the calls below use optional
 * chaining and then do nothing.
 */
type Props = Partial<Pick<TabScreenProps<'ExpenseScreen'>, 'navigation'>>;

export function ExpenseScreen({ navigation }: Props) {
  const isDarkMode = useIsDarkMode();
  const alert = useAlertDialog();
  const member = useMemberStore((s) => s.member);
  const token = useMemberStore((s) => s.token);
  const vehicles = useMemberStore((s) => s.vehicles);
  const fetchVehicleList = useMemberStore((s) => s.fetchVehicleList);
  const setVehicleList = useMemberStore((s) => s.setVehicleList);

  const [selectedVehicle, setSelectedVehicle] = useState<VehicleRecord | null>(null);
  const [expenseType, setExpenseType] = useState<ExpenseType | undefined>(undefined);
  const [searchPeriod, setSearchPeriod] = useState('this_month');
  // Null means loading or failed, and an empty array means loaded with no rows. The header and
  // list receive this difference, so a failure must not be stored as [].
  const [list, setList] = useState<ExpenseRecord[] | null>(null);
  const [failed, setFailed] = useState(false);
  const [vehicleConsumption, setVehicleConsumption] = useState<unknown>(null);
  const [loading, setLoading] = useState(false);
  // A record here mounts the detail sheet; null removes it.
  const [opened, setOpened] = useState<ExpenseRecord | null>(null);
  // Raised by reloadVehicles. The retry button also requires that no vehicle is selected, so a
  // later selection hides it.
  const [vehiclesFailed, setVehiclesFailed] = useState(false);
  // The two fetches need separate gates: with a shared one, the consumption request would make the
  // expense request started just before it look outdated.
  const expenseGate = useLatestGate();
  const consumptionGate = useLatestGate();

  const fetchExpenses = useCallback(
    async (vehicleId: Id, type: ExpenseType | undefined, period: string) => {
      // The ticket is taken before the await. Taken afterwards, each reply would count as the
      // newest.
      const isLatest = expenseGate.next();
      setLoading(true);
      // Clearing the rows first keeps one vehicle's or filter's expenses from standing under
      // another while the request runs.
      setList(null);
      setFailed(false);
      // Without a chosen type the filter is left out of the request altogether, which stands for
      // all types.
      const res = await API(token).fetchVehicleExpense(
        vehicleId,
        type ? { expenseType: type, searchPeriod: period } : { searchPeriod: period },
      );
      // An outdated call must leave loading alone too, because the newer request is still running
      // and will clear it itself.
      if (!isLatest()) return;
      setLoading(false);
      // A reply with ok set to true can still be a failure here, for instance when its body is an
      // HTML page.
      const rows = expenseRowsFrom(res);
      if (rows.failed) setFailed(true);
      else setList(rows.list);
    },
    [token, expenseGate],
  );

  const fetchConsumption = useCallback(
    async (vehicleId: Id) => {
      // Same pattern as in fetchExpenses. A readable reply without a consumption value stores
      // null, while an unreadable one changes nothing.
      const isLatest = consumptionGate.next();
      const read = readResponse(await API(token).fetchVehicleFuelConsumption(vehicleId), readFuelConsumptionReply);
      // A failed or unreadable reply keeps the value shown.
      if (isLatest() && read.ok) setVehicleConsumption(read.data?.consumption ?? null);
    },
    [token, consumptionGate],
  );

  // This function changes with the token, but the effect that calls it does not list it as a
  // dependency. A new token alone therefore starts no fetch; a new member, vehicle, type or period
  // does.
  const refresh = useCallback(
    (vehicleId: Id, type: ExpenseType | undefined, period: string) => {
      // Both requests start at once and neither waits for the other, so rows and consumption may
      // arrive in either order.
      void fetchExpenses(vehicleId, type, period);
      void fetchConsumption(vehicleId);
    },
    [fetchExpenses, fetchConsumption],
  );

  // 1. Expenses and consumption for the current choice.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- a new choice starts its fetch
    if (selectedVehicle && member) refresh(selectedVehicle.vehicle_id, expenseType, searchPeriod);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selectedVehicle, expenseType, searchPeriod, member]);

  // 2. The first vehicle when none is chosen.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- follows the store's list as it arrives
    if (vehicles && vehicles.length > 0 && !selectedVehicle) setSelectedVehicle(vehicles[0]);
  }, [vehicles, selectedVehicle]);

  // 3. The member's vehicles, or nothing when signed out.
  useEffect(() => {
    // This runs on mount as well as on each change of member, so opening the tab signed out goes
    // through the clearing branch.
    if (member) {
      void fetchVehicleList();
    } else {
      setVehicleList();
      // Replies still on their way would otherwise refill the tab after sign-out. An invalidated
      // fetch returns before its own setLoading(false), so loading has to be cleared here by hand.
      expenseGate.invalidate();
      consumptionGate.invalidate();
      // eslint-disable-next-line react-hooks/set-state-in-effect -- sign-out empties the tab
      setLoading(false);
      setFailed(false);
      setList([]);
      // From here on the sample rows are shown, since shown ignores list when no vehicle is
      // selected.
      setSelectedVehicle(null);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [member]);

  const showError = (res: { data?: unknown }) =>
    alert.show({ type: 'error', title: '失敗', message: errorMessage(res), isDarkMode });

  const reloadVehicles = async () => {
    setVehiclesFailed(false);
    // The outcome is read from the store after the await because the vehicles captured by this
    // render predate the reload. Null there is taken as a failed load.
    await fetchVehicleList();
    // A failed reload would leave the member with no vehicles and nothing to press.
    if (useMemberStore.getState().vehicles === null) setVehiclesFailed(true);
  };

  const deleteVehiclePrompt = (vehicle: VehicleRecord) => {
    alert.show({
      type: 'question',
      title: '你確定要刪除車輛嗎？',
      isDarkMode,
      onConfirm: async () => {
        const res = await API(token).deleteVehicle(vehicle.vehicle_id);
        // A refused deletion leaves the selection and the rows as they were and only reports the
        // error.
        if (!res.ok) return showError(res);
        setVehicleList();
        // The deleted vehicle's requests are retired before its state is cleared, so none can
        // write rows back. As on sign-out, loading then needs clearing by hand.
        expenseGate.invalidate();
        consumptionGate.invalidate();
        setLoading(false);
        // With the selection empty, the second effect picks the first vehicle of the reloaded
        // list.
        setSelectedVehicle(null);
        setList(null);
        // Not awaited, so the success dialog appears without waiting for the list.
        void reloadVehicles();
        alert.show({ type: 'success', title: '已刪除車輛', isDarkMode });
      },
    });
  };

  const showDeleteExpenseAlert = (record: ExpenseRecord) => {
    // Vehicle, type and period are those of the render that opened the dialog, so the refresh
    // reloads the view the record was deleted from.
    const vehicle = selectedVehicle;
    alert.show({
      type: 'question',
      title: '你確定要刪除這個開支記錄？',
      isDarkMode,
      onConfirm: async () => {
        const res = await API(token).deleteExpense(record.expense_id);
        if (!res.ok) return showError(res);
        alert.show({ type: 'success', title: '已刪除開支記錄', isDarkMode });
        if (vehicle) refresh(vehicle.vehicle_id, expenseType, searchPeriod);
      },
    });
  };

  // Builds the callback handed to the expense form as a route param. It fixes the vehicle and
  // filters at the moment of navigating, so saving later refreshes that same view.
  const onRefreshFor = () => {
    const vehicle = selectedVehicle;
    const type = expenseType;
    const period = searchPeriod;
    // The consumption moves with the rows, so it is fetched again as well.
    return () => {
      if (vehicle) refresh(vehicle.vehicle_id, type, period);
    };
  };

  const shown: readonly ShownExpense[] | null = selectedVehicle ? list : SAMPLE_ROWS;
  // The memo keeps one empty array between renders while the store has no list; a fresh [] each
  // time would look like a changed prop.
  const vehicleList = useMemo(() => vehicles ?? [], [vehicles]);

  return (
    <SafeAreaView
      style={[styles.screen, { backgroundColor: isDarkMode ? expensePalette.black : expensePalette.white }]}
      edges={['top']}
    >
      <ExpenseHeaderWithCard
        vehicles={vehicleList}
        selectedVehicle={selectedVehicle}
        searchPeriod={searchPeriod}
        setSearchPeriod={setSearchPeriod}
        list={shown}
        failed={!!selectedVehicle && failed}
        vehicleConsumption={vehicleConsumption}
        onPickVehicle={(v) => {
          if (v !== selectedVehicle) setSelectedVehicle(v);
        }}
        onAddVehicle={() => (member ? navigation?.navigate('AddVehicleScreen') : navigation?.navigate('LoginScreen'))}
        onAddNewExpense={() =>
          member && selectedVehicle
            ? navigation?.navigate('AddExpenseScreen', {
                vehicleID: selectedVehicle.vehicle_id,
                onRefreshExpense: onRefreshFor(),
              })
            : navigation?.navigate('LoginScreen')
        }
        showEditVehicleDetail={() => selectedVehicle && navigation?.navigate('VehicleDetailScreen', selectedVehicle)}
        showFuelHistoryScreen={() => selectedVehicle && navigation?.navigate('FuelHistoryScreen', selectedVehicle)}
        deleteVehiclePrompt={deleteVehiclePrompt}
        isDarkMode={isDarkMode}
      />
      <ExpenseTypeTab activeType={expenseType} setActiveType={setExpenseType} isDarkMode={isDarkMode} />
      {vehiclesFailed && !selectedVehicle ? (
        <PrimaryButton
          label="重新載入車輛"
          onPress={() => void reloadVehicles()}
          isDarkMode={isDarkMode}
          style={styles.retry}
        />
      ) : null}
      <View style={styles.flex}>
        <ExpenseList
          list={shown}
          loading={loading}
          onRetry={
            selectedVehicle && failed ? () => refresh(selectedVehicle.vehicle_id, expenseType, searchPeriod) : undefined
          }
          showExpenseDetail={(r) => {
            // Sample rows appear only when no vehicle is selected, so this check keeps them from
            // opening a sheet that could edit or delete them.
            if (member && selectedVehicle && r.expense_id !== undefined) setOpened(r as ExpenseRecord);
          }}
          isDarkMode={isDarkMode}
        />
      </View>
      {opened ? (
        <ExpenseDetailModal
          token={token}
          data={opened}
          isDarkMode={isDarkMode}
          closeModal={() => setOpened(null)}
          showDeleteExpenseAlert={showDeleteExpenseAlert}
          showEditPage={() => {
            // A record carries no vehicle id: the edit goes to the vehicle it was listed under.
            if (selectedVehicle)
              navigation?.navigate('AddExpenseScreen', {
                ...opened,
                vehicleID: selectedVehicle.vehicle_id,
                onRefreshExpense: onRefreshFor(),
              });
            // Runs whether or not the navigation happened. The route params hold their own copy of
            // the record's fields, so clearing opened does not affect the edit form.
            setOpened(null);
          }}
        />
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  flex: { flex: 1 },
  retry: { marginHorizontal: 24, height: 44, borderRadius: 8 },
});
