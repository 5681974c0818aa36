import React from 'react';

import { PlaceholderScreen } from '../shared';

export function ToiletScreen() {
  return <PlaceholderScreen title="ToiletScreen" />;
}
