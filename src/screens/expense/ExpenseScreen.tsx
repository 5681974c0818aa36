import React from 'react';

import { PlaceholderScreen } from '../shared';

export function ExpenseScreen() {
  return <PlaceholderScreen title="ExpenseScreen" showBack={false} />;
}
