import React from 'react';

import type { RootStackScreenProps } from '../../navigation';
import { PlaceholderScreen } from '../shared';

export function EditVehicleScreen({ route }: RootStackScreenProps<'VehicleDetailScreen'>) {
  return <PlaceholderScreen title="VehicleDetailScreen" subject={route.params?.vehicle_id as string | number | undefined} />;
}
