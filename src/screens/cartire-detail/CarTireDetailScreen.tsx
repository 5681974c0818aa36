import React from 'react';

import type { RootStackScreenProps } from '../../navigation';
import { PlaceholderScreen } from '../shared';

export function CarTireDetailScreen({ route }: RootStackScreenProps<'CarTireDetailScreen'>) {
  return <PlaceholderScreen title="CarTireDetailScreen" subject={route.params?.shop?.car_tire_id ?? route.params?.shop?.id as string | number | undefined} />;
}
