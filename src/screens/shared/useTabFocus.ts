import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';

export interface FocusNavigation {
  isFocused?: () => boolean;
  addListener?: (event: 'focus' | 'blur', callback: () => void) => () => void;
}

/** Whether the tab is focused; always true outside a navigator. */
export function useTabFocus(navigation?: FocusNavigation): boolean {
  const [focused, setFocused] = useState(() => navigation?.isFocused?.() ?? true);
  useEffect(() => {
    if (!navigation?.addListener) return undefined;
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return focused;
}

/**
 * Whether the screen this is drawn in is in front: false while another screen or tab covers it;
 * always true outside a navigator.
 */
export function useScreenInFront(): boolean {
  return useTabFocus(useContext(NavigationContext) ?? undefined);
}
