import React from 'react';

import { PlaceholderScreen } from '../shared';

export function LoginScreen() {
  return <PlaceholderScreen title="LoginScreen" />;
}
