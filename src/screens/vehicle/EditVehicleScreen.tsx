/*
 * Passes the route's params as the vehicle, which puts the shared form in editing mode.
 */
import React from 'react';

import type { RootStackScreenProps } from '../../navigation';
import { VehicleForm } from './VehicleForm';

export function EditVehicleScreen({ navigation, route }: RootStackScreenProps<'VehicleDetailScreen'>) {
  return <VehicleForm navigation={navigation} vehicle={route.params} />;
}
