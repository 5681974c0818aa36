import React from 'react';

import { PlaceholderScreen } from '../shared';

export function ShareDiscount() {
  return <PlaceholderScreen title="ShareDiscountScreen" />;
}
