/*
 * Lets a member rate one car park by tapping tags, then sends the chosen tags. The groups share
 * one flat list of texts, `selected`, which starts from the earlier rating in the route params,
 * changes through `toggleTag` and is read by `submit`. An empty list is refused with a dialog
 * before anything is sent. The close cross goes through the leave guard, while confirming the
 * success message goes straight back.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { API } from '../../api';
import { CheckList, Text, useAlertDialog, useFormSend, useLeaveGuard } from '../../components';
import type { RootStackScreenProps } from '../../navigation';
import { useMemberStore } from '../../store';
import { parkingDetailPalette as colors } from '../../theme/parkingDetailPalette';
import { RATING_GROUPS, initialTags, toggleTag } from './reportForms';
import { ReportHeader, ReportSendButton, formStyles } from './ReportFormParts';

/** Rates a car park with tags in six groups. */
export function RatingParkingScreen({ route, navigation }: RootStackScreenProps<'RatingParkingScreen'>) {
  const { parking_id, memberHistoryRating } = route.params;
  const dialog = useAlertDialog();
  const leave = useLeaveGuard(() => navigation.goBack());
  // The initializer runs on the first render only, so a later change of the route param does not
  // undo taps. A history of [3, '乾淨'] starts as ['乾淨'], and a missing one as [].
  const [selected, setSelected] = useState(() => initialTags(memberHistoryRating));
  const form = useFormSend();

  const submit = () => {
    // One tag from any group is enough to pass, because the list does not record which group a tag
    // came from.
    if (selected.length === 0) {
      dialog.show({ type: 'error', title: '請為停車場選擇評價', isDarkMode: false });
      return;
    }
    // The token is read from the store inside the callback, not at render, so a token renewed
    // while the form is open is the one used.
    void form.send(() => API(useMemberStore.getState().token).submitRatingParking(parking_id, { selected }), {
      success: '感謝你的評分，車場評價將會更新！',
      onConfirm: () => navigation.goBack(),
    });
  };

  return (
    <View style={formStyles.page} testID="rating-parking-screen">
      <ReportHeader title="為停車場評分" onClose={leave} />
      <ScrollView style={formStyles.fill} contentContainerStyle={formStyles.content}>
        {RATING_GROUPS.map((g) => (
          <View key={g.title}>
            <Text bold size={22} color={colors.iconGrey} ignoreDark style={formStyles.title}>
              {g.title}
            </Text>
            <CheckList
              options={g.tags}
              chosen={selected}
              onToggle={(tag) => setSelected((s) => toggleTag(s, tag))}
              optionStyle={(on) => [styles.chip, on ? styles.chipOn : styles.chipOff]}
              renderOption={(tag, on) => (
                <Text size={15} color={on ? 'white' : colors.chipOff} ignoreDark>
                  {tag}
                </Text>
              )}
            />
          </View>
        ))}
      </ScrollView>
      <ReportSendButton label="提供評分" sending={form.sending} onPress={submit} testID="rating-submit" />
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    borderRadius: 18,
    paddingHorizontal: 14,
    paddingVertical: 7,
    marginRight: 8,
    marginBottom: 8,
    borderWidth: 1,
  },
  chipOn: { backgroundColor: colors.chipOn, borderColor: colors.chipOn },
  chipOff: { borderColor: colors.chipOff },
});
