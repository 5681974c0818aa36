import { useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';

import type { RootStackParamList } from '../../navigation/types';
import { PlaceholderScreen } from '../shared';

export function ReportParkingScreen() {
  const route = useRoute<RouteProp<RootStackParamList, 'ReportParkingScreen'>>();
  return <PlaceholderScreen title="ReportParkingScreen" subject={route.params?.parking_id as string | number | undefined} />;
}
