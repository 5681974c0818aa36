import { useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';

import type { RootStackParamList } from '../../navigation/types';
import { PlaceholderScreen } from '../shared';

export function CarTireDetailScreen() {
  const route = useRoute<RouteProp<RootStackParamList, 'CarTireDetailScreen'>>();
  return <PlaceholderScreen title="CarTireDetailScreen" subject={route.params?.shop?.car_tire_id ?? route.params?.shop?.id as string | number | undefined} />;
}
