/*
 * Renders a title and a wrapping row of vehicle chips that ends in a chip for adding a vehicle. It
 * holds no state: the parent supplies the list and the selection, and every press goes back
 * through a callback. Its props are picked from those of `ExpenseHeaderWithCard`, so a change of
 * type there reaches this component too. The delete button appears only on the selected chip, so a
 * vehicle has to be picked before it can be removed.
 */
import Feather from '@expo/vector-icons/Feather';
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../components';
import { expensePalette } from '../../theme';
import type { ExpenseHeaderWithCardProps } from './ExpenseHeaderWithCard';

/** An older header with vehicle chips; kept for callers that want the compact form. */
export function ExpenseHeader({
  vehicles,
  selectedVehicle,
  onPickVehicle,
  onAddVehicle,
  deleteVehiclePrompt,
}: Pick<
  ExpenseHeaderWithCardProps,
  'vehicles' | 'selectedVehicle' | 'onPickVehicle' | 'onAddVehicle' | 'deleteVehiclePrompt'
>) {
  // A null list is treated as empty, which leaves just the add chip.
  return (
    <View>
      <Text title size={28}>
        記錄你的所有開支
      </Text>
      <View style={styles.chips}>
        {(vehicles ?? []).map((v) => {
          // Ids are compared as text, so 7 and "7" name the same vehicle. With nothing selected
          // the left side becomes "undefined", which matches no chip that has an id.
          const selected = String(selectedVehicle?.vehicle_id) === String(v.vehicle_id);
          return (
            <Pressable
              key={String(v.vehicle_id)}
              accessibilityRole="button"
              accessibilityLabel={v.vehicle_license}
              onPress={() => onPickVehicle(v)}
              style={[styles.chip, selected && styles.chipSelected]}
            >
              {v.vehicle_avatar ? <Image source={{ uri: v.vehicle_avatar }} style={styles.chipPhoto} /> : null}
              <Text>{v.vehicle_license}</Text>
              <Text size={12}>{v.vehicle_model}</Text>
              {selected ? (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="刪除車輛"
                  onPress={() => deleteVehiclePrompt(v)}
                  style={styles.chipDelete}
                >
                  <Feather name="x" size={14} color={expensePalette.white} />
                </Pressable>
              ) : null}
            </Pressable>
          );
        })}
        <Pressable accessibilityRole="button" accessibilityLabel="新增車輛" onPress={onAddVehicle} style={styles.chip}>
          <Text>新增車輛</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The negative offsets let the 20 × 20 delete button hang 6 over the chip's top right corner, and
 * a radius of half its size makes it a circle.
 */
const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: { padding: 8, margin: 4, borderRadius: 8 },
  chipSelected: { borderWidth: 1, borderColor: expensePalette.plum },
  chipPhoto: { width: 60, height: 40 },
  chipDelete: {
    position: 'absolute',
    top: -6,
    right: -6,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: expensePalette.error,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
