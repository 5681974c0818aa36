import React from 'react';

import type { RootStackScreenProps } from '../../navigation';
import { PlaceholderScreen } from '../shared';

export function ReportParkingScreen({ route }: RootStackScreenProps<'ReportParkingScreen'>) {
  return <PlaceholderScreen title="ReportParkingScreen" subject={route.params?.parking_id as string | number | undefined} />;
}
