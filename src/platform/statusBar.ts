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

/**
 * Top padding that keeps a screen's header clear of the status bar: on iOS the
 * bar's height, plus 10 when the bar is the short one; 16 elsewhere.
 */
export function statusBarTopInset(): number {
  if (Platform.OS !== 'ios') return 16;
  const h = getStatusBarHeight();
  return h > 20 ? h : h + 10;
}
