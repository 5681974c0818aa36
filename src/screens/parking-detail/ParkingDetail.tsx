import { useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';

import type { RootStackParamList } from '../../navigation/types';
import { PlaceholderScreen } from '../shared';

export function ParkingDetail() {
  const route = useRoute<RouteProp<RootStackParamList, 'ParkingDetailScreen'>>();
  return <PlaceholderScreen title="ParkingDetailScreen" subject={route.params?.data?.parking_id as string | number | undefined} />;
}
