import { useCallback, useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';

import { getCurrentPosition, requestForegroundPermission, type PositionAccuracy } from '../../platform/location';
import { log } from '../../platform/log';
import type { LatLng, MapViewHandle, Region } from '../../platform/map';

export interface MapScreenOptions<S> {
  /** Runs once when the screen starts (at once, or after `startDelayMs`), unless it is gone by then. */
  onStart?: () => void;
  startDelayMs?: number;
  /** Whether two selections are the same place: selecting it again keeps the open sheet as it is. */
  samePlace?: (a: S, b: S) => boolean;
}

/** What a map screen shares: its map, the user's position dot, the locate step and the selected place. */
export interface MapScreen<S> {
  mapRef: RefObject<MapViewHandle | null>;
  /** The user's position as the map's dot shows it; null until a screen shows one. */
  userLocation: LatLng | null;
  showUser: (fix: LatLng) => void;
  /** Asks for the permission, then the position; null when refused, unread or the screen has gone meanwhile. */
  locate: (accuracy?: PositionAccuracy) => Promise<LatLng | null>;
  moveTo: (region: Region, durationMs?: number) => void;
  selected: S | null;
  select: (place: S | null) => void;
  /** False once the screen has gone. */
  isLive: () => boolean;
}

export function useMapScreen<S = never>({
  onStart,
  startDelayMs = 0,
  samePlace,
}: MapScreenOptions<S> = {}): MapScreen<S> {
  const mapRef = useRef<MapViewHandle>(null);
  const live = useRef(true);
  const [userLocation, setUserLocation] = useState<LatLng | null>(null);
  const [selected, setSelected] = useState<S | null>(null);

  const latest = useRef({ onStart, samePlace });
  useLayoutEffect(() => {
    latest.current = { onStart, samePlace };
  });

  // The start step; a screen that is gone moves no map and loads nothing.
  useEffect(() => {
    live.current = true;
    const start = () => latest.current.onStart?.();
    const timer = startDelayMs > 0 ? setTimeout(start, startDelayMs) : null;
    if (!timer) start();
    return () => {
      live.current = false;
      if (timer) clearTimeout(timer);
    };
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const isLive = useCallback(() => live.current, []);

  const showUser = useCallback((fix: LatLng) => {
    if (live.current) setUserLocation(fix);
  }, []);

  const locate = useCallback(async (accuracy?: PositionAccuracy) => {
    try {
      const granted = await requestForegroundPermission();
      if (!live.current || !granted) return null;
      const pos = await (accuracy ? getCurrentPosition(accuracy) : getCurrentPosition());
      if (!live.current || !pos || !pos.ok) return null;
      return pos.coords;
    } catch (e) {
      log('position not read', e);
      return null;
    }
  }, []);

  const moveTo = useCallback((region: Region, durationMs?: number) => {
    mapRef.current?.animateToRegion(region, durationMs);
  }, []);

  const select = useCallback((place: S | null) => {
    setSelected((current) => {
      const same = latest.current.samePlace;
      return place !== null && current !== null && same?.(current, place) ? current : place;
    });
  }, []);

  return { mapRef, userLocation, showUser, locate, moveTo, selected, select, isLive };
}
