import { settings } from '../../config/settings';
import { routeBelowForReload, routeForReload } from '../../navigation/linking';
import { navigationRef } from '../../navigation/navigationRef';
import { nextTask } from '../../platform/nextTask';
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
 * An address this browser tab showed before (a reload) reopens its screen as it
 * was, with the params kept for it and the screen it was opened from under it;
 * on a phone that never happens.
 */
export async function resetStackToProperRoute(link: unknown, navigation: Navigator = rootNavigator): Promise<void> {
  const path = linkPath(link);
  const reloaded = path === null ? null : routeForReload(path);
  const route = reloaded ?? deepLinkRoute(link, settings.webHost);
  if (!route) return;
  // In a browser, let the tabs take over the address first, so the opened page
  // becomes its own history entry and Back returns to the tabs.
  await nextTask();
  const below = reloaded && path !== null ? routeBelowForReload(path) : null;
  if (below) {
    navigation.navigate(below.name, below.params);
    await nextTask();
  }
  navigation.navigate(route.name, route.params);
}

function linkPath(link: unknown): string | null {
  if (typeof link !== 'string') return null;
  const parsed = parseLink(link);
  return parsed ? (parsed.path || '/') + parsed.query : null;
}
