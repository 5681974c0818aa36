import React from 'react';

import { PlaceholderScreen } from '../shared';

export function AddVehicleScreen() {
  return <PlaceholderScreen title="AddVehicleScreen" />;
}
