import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './types';

/** Lets code outside the screens (deep links) navigate once the container is ready. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
