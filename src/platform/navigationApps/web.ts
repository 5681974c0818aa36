import type { NavigationApp, NavigationTarget } from './types';
import { directionsSites } from './webDirections';

export type { NavigationApp, NavigationTarget } from './types';

/** In a browser the "apps" are the map sites, each opened in a new tab that cannot reach back to this one. */
export async function listNavigationApps(target: NavigationTarget): Promise<NavigationApp[]> {
  return directionsSites(target).map((site) => ({
    id: site.id,
    name: site.name,
    async open() {
      window.open(site.url, '_blank', 'noopener,noreferrer');
    },
  }));
}
