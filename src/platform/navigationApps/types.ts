/**
 * A destination in coordinates, and the list entry whose `open` acts on it.
 */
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
