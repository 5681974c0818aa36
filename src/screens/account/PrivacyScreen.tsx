import React from 'react';

import { PlaceholderScreen } from '../shared';

export function PrivacyScreen() {
  return <PlaceholderScreen title="PrivacyScreen" />;
}
