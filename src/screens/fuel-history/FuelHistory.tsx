import React from 'react';

import type { RootStackScreenProps } from '../../navigation';
import { PlaceholderScreen } from '../shared';

export function FuelHistory({ route }: RootStackScreenProps<'FuelHistoryScreen'>) {
  return <PlaceholderScreen title="FuelHistoryScreen" subject={route.params?.vehicle_id as string | number | undefined} />;
}
