import React from 'react';

import type { RootStackScreenProps } from '../../navigation';
import { PlaceholderScreen } from '../shared';

export function ParkingDetail({ route }: RootStackScreenProps<'ParkingDetailScreen'>) {
  return <PlaceholderScreen title="ParkingDetailScreen" subject={route.params?.data?.parking_id as string | number | undefined} />;
}
