import React from 'react';

import { PlaceholderScreen } from '../shared';

export function AddExpenseScreen() {
  return <PlaceholderScreen title="AddExpenseScreen" />;
}
