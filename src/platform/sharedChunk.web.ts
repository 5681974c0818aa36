// The web build puts the modules that two or more later chunks use into one shared chunk. The
// page does not load it at start (the first screen needs none of it): the build names it in a
// <meta> tag instead, with the chunks that use it, and the first of those asked for brings it in
// before itself. Chunks that do not use it (the map and animation libraries) load alone.

export const SHARED_CHUNK_META = 'motorvex-shared-chunk';

type LoadBundle = (bundlePath: string) => Promise<void>;

/**
 * Wraps the bundle runtime's chunk loader so that the shared chunk is in before any chunk that
 * needs it runs. A failed load of the shared chunk fails that import and is tried again at the next.
 */
export function loadSharedChunkFirst(): void {
  if (typeof document === 'undefined') return;
  const meta = document.querySelector(`meta[name="${SHARED_CHUNK_META}"]`);
  const shared = meta?.getAttribute('content');
  const g = globalThis as { __loadBundleAsync?: LoadBundle };
  const load = g.__loadBundleAsync;
  if (!shared || typeof load !== 'function') return;
  const users = new Set((meta?.getAttribute('data-chunks') ?? '').split(' ').filter(Boolean));
  let sharedIn: Promise<void> | null = null;
  g.__loadBundleAsync = (bundlePath) => {
    if (!users.has(bundlePath)) return load(bundlePath);
    sharedIn ??= load(shared).catch((e: unknown) => {
      sharedIn = null;
      throw e;
    });
    return sharedIn.then(() => load(bundlePath));
  };
}
