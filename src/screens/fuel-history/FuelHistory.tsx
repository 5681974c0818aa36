import { useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';

import type { RootStackParamList } from '../../navigation/types';
import { PlaceholderScreen } from '../shared';

export function FuelHistory() {
  const route = useRoute<RouteProp<RootStackParamList, 'FuelHistoryScreen'>>();
  return <PlaceholderScreen title="FuelHistoryScreen" subject={route.params?.vehicle_id as string | number | undefined} />;
}
