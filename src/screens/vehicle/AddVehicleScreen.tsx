/*
 * Renders the shared vehicle form without a vehicle, which puts it in adding mode.
 */
import React from 'react';

import type { RootStackScreenProps } from '../../navigation';
import { VehicleForm } from './VehicleForm';

export function AddVehicleScreen({ navigation }: RootStackScreenProps<'AddVehicleScreen'>) {
  return <VehicleForm navigation={navigation} />;
}
