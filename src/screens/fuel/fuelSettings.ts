import { settings } from '../../config/settings';

const DEFAULT_GROUP_URL = 'https://www.facebook.com/groups/motorvex.fuel.tips';

/** The fuelling-tips group page: a setting (`fuelGroupURL`) when the deployment gives one. */
export function fuelGroupURL(): string {
  const given = (settings as unknown as { fuelGroupURL?: unknown }).fuelGroupURL;
  return typeof given === 'string' && given ? given : DEFAULT_GROUP_URL;
}
