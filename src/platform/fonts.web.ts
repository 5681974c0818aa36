import { useEffect, useState } from 'react';

import type { FontMap } from './fonts';

export type { FontMap } from './fonts';

// Before anything is drawn the page waits, in each family, for the characters of its sample, so
// that the first screen's most frequent characters never change font once shown. A family
// without a sample (one the first screen does not draw in) waits for its Latin letters only.
const GIVE_UP_MS = 10000;
const LATIN_SAMPLE = 'Aa0$';

/** What to wait for in each family before the first screen: characters it draws in that family. */
export type FontSamples = Readonly<Record<string, string>>;

/** What of a face the choice below reads: FontFace has these, and so do test stand-ins. */
export interface FaceRange {
  readonly family: string;
  readonly unicodeRange: string;
}

const spans = new WeakMap<FaceRange, [number, number][]>();

/** A face's unicode-range as [first, last] spans; "U+4??" wildcards included. */
function spansOf(face: FaceRange): [number, number][] {
  let out = spans.get(face);
  if (out) return out;
  out = [];
  for (const part of face.unicodeRange.split(',')) {
    const m = /^\s*U\+([0-9a-f?]+)(?:-([0-9a-f]+))?\s*$/i.exec(part);
    if (!m) continue;
    const first = parseInt(m[1].replace(/\?/g, '0'), 16);
    out.push([first, m[2] ? parseInt(m[2], 16) : parseInt(m[1].replace(/\?/g, 'f'), 16)]);
  }
  spans.set(face, out);
  return out;
}

const unquote = (family: string) => family.replace(/^["']|["']$/g, '');

/**
 * The faces a browser draws the text with in a family: for each character, the face declared
 * last whose unicode-range holds it (faces whose ranges overlap are tried from the last one
 * declared). document.fonts.load would fetch every face whose range meets the text, so a digit
 * listed by several slices would fetch them all.
 */
export function facesDrawing<F extends FaceRange>(faces: readonly F[], family: string, text: string): F[] {
  const own = faces.filter((f) => unquote(f.family) === family);
  const left = new Set([...text].map((ch) => ch.codePointAt(0)!).filter((c) => c > 0x20));
  const out: F[] = [];
  for (let i = own.length - 1; i >= 0 && left.size; i -= 1) {
    const face = own[i];
    let used = false;
    for (const c of left) {
      if (!spansOf(face).some(([a, b]) => c >= a && c <= b)) continue;
      left.delete(c);
      used = true;
    }
    if (used) out.push(face);
  }
  return out;
}

/** Loads the faces the text needs of a family, and no other. */
export async function loadFontFor(family: string, text: string): Promise<void> {
  const faces = [...(document.fonts as unknown as Iterable<FontFace>)];
  await Promise.all(facesDrawing(faces, family, text).map((f) => f.load()));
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
        await Promise.all(Object.keys(map).map((family) => loadFontFor(family, samples[family] || LATIN_SAMPLE)));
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
