export interface NavigationTarget {
  latitude: number;
  longitude: number;
  title?: string;
}

export interface NavigationApp {
  id: string;
  name: string;
  open(): Promise<void>;
}

/** The installed apps that can give directions to `target`. */
export async function listNavigationApps(_target: NavigationTarget): Promise<NavigationApp[]> {
  return [];
}
