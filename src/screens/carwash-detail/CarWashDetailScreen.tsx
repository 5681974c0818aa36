import React from 'react';

import type { RootStackScreenProps } from '../../navigation';
import { PlaceholderScreen } from '../shared';

export function CarWashDetailScreen({ route }: RootStackScreenProps<'CarWashDetailScreen'>) {
  return <PlaceholderScreen title="CarWashDetailScreen" subject={route.params?.shop?.id as string | number | undefined} />;
}
