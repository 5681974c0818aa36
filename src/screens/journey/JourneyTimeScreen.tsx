import React from 'react';

import { PlaceholderScreen } from '../shared';

export function JourneyTimeScreen() {
  return <PlaceholderScreen title="JourneyTimeScreen" />;
}
