import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import express, { type Request, type Response, type Router } from 'express';

/** JSON that is safe inside a <script> element. */
export function scriptJson(value: unknown): string {
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/>/g, '\\u003e')
    .replace(/&/g, '\\u0026')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

/** Puts the run-time settings into the page before the bundle's script, so they exist when it runs. */
export function injectSettings(html: string, settings: Record<string, unknown>): string {
  const tag = `<script>window.__MOTORVEX_SETTINGS__ = ${scriptJson(settings)};</script>`;
  const firstScript = html.search(/<script\b/i);
  if (firstScript >= 0) return html.slice(0, firstScript) + tag + html.slice(firstScript);
  const headEnd = html.search(/<\/head>/i);
  if (headEnd >= 0) return html.slice(0, headEnd) + tag + html.slice(headEnd);
  return tag + html;
}

// Names that carry their content's hash (the bundle, the bundled assets, the font slices)
// never change content, so a browser may keep them for a year without asking again.
const HASHED_NAME = /[.-][0-9a-f]{12,}\.[a-z0-9]+$/i;

export function cacheControlFor(filePath: string): string {
  return HASHED_NAME.test(path.basename(filePath)) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

export function wantsHtml(req: Request): boolean {
  return (req.method === 'GET' || req.method === 'HEAD') && (req.headers.accept ?? '').includes('text/html');
}

const MISSING = `<!DOCTYPE html><meta charset="utf-8"><title>Motorvex</title>
<p>The web build is missing. Run <code>npm start</code>, or <code>npx expo export --platform web --output-dir dist</code> and start the service again.</p>`;

/**
 * Serves the web export: its files as they are, and index.html (with the settings) for
 * the root and for every other page address, so deep links such as /parking/123 load the app.
 */
export function webBuild(distDir: string | null, settings: () => Record<string, unknown>) {
  const router: Router = express.Router();
  const indexFile = distDir ? path.join(distDir, 'index.html') : null;

  const sendIndex = (_req: Request, res: Response) => {
    if (!indexFile || !existsSync(indexFile)) {
      res.status(503).type('html').send(MISSING);
      return;
    }
    // Read on every request: a rebuilt export is served without a restart, and the page is never cached
    // because it carries this run's settings.
    res.set('Cache-Control', 'no-store').type('html').send(injectSettings(readFileSync(indexFile, 'utf8'), settings()));
  };

  router.get(['/', '/index.html'], sendIndex);
  if (distDir) {
    router.use(
      express.static(distDir, {
        index: false,
        fallthrough: true,
        dotfiles: 'ignore',
        cacheControl: false,
        setHeaders: (res, filePath) => res.setHeader('Cache-Control', cacheControlFor(filePath)),
      }),
    );
  }
  return { router, sendIndex };
}
