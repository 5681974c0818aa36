import React from 'react';

import { PlaceholderScreen } from '../shared';

export function ChatScreen() {
  return <PlaceholderScreen title="ChatScreen" />;
}
