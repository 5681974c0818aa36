import { useEffect, useState } from 'react';

import type { FontMap } from './fonts';

export type { FontMap } from './fonts';

// Before anything is drawn the page waits, in each family, for the characters of its sample:
// every slice whose unicode-range holds one of them (the Latin letters and digits sit in the
// Latin slice and in two CJK slices), so that the first screen's most frequent characters never
// change font once shown. A family without a sample (one the first screen does not draw in)
// waits for its Latin slice only (about 14 KB); its CJK slices, 30 to 50 KB each, follow on demand.
const GIVE_UP_MS = 10000;

/** What to wait for in each family before the first screen: characters it draws in that family. */
export type FontSamples = Readonly<Record<string, string>>;

/** Whether a face's unicode-range holds all of U+0000–U+00FF: the Latin slice. */
export function coversLatin(unicodeRange: string): boolean {
  return unicodeRange.split(',').some((part) => {
    const m = /^\s*U\+([0-9a-f]+)(?:-([0-9a-f]+))?\s*$/i.exec(part);
    return !!m && parseInt(m[1], 16) === 0 && parseInt(m[2] ?? m[1], 16) >= 0xff;
  });
}

const unquote = (family: string) => family.replace(/^["']|["']$/g, '');

/** Loads a family's Latin slice; a family without one loads what a few Latin letters need. */
async function loadLatin(family: string): Promise<void> {
  const faces = [...(document.fonts as unknown as Iterable<FontFace>)];
  const latin = faces.filter((f) => unquote(f.family) === family && coversLatin(f.unicodeRange));
  if (latin.length) await Promise.all(latin.map((f) => f.load()));
  else await document.fonts.load(`16px ${family}`, 'Aa0$');
}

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

/** Links each family's stylesheet once and waits for each family's sample (or its Latin slice). */
export async function loadWebFonts(map: FontMap, samples: FontSamples = {}, giveUpMs = GIVE_UP_MS): Promise<void> {
  const sheets = [...new Set(Object.values(map).filter((v): v is string => typeof v === 'string'))];
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('fonts took too long')), giveUpMs);
  });
  try {
    await Promise.race([
      (async () => {
        await Promise.all(sheets.map(linkStylesheet));
        await Promise.all(
          Object.keys(map).map((family) =>
            samples[family] ? document.fonts.load(`16px ${family}`, samples[family]) : loadLatin(family),
          ),
        );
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
export function useAppFonts(map: FontMap, samples: FontSamples = {}): { ready: boolean; error: Error | null } {
  const [state, setState] = useState<{ ready: boolean; error: Error | null }>({ ready: false, error: null });
  useEffect(() => {
    let live = true;
    loadWebFonts(map, samples).then(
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
