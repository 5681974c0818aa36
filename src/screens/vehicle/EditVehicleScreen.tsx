import { useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';

import type { RootStackParamList } from '../../navigation/types';
import { PlaceholderScreen } from '../shared';

export function EditVehicleScreen() {
  const route = useRoute<RouteProp<RootStackParamList, 'VehicleDetailScreen'>>();
  return <PlaceholderScreen title="VehicleDetailScreen" subject={route.params?.vehicle_id as string | number | undefined} />;
}
