import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useSyncExternalStore } from 'react';

import { useSystemBack } from '../../platform/systemBack';

/**
 * For a sheet that a screen draws over the whole window: whether it shows, which is while its
 * screen is the one in front (outside a navigator, always). A sheet is drawn outside its
 * screen, so it would otherwise stay over the next screen when its own is left. While it
 * shows, the system back action calls `onBack` when given: in the browser, Back then closes
 * the sheet and the screen and its address stay.
 */
export function useScreenSheet(onBack?: () => void): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (changed: () => void) => {
      if (!navigation) return () => undefined;
      const offFocus = navigation.addListener('focus', changed);
      const offBlur = navigation.addListener('blur', changed);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  const inFront = useSyncExternalStore(
    subscribe,
    () => navigation?.isFocused() ?? true,
    () => true,
  );
  useSystemBack(inFront ? onBack : undefined);
  return inFront;
}
