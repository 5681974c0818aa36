import { getApps } from 'react-native-map-link';

import { log } from '../log';
import type { NavigationApp, NavigationTarget } from './types';

export type { NavigationApp, NavigationTarget } from './types';

/** The installed apps that can give directions to `target`. */
export async function listNavigationApps(target: NavigationTarget): Promise<NavigationApp[]> {
  try {
    const apps = await getApps({
      latitude: target.latitude,
      longitude: target.longitude,
      title: target.title ?? null,
      googleForceLatLon: true,
      directionsMode: 'car',
    });
    return apps.map((app) => ({
      id: app.id,
      name: app.name,
      async open() {
        try {
          await app.open();
        } catch (e) {
          log('navigation app failed to open', app.id, e);
        }
      },
    }));
  } catch (e) {
    // No list is shown rather than a broken one; the caller still offers its own choices.
    log('listing navigation apps failed', e);
    return [];
  }
}
