import { useEffect, useState } from 'react';

import type { FontMap } from './fonts';

export type { FontMap } from './fonts';

// Characters the first screens draw in every family: waiting for these fetches the Latin
// slice and a few CJK ones, a few hundred KB, not whole fonts. Other slices follow on demand.
const SAMPLE = 'Aa0$優惠油站';
const GIVE_UP_MS = 10000;

function linkStylesheet(href: string): Promise<void> {
  const existing = document.querySelector(`link[rel="stylesheet"][href="${CSS.escape(href)}"]`);
  if (existing) return Promise.resolve();
  return new Promise((resolve, reject) => {
    const link = document.createElement('link');
    link.rel = 'stylesheet';
    link.href = href;
    link.onload = () => resolve();
    link.onerror = () => reject(new Error(`font stylesheet ${href} did not load`));
    document.head.appendChild(link);
  });
}

/** Links each family's stylesheet once and waits until the sample characters can draw in every family. */
export async function loadWebFonts(map: FontMap, giveUpMs = GIVE_UP_MS): Promise<void> {
  const sheets = [...new Set(Object.values(map).filter((v): v is string => typeof v === 'string'))];
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('fonts took too long')), giveUpMs);
  });
  try {
    await Promise.race([
      (async () => {
        await Promise.all(sheets.map(linkStylesheet));
        await Promise.all(Object.keys(map).map((family) => document.fonts.load(`16px ${family}`, SAMPLE)));
      })(),
      late,
    ]);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Loads the given font families. `ready` turns true once they are loaded, or once
 * loading has failed (`error` set), so that a missing font cannot keep the app
 * from starting: text then falls back to the system font.
 */
export function useAppFonts(map: FontMap): { ready: boolean; error: Error | null } {
  const [state, setState] = useState<{ ready: boolean; error: Error | null }>({ ready: false, error: null });
  useEffect(() => {
    let live = true;
    loadWebFonts(map).then(
      () => live && setState({ ready: true, error: null }),
      (e: unknown) => live && setState({ ready: true, error: e instanceof Error ? e : new Error(String(e)) }),
    );
    return () => {
      live = false;
    };
    // The map is the app's constant font table.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return state;
}
