import { useFonts, type FontSource } from 'expo-font';

export type FontMap = Record<string, FontSource>;

/**
 * Loads the given font families. `ready` turns true once they are loaded, or once
 * loading has failed (`error` set), so that a broken font file cannot keep the app
 * from starting: text then falls back to the system font.
 */
export function useAppFonts(map: FontMap): { ready: boolean; error: Error | null } {
  const [loaded, error] = useFonts(map);
  return { ready: loaded || error != null, error: error ?? null };
}
