/*
 * Asks when the stay starts and how many hours it lasts, and shows the leaving time that follows
 * from them. Both values are a draft inside the sheet: the pickers change only local state, and
 * `submitParkingFilter` receives them on a press of the button. Closing by the backdrop or a close
 * request drops the draft, provided the parent unmounts the sheet.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { SheetModal, Text } from '../../components';
import { showAlert } from '../../platform/alert';
import { DateTimePicker } from '../../platform/dateTimePicker';
import { parkingColors } from './parkingColors';
import { ParkingHourPicker } from './ParkingHourPicker';
import { formatCurrentStartTime, leaveTimeText } from './parkingTime';

export interface ParkingFilterModalProps {
  historyStart?: Date | null;
  historyDuration: number;
  submitParkingFilter: (start: Date, hours: number) => void;
  closeModal: () => void;
  isDarkMode: boolean;
}

/** The start time and the hours of the stay; handed back only by its button. */
export function ParkingFilterModal({
  historyStart,
  historyDuration,
  submitParkingFilter,
  closeModal,
  isDarkMode,
}: ParkingFilterModalProps) {
  // Read on mount only: a new `historyStart` does not reach a sheet that is already open. Null and
  // undefined both fall back to the start time worked out from now.
  const [start, setStart] = useState<Date>(() => historyStart ?? formatCurrentStartTime());
  const [hours, setHours] = useState(historyDuration);

  const submitSearch = () => {
    // A stay of zero hours is refused with an alert, and the sheet stays open with the draft
    // untouched so the hours can be corrected.
    if (hours === 0) {
      showAlert('錯誤', '預計泊車時間不正確！', [{ text: '確定' }]);
      return;
    }
    // The sheet does not close itself here; that is left to the receiver of the values.
    submitParkingFilter(start, hours);
  };

  // The leaving time is not kept in state but worked out from `start` and `hours` at each render,
  // so it cannot drift from the two pickers.
  return (
    <SheetModal
      onBackdropPress={closeModal}
      onRequestClose={closeModal}
      dim={0.5}
      testID="parking-filter-sheet"
      backdropTestID="parking-filter-backdrop"
      backdropLabel="關閉"
    >
      <View style={[styles.panel, { backgroundColor: isDarkMode ? parkingColors.darkPanel : parkingColors.white }]}>
        <Text title size={20}>
          開始泊車時間
        </Text>
        <DateTimePicker
          value={start}
          onChange={setStart}
          minuteInterval={30}
          locale="zh-Hant"
          isDarkMode={isDarkMode}
          testID="parking-start-picker"
        />
        <Text title size={20}>
          預計泊車時間
        </Text>
        <ParkingHourPicker value={hours} setValue={setHours} isDarkMode={isDarkMode} />
        <Text title size={20}>
          預計離開時間
        </Text>
        <Text size={18} color={parkingColors.grey} ignoreDark testID="parking-leave-time">
          {leaveTimeText(start, hours)}
        </Text>
        <Pressable
          accessibilityRole="button"
          onPress={submitSearch}
          style={[styles.button, { backgroundColor: isDarkMode ? parkingColors.darkFill : parkingColors.brand }]}
          testID="parking-filter-submit"
        >
          <Text title size={16} color="white" ignoreDark>
            搜尋泊車位
          </Text>
        </Pressable>
      </View>
    </SheetModal>
  );
}

const styles = StyleSheet.create({
  panel: {
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 24,
    paddingTop: 20,
    paddingBottom: 34,
    gap: 8,
  },
  button: { height: 48, borderRadius: 10, alignItems: 'center', justifyContent: 'center', marginTop: 12 },
});
