import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { copyFileSync, existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { WEB_FONT_DIR, writeWebFonts } from './webFonts';

// Builds the web export into dist/ and remembers what it was built from, so a
// second run with unchanged sources reuses it.

export const ROOT = path.resolve(__dirname, '..');
export const DIST = path.join(ROOT, 'dist');
const STAMP = path.join(DIST, '.motorvex-build.json');

const INPUT_FILES = ['index.ts', 'app.config.ts', 'app.json', 'babel.config.js', 'metro.config.js', 'package-lock.json', 'tsconfig.json', 'scripts/webBuild.ts', 'scripts/webFonts.ts'];
const INPUT_DIRS = ['src', 'assets', 'public'];
const SKIP = /(\.test\.[jt]sx?$|__tests__|__mocks__)/;

function walk(dir: string, out: string[]): void {
  if (!existsSync(dir)) return;
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (SKIP.test(full)) continue;
    if (entry.isDirectory()) walk(full, out);
    else if (entry.isFile()) out.push(full);
  }
}

/** A digest of every file the bundle is made from (name, size and modification time). */
export function sourceFingerprint(root = ROOT): string {
  const files: string[] = [];
  for (const f of INPUT_FILES) if (existsSync(path.join(root, f))) files.push(path.join(root, f));
  for (const d of INPUT_DIRS) walk(path.join(root, d), files);
  const hash = createHash('sha256');
  for (const f of files.sort()) {
    const s = statSync(f);
    hash.update(`${path.relative(root, f)}\0${s.size}\0${s.mtimeMs}\n`);
  }
  return hash.digest('hex');
}

export function buildIsCurrent(): boolean {
  if (!existsSync(path.join(DIST, 'index.html')) || !existsSync(STAMP) || !existsSync(path.join(DIST, 'maplibre-gl-worker.mjs')) || !existsSync(path.join(DIST, WEB_FONT_DIR, 'fonts.css'))) return false;
  try {
    return JSON.parse(readFileSync(STAMP, 'utf8')).fingerprint === sourceFingerprint();
  } catch {
    return false;
  }
}

// The web map's worker finds itself through import.meta.url, which Metro rewrites, so the page
// names it by a fixed address next to index.html instead.
const MAP_WORKER = path.join(ROOT, 'node_modules', 'maplibre-gl', 'dist', 'maplibre-gl-worker.mjs');

export function copyMapWorker(dist = DIST): void {
  copyFileSync(MAP_WORKER, path.join(dist, 'maplibre-gl-worker.mjs'));
}

const JS_DIR = path.join('_expo', 'static', 'js', 'web');
const SHARED_TAG = /<script src="(\/_expo\/static\/js\/web\/__common-[0-9a-f]+\.js)" defer><\/script>/;
/** The module definitions of a chunk: each one's id and the ids it names as dependencies. */
export function chunkModules(code: string): { id: number; deps: number[] }[] {
  const out: { id: number; deps: number[] }[] = [];
  // One definition per `__d(` at a line start; its id and dependency map close it.
  for (const piece of code.split(/\n(?=__d\()/)) {
    // The last definition of a file is followed by the start-up calls and the source-map comment.
    const text = piece
      .split('\n')
      .filter((line) => !line.startsWith('//#') && !line.startsWith('__r('))
      .join('\n');
    const m = /\},(\d+),(\[[\d,]*\]|\{[^\n]*\})(?:,"[^"\n]*")?\);?\s*$/.exec(text);
    if (!text.startsWith('__d(') || !m) continue;
    const map: unknown = JSON.parse(m[2]);
    const deps = Array.isArray(map)
      ? (map as number[])
      : Object.entries(map as Record<string, unknown>)
          .filter(([k]) => k !== 'paths')
          .map(([, v]) => v as number);
    out.push({ id: Number(m[1]), deps });
  }
  return out;
}

/**
 * Style sheets the export links from the page although only a later chunk's modules import them,
 * by the start of their file names: the name of the style sheet, then that of the chunk.
 */
export const LATER_STYLES: [style: string, chunk: string][] = [['maplibre-gl', 'MapView']];

/**
 * The export loads at start, with the entry, the chunk of modules that later chunks share and the
 * style sheets that later chunks import. None of it is the first screen's: the page names them in a
 * <meta> instead (the shared chunk with the chunks that use it, each style sheet with its chunk),
 * and src/platform/sharedChunk.web.ts brings them in with the first chunk that needs them.
 */
export function deferSharedChunk(dist = DIST): void {
  const htmlFile = path.join(dist, 'index.html');
  let html = readFileSync(htmlFile, 'utf8');
  const tag = SHARED_TAG.exec(html);
  const dir = path.join(dist, JS_DIR);
  const webPath = (f: string) => `/${JS_DIR.split(path.sep).join('/')}/${f}`;
  const chunks = readdirSync(dir).filter((f) => f.endsWith('.js'));
  let shared = '';
  let needing: string[] = [];
  if (tag) {
    shared = tag[1];
    const sharedFile = path.basename(shared);
    const ids = new Set(chunkModules(readFileSync(path.join(dir, sharedFile), 'utf8')).map((m) => m.id));
    needing = chunks
      .filter((f) => f !== sharedFile)
      .filter((f) => chunkModules(readFileSync(path.join(dir, f), 'utf8')).some((m) => m.deps.some((d) => ids.has(d))))
      .map(webPath);
    html = html.replace(tag[0], '');
  }
  const styles: string[] = [];
  for (const [style, chunk] of LATER_STYLES) {
    const href = new RegExp(`/_expo/static/css/${style}-[0-9a-f]+\\.css`).exec(html)?.[0];
    const user = chunks.find((f) => f.startsWith(`${chunk}-`));
    if (!href || !user) continue;
    const literal = href.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
    html = html.replace(new RegExp(`<link rel="(?:preload|stylesheet)" href="${literal}"(?: as="style")?>\\n?`, 'g'), '');
    styles.push(`${webPath(user)}=${href}`);
  }
  if (!shared && !styles.length) return;
  const meta = `<meta name="motorvex-shared-chunk" content="${shared}" data-chunks="${needing.join(' ')}" data-styles="${styles.join(' ')}">`;
  writeFileSync(htmlFile, html.replace('</head>', `${meta}</head>`));
}

/** Runs `expo export` for the web into dist/. */
export function exportWeb(): Promise<void> {
  const fingerprint = sourceFingerprint();
  const expo = path.join(ROOT, 'node_modules', '.bin', process.platform === 'win32' ? 'expo.cmd' : 'expo');
  return new Promise((resolve, reject) => {
    const started = Date.now();
    const child = spawn(expo, ['export', '--platform', 'web', '--output-dir', 'dist'], {
      cwd: ROOT,
      stdio: ['ignore', 'pipe', 'pipe'],
      // Exports nobody imports are left out of the web build.
      env: { ...process.env, CI: '1', EXPO_UNSTABLE_TREE_SHAKING: '1', EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1' },
    });
    // The export lists every asset; keep its output for a failure and show a summary otherwise.
    const output: Buffer[] = [];
    child.stdout.on('data', (d: Buffer) => output.push(d));
    child.stderr.on('data', (d: Buffer) => output.push(d));
    child.on('error', reject);
    child.on('exit', (code) => {
      if (code !== 0) {
        process.stderr.write(Buffer.concat(output));
        reject(new Error(`expo export failed (exit code ${code})`));
        return;
      }
      const bundled = /Web Bundled [^\n]*/.exec(Buffer.concat(output).toString('utf8'));
      deferSharedChunk();
      copyMapWorker();
      writeWebFonts(DIST).then(() => {
        console.log(`Web build ready in dist/ (${((Date.now() - started) / 1000).toFixed(1)} s${bundled ? `; ${bundled[0].trim()}` : ''}).`);
        writeFileSync(STAMP, JSON.stringify({ fingerprint, builtAt: new Date().toISOString() }));
        resolve();
      }, reject);
    });
  });
}

/** Builds the web export unless dist/ already holds one made from the current sources. */
export async function ensureWebBuild(log: (line: string) => void = console.log): Promise<void> {
  if (buildIsCurrent()) {
    log('Web build in dist/ is up to date.');
    return;
  }
  log('Building the web app (expo export)…');
  await exportWeb();
}

if (require.main === module) {
  exportWeb().catch((err: unknown) => {
    console.error(err instanceof Error ? err.message : err);
    process.exit(1);
  });
}
