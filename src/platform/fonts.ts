import { useFonts, type FontSource } from 'expo-font';

export type FontMap = Record<string, FontSource>;

/** What the web build waits for in each family before the first screen; the phones load whole files. */
export type FontSamples = Readonly<Record<string, string>>;

/** Loads what a text needs of a family before it is drawn on a canvas; the phones hold whole fonts. */
export async function loadFontFor(_family: string, _text: string): Promise<void> {}

/**
 * Loads the given font families. `ready` turns true once they are loaded, or once
 * loading has failed (`error` set), so that a broken font file cannot keep the app
 * from starting: text then falls back to the system font.
 */
export function useAppFonts(map: FontMap, _samples?: FontSamples): { ready: boolean; error: Error | null } {
  const [loaded, error] = useFonts(map);
  return { ready: loaded || error != null, error: error ?? null };
}
