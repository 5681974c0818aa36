import React from 'react';

import { PlaceholderScreen } from '../shared';

export function InsuranceScreen() {
  return <PlaceholderScreen title="InsuranceScreen" />;
}
