import type { StackNavigationOptions } from '@react-navigation/stack';
import { Dimensions, Platform } from 'react-native';

const { width } = Dimensions.get('window');

/** Shared by every route of the root stack; screens draw their own title bars. */
export const ScreenOptions: StackNavigationOptions = {
  headerShown: false,
  gestureEnabled: false,
  gestureDirection: 'horizontal',
  // On the web a card otherwise grows to its content inside a page that does not scroll.
  cardStyle: { flex: 1 },
  headerTitleContainerStyle:
    Platform.OS === 'android'
      ? { width: width * 0.7, position: 'absolute', left: width * 0.15 }
      : { width: width * 0.7 },
};
