import React from 'react';

import { PlaceholderScreen } from '../shared';

export function ContactScreen() {
  return <PlaceholderScreen title="ContactScreen" />;
}
