import React from 'react';

import { PlaceholderScreen } from '../shared';

export function ParkingScreen() {
  return <PlaceholderScreen title="ParkingScreen" showBack={false} />;
}
