import React from 'react';

import { PlaceholderScreen } from '../shared';

export function CarWashScreen() {
  return <PlaceholderScreen title="CarWashScreen" showBack={false} />;
}
