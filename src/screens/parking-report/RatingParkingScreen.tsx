import React from 'react';

import type { RootStackScreenProps } from '../../navigation';
import { PlaceholderScreen } from '../shared';

export function RatingParkingScreen({ route }: RootStackScreenProps<'RatingParkingScreen'>) {
  return <PlaceholderScreen title="RatingParkingScreen" subject={route.params?.parking_id as string | number | undefined} />;
}
