import { Platform, StatusBar } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

/** Height of the status bar in points; 0 on the web. */
export function getStatusBarHeight(): number {
  if (Platform.OS === 'android') return StatusBar.currentHeight ?? 0;
  if (Platform.OS === 'ios') {
    // The top inset is the status bar's height (taller on notched phones).
    const top = initialWindowMetrics?.insets.top;
    return typeof top === 'number' && top > 0 ? top : 20;
  }
  return 0;
}
