import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';

import type { Region } from '../src/platform/map/types';
import { ROOT } from '../scripts/webBuild';
import { dragMap, measured, openPage, print, ratio, until, type Opened } from './kit';

// The map benches' yardstick: a plain HTML page with the same MapLibre build as the app, the
// sample service's map style, the same points as one GeoJSON symbol layer and the same marker
// pictures, in a map box of the same size, dragged the same way. After each move it asks the
// service for the same search the app sends, reads the reply and sets the points from it: what
// the library itself costs for the app's work, with nothing of the app around it.

const MAPLIBRE = path.join(ROOT, 'node_modules', 'maplibre-gl', 'dist');
const PAGE = '/__bench/map-reference.html';

export interface Picture {
  url: string;
  /** Device pixels per point it was drawn at. */
  ratio: number;
}

export interface ReferenceSetUp {
  /** Where the map box sits on the page, as the app's map canvas. */
  box: { x: number; y: number; width: number; height: number };
  region: Region;
  /** The search the app sends after a move (its first page); centre fields are replaced. */
  path: string;
  body: Record<string, unknown>;
  /** The app's marker pictures; row i of a reply gets picture i (modulo their count). */
  pictures: Picture[];
}

/**
 * Runs in the app's page before its scripts: keeps every picture drawn on a canvas and read back
 * as pixels. Sent as text: the TypeScript runner would otherwise add its own helpers to it.
 */
export const capturePictures = `(() => {
  window.__pictures = [];
  window.__capturing = true;
  const read = CanvasRenderingContext2D.prototype.getImageData;
  CanvasRenderingContext2D.prototype.getImageData = function () {
    const data = read.apply(this, arguments);
    if (!window.__capturing) return data;
    try {
      window.__pictures.push({ url: this.canvas.toDataURL(), ratio: window.devicePixelRatio || 1 });
    } catch (e) {
      // a canvas that may not be read
    }
    return data;
  };
})();`;

/** The distinct pictures the app drew so far, in drawing order; the page stops keeping them. */
export async function capturedPictures(page: Page): Promise<Picture[]> {
  const all = await page.evaluate(() => {
    const w = window as unknown as { __pictures: Picture[]; __capturing: boolean };
    w.__capturing = false;
    return w.__pictures;
  });
  const seen = new Set<string>();
  return all.filter((p) => !seen.has(p.url) && seen.add(p.url));
}

const html = `<!doctype html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<link rel="stylesheet" href="/__bench/maplibre-gl.css">
<style>html,body{margin:0;height:100%;overflow:hidden}#map{position:absolute}</style>
</head><body><div id="map" data-testid="reference-map"></div>
<script type="module">
import * as maplibregl from '/__bench/maplibre-gl.mjs';
const cfg = window.__reference;
const box = document.getElementById('map');
Object.assign(box.style, { left: cfg.box.x + 'px', top: cfg.box.y + 'px', width: cfg.box.width + 'px', height: cfg.box.height + 'px' });
maplibregl.setWorkerUrl('/maplibre-gl-worker.mjs');
const r = cfg.region;
const map = new maplibregl.Map({
  container: box,
  style: '/map/style.json',
  bounds: [[r.longitude - r.longitudeDelta / 2, r.latitude - r.latitudeDelta / 2], [r.longitude + r.longitudeDelta / 2, r.latitude + r.latitudeDelta / 2]],
  attributionControl: false,
  dragRotate: false,
  pitchWithRotate: false,
});
window.__reference.shown = 0;
const picture = (p) => new Promise((resolve) => { const img = new Image(); img.onload = () => resolve(img); img.src = p.url; });
async function reload() {
  const c = map.getCenter();
  const res = await fetch(cfg.path, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ ...cfg.body, page: 1, latitude: c.lat, longitude: c.lng }),
  });
  const reply = await res.json();
  const n = cfg.pictures.length;
  const features = reply.list.map((row, i) => ({
    type: 'Feature',
    geometry: { type: 'Point', coordinates: [Number(row.longitude), Number(row.latitude)] },
    properties: { id: String(i), icon: 'p' + (i % n) },
  }));
  map.getSource('markers').setData({ type: 'FeatureCollection', features });
  window.__reference.shown = features.length;
}
map.on('load', async () => {
  const imgs = await Promise.all(cfg.pictures.map(picture));
  imgs.forEach((img, i) => map.addImage('p' + i, img, { pixelRatio: cfg.pictures[i].ratio }));
  map.addSource('markers', { type: 'geojson', data: { type: 'FeatureCollection', features: [] } });
  map.addLayer({
    id: 'markers',
    type: 'symbol',
    source: 'markers',
    layout: { 'icon-image': ['get', 'icon'], 'icon-anchor': 'bottom', 'icon-allow-overlap': true, 'icon-ignore-placement': true, 'symbol-z-order': 'source' },
  });
  await reload();
  map.on('moveend', reload);
});
</script></body></html>`;

async function serve(context: BrowserContext, origin: string): Promise<void> {
  await context.route(`${origin}${PAGE}`, (route) => route.fulfill({ contentType: 'text/html', body: html }));
  await context.route(`${origin}/__bench/maplibre-gl.mjs`, (route) =>
    route.fulfill({ contentType: 'text/javascript', body: readFileSync(path.join(MAPLIBRE, 'maplibre-gl.mjs')) }),
  );
  await context.route(`${origin}/__bench/maplibre-gl.css`, (route) =>
    route.fulfill({ contentType: 'text/css', body: readFileSync(path.join(MAPLIBRE, 'maplibre-gl.css')) }),
  );
}

/**
 * Opens the reference page with `count` points shown; `setUp` adds the same routes the app's
 * page had (the large replies), before the first load.
 */
export async function openReference(
  browser: Browser,
  url: string,
  cfg: ReferenceSetUp,
  count: number,
  setUp?: (context: BrowserContext) => Promise<unknown>,
): Promise<Opened> {
  const origin = new URL(url).origin;
  if (cfg.pictures.length === 0) throw new Error('no marker pictures were drawn in the app');
  const opened = await openPage(browser, url, async (context) => {
    await setUp?.(context);
    await serve(context, origin);
    await context.addInitScript({ content: `window.__reference = ${JSON.stringify(cfg)};` });
  });
  await opened.page.goto(`${origin}${PAGE}`);
  await until(`${count} reference points`, () =>
    opened.page.evaluate((n) => (window as unknown as { __reference: { shown: number } }).__reference.shown === n, count),
  );
  return opened;
}

export const referenceCanvas = (page: Page) => page.locator('[data-testid="reference-map"] canvas');

export interface PansBesideReference {
  metric: string;
  url: string;
  rate: number;
  /** The app's page, its map loaded with all its markers. */
  opened: Opened;
  canvas: Locator;
  markerCount: () => Promise<number>;
  /** Markers in view, and the reference's start region and search. */
  markers: number;
  region: Region;
  path: string;
  body: Record<string, unknown>;
  /** How far each drag goes, and the search count it waits on after each. */
  dy: number;
  pans: number;
  requests: () => number;
  /** The same large replies for the reference's context. */
  route: (context: BrowserContext) => Promise<unknown>;
}

/**
 * Drags the app's map and then the reference page the same way, in the same run, and prints
 * both figures with the app's ratios to the reference's.
 */
export async function pansBesideReference(browser: Browser, b: PansBesideReference): Promise<void> {
  const box = await b.canvas.boundingBox();
  if (!box) throw new Error('no map canvas');
  const pictures = await capturedPictures(b.opened.page);
  const drags = (p: Page, c: Locator) => dragMap(p, c, { pans: b.pans, dy: b.dy, rate: b.rate, requests: b.requests });
  const app = await measured(b.opened, b.rate, async () => ({
    reloads: await drags(b.opened.page, b.canvas),
    // Buttons for the markers in view, after the last drag.
    marker_buttons: await b.markerCount(),
  }));
  const ref = await openReference(browser, b.url, { box, region: b.region, path: b.path, body: b.body, pictures }, b.markers, b.route);
  const reference = await measured(ref, b.rate, async () => ({ reloads: await drags(ref.page, referenceCanvas(ref.page)) }));
  print(b.metric, {
    cpu: `${b.rate}x`,
    pans: b.pans,
    ...app,
    pictures: pictures.length,
    reference,
    longest_task_ratio: ratio(Number(app.longest_task_ms), Number(reference.longest_task_ms)),
    total_blocking_ratio: ratio(Number(app.total_blocking_ms), Number(reference.total_blocking_ms)),
  });
}
