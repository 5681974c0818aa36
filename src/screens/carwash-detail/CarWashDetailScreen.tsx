import { useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';

import type { RootStackParamList } from '../../navigation/types';
import { PlaceholderScreen } from '../shared';

export function CarWashDetailScreen() {
  const route = useRoute<RouteProp<RootStackParamList, 'CarWashDetailScreen'>>();
  return <PlaceholderScreen title="CarWashDetailScreen" subject={route.params?.shop?.id as string | number | undefined} />;
}
