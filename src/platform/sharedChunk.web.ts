// The web build puts the modules that two or more later chunks use into one shared chunk, and
// links the style sheets some later chunks import (the map's). The page loads none of them at
// start (the first screen needs none): the build names them in a <meta> tag instead, the shared
// chunk with the chunks that use it and each style sheet with its chunk, and the first chunk that
// needs one brings it in before itself. Chunks that need neither load alone.

export const SHARED_CHUNK_META = 'motorvex-shared-chunk';

type LoadBundle = (bundlePath: string) => Promise<void>;

/** Links a style sheet once; resolves when it has loaded (or failed: the chunk still runs). */
function linkStyle(href: string): Promise<void> {
  return new Promise((resolve) => {
    const link = document.createElement('link');
    link.rel = 'stylesheet';
    link.href = href;
    link.onload = () => resolve();
    link.onerror = () => resolve();
    document.head.appendChild(link);
  });
}

/**
 * Wraps the bundle runtime's chunk loader so that the shared chunk and a chunk's style sheet are
 * in before that chunk runs. A failed load of the shared chunk fails that import and is tried
 * again at the next.
 */
export function loadSharedChunkFirst(): void {
  if (typeof document === 'undefined') return;
  const meta = document.querySelector(`meta[name="${SHARED_CHUNK_META}"]`);
  const g = globalThis as { __loadBundleAsync?: LoadBundle };
  const load = g.__loadBundleAsync;
  if (!meta || typeof load !== 'function') return;
  const shared = meta.getAttribute('content') ?? '';
  const words = (name: string) => (meta.getAttribute(name) ?? '').split(' ').filter(Boolean);
  const users = new Set(words('data-chunks'));
  const styles = new Map(words('data-styles').map((pair) => pair.split('=') as [string, string]));
  const styled = new Map<string, Promise<void>>();
  let sharedIn: Promise<void> | null = null;
  g.__loadBundleAsync = (bundlePath) => {
    const waits: Promise<void>[] = [];
    const style = styles.get(bundlePath);
    if (style) {
      if (!styled.has(style)) styled.set(style, linkStyle(style));
      waits.push(styled.get(style)!);
    }
    if (shared && users.has(bundlePath)) {
      sharedIn ??= load(shared).catch((e: unknown) => {
        sharedIn = null;
        throw e;
      });
      waits.push(sharedIn);
    }
    return Promise.all(waits).then(() => load(bundlePath));
  };
}
