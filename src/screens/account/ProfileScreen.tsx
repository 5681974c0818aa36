import React from 'react';

import { PlaceholderScreen } from '../shared';

export function ProfileScreen() {
  return <PlaceholderScreen title="ProfileScreen" />;
}
