/** @jest-environment jsdom */
import { loadSharedChunkFirst, SHARED_CHUNK_META } from './sharedChunk.web';

const SHARED = '/_expo/static/js/web/__common-1.js';
const SCREEN = '/_expo/static/js/web/parking-2.js';
const OTHER = '/_expo/static/js/web/parking-3.js';
const LIBRARY = '/_expo/static/js/web/maplibre-gl-4.js';
const MAP = '/_expo/static/js/web/MapView-5.js';
const MAP_STYLE = '/_expo/static/css/maplibre-gl-6.css';

type G = { __loadBundleAsync?: (path: string) => Promise<void> };

/**
 * Puts the page in place for one test: a meta tag, a fake loader that records each path before it
 * may throw, then the wrapper under test. A path in `fails` is removed as it throws, so it fails
 * once and a second request for it succeeds.
 */
function page(fails: Set<string> = new Set()) {
  // LIBRARY is left out of `data-chunks`, which is why it loads without SHARED. Only MAP has a
  // style sheet.
  document.head.innerHTML = `<meta name="${SHARED_CHUNK_META}" content="${SHARED}" data-chunks="${SCREEN} ${OTHER} ${MAP}" data-styles="${MAP}=${MAP_STYLE}">`;
  const loaded: string[] = [];
  (globalThis as G).__loadBundleAsync = async (path) => {
    loaded.push(path);
    if (fails.has(path)) {
      fails.delete(path);
      throw new Error(`${path} failed`);
    }
  };
  // Must follow the two steps above: the tag and the current loader are read once, during this
  // call.
  loadSharedChunkFirst();
  return { loaded, load: (path: string) => (globalThis as G).__loadBundleAsync!(path) };
}

afterEach(() => {
  delete (globalThis as G).__loadBundleAsync;
  document.head.innerHTML = '';
});

describe('the shared chunk', () => {
  it('comes once, before the first chunk that uses it; other chunks load alone', async () => {
    const { loaded, load } = page();
    await load(LIBRARY);
    expect(loaded).toEqual([LIBRARY]);
    // Both calls start before SHARED has settled, so they wait on the same promise and SHARED is
    // recorded once.
    await Promise.all([load(SCREEN), load(OTHER)]);
    expect(loaded).toEqual([LIBRARY, SHARED, SCREEN, OTHER]);
  });

  it('links a chunk’s style sheet once and runs the chunk after it has loaded', async () => {
    const { loaded, load } = page();
    const done = load(MAP);
    const links = () => [...document.head.querySelectorAll('link[rel="stylesheet"]')] as HTMLLinkElement[];
    expect(links().map((l) => l.getAttribute('href'))).toEqual([MAP_STYLE]);
    // Lets pending promise callbacks run; MAP must still be held back by its unfinished style
    // sheet.
    await Promise.resolve();
    expect(loaded).not.toContain(MAP);
    // Fires the handler by hand, which settles the style sheet's promise and releases MAP.
    links()[0].onload?.(new Event('load'));
    await done;
    expect(loaded).toEqual([SHARED, MAP]);
    await load(MAP);
    expect(links()).toHaveLength(1);
  });

  it('a failed shared chunk fails that import and is asked for again at the next', async () => {
    const { loaded, load } = page(new Set([SHARED]));
    await expect(load(SCREEN)).rejects.toThrow('failed');
    expect(loaded).toEqual([SHARED]);
    await load(SCREEN);
    expect(loaded).toEqual([SHARED, SHARED, SCREEN]);
  });

  it('leaves the loader alone on a page that names no shared chunk', async () => {
    // No `page()` here, so the head has no meta tag and the same function must stay installed.
    const loader = jest.fn(async () => {});
    (globalThis as G).__loadBundleAsync = loader;
    loadSharedChunkFirst();
    expect((globalThis as G).__loadBundleAsync).toBe(loader);
  });
});
