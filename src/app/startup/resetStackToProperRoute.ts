import { Platform } from 'react-native';

import { settings } from '../../config/settings';
import { routeForReload } from '../../navigation/linking';
import { navigationRef } from '../../navigation/navigationRef';
import { deepLinkRoute, parseLink } from './deepLinkRoute';

export interface Navigator {
  navigate(name: string, params?: object): void;
}

const rootNavigator: Navigator = {
  navigate(name, params) {
    if (navigationRef.isReady()) (navigationRef.navigate as (n: string, p?: object) => void)(name, params);
  },
};

/**
 * Opens the car-park or car-wash page a link of the product's web host points at.
 * Any other address reopens a screen only when this browser tab showed it
 * before (a reload); on a phone that never happens.
 */
export async function resetStackToProperRoute(link: unknown, navigation: Navigator = rootNavigator): Promise<void> {
  const route = deepLinkRoute(link, settings.webHost) ?? reloadedRoute(link);
  if (!route) return;
  // In a browser, let the tabs take over the address first, so the opened page
  // becomes its own history entry and Back returns to the tabs.
  if (Platform.OS === 'web') await new Promise((resolve) => setTimeout(resolve, 0));
  navigation.navigate(route.name, route.params);
}

function reloadedRoute(link: unknown) {
  if (typeof link !== 'string') return null;
  const parsed = parseLink(link);
  return parsed ? routeForReload((parsed.path || '/') + parsed.query) : null;
}
