import { settings } from '../../config/settings';
import { navigationRef } from '../../navigation/navigationRef';
import { deepLinkRoute } from './deepLinkRoute';

export interface Navigator {
  navigate(name: string, params?: object): void;
}

const rootNavigator: Navigator = {
  navigate(name, params) {
    if (navigationRef.isReady()) (navigationRef.navigate as (n: string, p?: object) => void)(name, params);
  },
};

/** Opens the car-park or car-wash page a link of the product's web host points at. */
export async function resetStackToProperRoute(link: unknown, navigation: Navigator = rootNavigator): Promise<void> {
  const route = deepLinkRoute(link, settings.webHost);
  if (!route) return;
  navigation.navigate(route.name, route.params);
}
