import { useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';

import type { RootStackParamList } from '../../navigation/types';
import { PlaceholderScreen } from '../shared';

export function RatingParkingScreen() {
  const route = useRoute<RouteProp<RootStackParamList, 'RatingParkingScreen'>>();
  return <PlaceholderScreen title="RatingParkingScreen" subject={route.params?.parking_id as string | number | undefined} />;
}
