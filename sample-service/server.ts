/*
 * Runs a local Express app and a Socket.IO hub on one HTTP server, with one ServiceState behind
 * both. A request passes the shared layers first (compression, cross-origin headers, optional
 * logging, body parsing), then the test paths, pages and files, the identity and web routers, and
 * last the table of routes with its fallbacks. Registration order matters: a layer that answers
 * ends the chain, so the recorder sees just what gets past those before it. The origin is known
 * only after listening starts, so earlier setup receives functions that read it later.
 */
import { createServer, type Server as HttpServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import compression from 'compression';
import express, { type NextFunction, type Request, type Response } from 'express';

import { parseInstant, runningClock } from './data/clock';
import { resetFuelSize, setFuelSize } from './data/fuel';
import { mapStyle } from './data/mapStyle';
import { parseBody, readRaw, type ParsedBody } from './http/body';
import { HttpError } from './http/errors';
import { AUTHORIZE_PATH, USER_INFO_PATH } from './identity';
import { asBody, type Body } from './http/validate';
import { fontFile } from './fonts';
import { fuelTipsPage, tunnelTollPage } from './pages';
import { picture } from './pictures';
import { Recorder, recordableBody } from './recorder';
import { routes, type Route } from './routes';
import { attachSocket } from './socket';
import { ServiceState } from './state';
import { wantsHtml, webBuild } from './web';

/** A three-second clip drawn for the sample data (scripts/assets/video.ts). */
const SAMPLE_CLIP = path.join(__dirname, 'media', 'sample-clip.webm');

export const DEFAULT_PORT = 4010;
/**
 * The loopback address: only this machine can connect. It is also the host part of the origin used
 * in generated URLs.
 */
export const HOST = '127.0.0.1';

export interface ServiceOptions {
  /** 0 picks a free port; the one taken is in the result. */
  port?: number;
  /** Folder of the web export to serve; null serves no web build. */
  distDir?: string | null;
  /** Host of the product's web pages as the web build should know it. */
  webHost?: string;
  /** Records requests and opens the /__test/ paths; also tells the web build to expose its test hooks. */
  testHooks?: boolean;
  /** One line per request on the console. */
  log?: boolean;
  /** The service's clock, for tests. */
  now?: () => Date;
}

export interface RunningService {
  url: string;
  port: number;
  /**
   * Null unless testHooks was exactly true.
   */
  recorder: Recorder | null;
  state: ServiceState;
  close(): Promise<void>;
}

/**
 * The body middleware fills in parsed before any handler runs, so handlers read that and leave the
 * request stream alone.
 */
type Req = Request & { parsed?: ParsedBody };

/**
 * The scheme matches in any letter case and outer spaces go: "bearer  abc " gives "abc". A missing
 * header or another scheme gives an empty string, which the route handler treats as not signed in.
 */
function bearer(header: string | undefined): string {
  const m = /^Bearer\s+(.+)$/i.exec(header ?? '');
  return m ? m[1].trim() : '';
}

/**
 * A repeated key keeps its first value, so ?a=1&a=2 becomes {a: '1'}; values that are not strings
 * are dropped.
 */
function flatQuery(query: Request['query']): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(query ?? {})) {
    const first = Array.isArray(v) ? v[0] : v;
    if (typeof first === 'string') out[k] = first;
  }
  return out;
}

/**
 * An HttpError's message is meant for the client and goes out with its status. Anything else is
 * logged here and answered with a general 500, so its details stay on the console.
 */
function sendError(res: Response, err: unknown): void {
  if (err instanceof HttpError) {
    res.status(err.status).json({ message: err.message });
    return;
  }
  console.error('[sample-service]', err);
  res.status(500).json({ message: '系統出現錯誤，請稍後再試' });
}

/** The 4xx status an error of Express itself carries, or null. */
function clientErrorStatus(err: unknown): number | null {
  if (!err || typeof err !== 'object') return null;
  const { status, statusCode } = err as { status?: unknown; statusCode?: unknown };
  // A numeric status wins over statusCode. With 404 the result is 404; with 500 it is null, and
  // the caller treats the error as the service's own.
  const code = typeof status === 'number' ? status : statusCode;
  return typeof code === 'number' && code >= 400 && code < 500 ? code : null;
}

/**
 * Turns the parsed body into the fields a route expects, or throws the matching HttpError. A
 * malformed body is refused here and not during parsing, so the recorder has already noted it with
 * its reason.
 */
function bodyFor(route: Route, parsed: ParsedBody): Body {
  if (parsed.kind === 'invalid') throw new HttpError(400, parsed.reason);
  if (route.form) {
    if (parsed.kind !== 'form') throw new HttpError(400, '請以表單形式上傳');
    return parsed.form.fields;
  }
  switch (parsed.kind) {
    case 'none':
      return {};
    case 'json':
      return asBody(parsed.value);
    case 'urlencoded':
      return parsed.value;
    // A multipart form sent to a route that does not take one ends up here.
    default:
      throw new HttpError(415, '請求內容必須是 JSON');
  }
}

export async function startService(options: ServiceOptions = {}): Promise<RunningService> {
  const baseClock = options.now ?? (() => new Date());
  // Test mode can set the clock for a while (POST /__test/clock); a reset goes back to the base clock.
  let clock = baseClock;
  // Reads the variable on each call, so replacing the clock later also reaches ServiceState, which
  // holds this function.
  const now = () => clock();
  const testHooks = options.testHooks === true;
  const recorder = testHooks ? new Recorder() : null;
  // Stays empty until the server listens, since port 0 leaves the number open until then.
  let origin = '';
  const state = new ServiceState(() => origin, now);

  const app = express();
  app.disable('x-powered-by');
  // The simple parser does not build nested objects: a[b]=1 stays under the key "a[b]". Values are
  // strings or arrays of strings, the shapes flatQuery handles.
  app.set('query parser', 'simple');
  // Text (the bundle, JSON replies, style sheets, the map style) goes out compressed.
  app.use(compression());
  const server: HttpServer = createServer(app);
  const hub = attachSocket(server, recorder);
  // The state exists before the hub, so its way of pushing is supplied here. Tokens are resolved
  // at the moment of the push: two sign-ins of member 7 both map to "member:7", and the sockets of
  // both receive the event.
  state.setMemberPush((key, event, payload) => {
    hub.pushWhere((token) => state.memberKey(token) === key, event, payload);
  });

  // Open to every origin: the web build may be served from another port during development.
  app.use((req, res, next) => {
    res.set('Access-Control-Allow-Origin', '*');
    res.set('Access-Control-Allow-Methods', 'GET,POST,OPTIONS');
    res.set('Access-Control-Allow-Headers', 'Authorization, Content-Type, Accept');
    res.set('Access-Control-Max-Age', '600');
    // Preflight requests end here, before body parsing and recording, so they do not show up among
    // the recorded requests.
    if (req.method === 'OPTIONS') {
      res.status(204).end();
      return;
    }
    next();
  });

  if (options.log) {
    app.use((req, res, next) => {
      // Waits for finish because the status code is not settled before the handlers have run.
      res.on('finish', () => console.log(`${req.method} ${req.path} ${res.statusCode}`));
      next();
    });
  }

  app.use(async (req: Req, res, next) => {
    if (req.method === 'GET' || req.method === 'HEAD') {
      req.parsed = { kind: 'none' };
      next();
      return;
    }
    try {
      // The stream can be read only once, so the result is kept on the request. A body parsed as
      // invalid still moves on; an exception is answered at once and stops the chain.
      req.parsed = parseBody(await readRaw(req), req.headers['content-type']);
      next();
    } catch (err) {
      sendError(res, err);
    }
  });

  if (testHooks && recorder) {
    // Any body that is not valid JSON counts as {}, which for the clock path means going back to
    // the base clock.
    const json = (req: Req): Body => (req.parsed?.kind === 'json' ? asBody(req.parsed.value) : {});
    app.get('/__test/requests', (req, res) => {
      const only = typeof req.query.path === 'string' ? req.query.path : undefined;
      res.json({ requests: only ? recorder.requests.filter((r) => r.path === only) : recorder.requests });
    });
    app.get('/__test/sockets', (_req, res) => {
      res.json({ sockets: recorder.sockets, events: recorder.events });
    });
    // Clearing the state also drops sessions and pending support replies. Connected sockets stay
    // open, but a token from an earlier sign-in now resolves to a guest key.
    app.post('/__test/reset', (_req, res) => {
      recorder.reset();
      clock = baseClock;
      state.reset();
      resetFuelSize(state);
      res.json({ ok: true });
    });
    app.post('/__test/push', (req: Req, res) => {
      try {
        const body = json(req);
        if (typeof body.event !== 'string' || !body.event) throw new HttpError(400, '缺少必要欄位：event');
        res.json({ delivered: hub.push(body.event, body.payload) });
      } catch (err) {
        sendError(res, err);
      }
    });
    // The service's clock: {now: ISO instant} starts it there, running on; {} goes back to the base clock.
    app.get('/__test/clock', (_req, res) => {
      res.json({ now: now().toISOString() });
    });
    app.post('/__test/clock', (req: Req, res) => {
      try {
        const given = json(req).now;
        if (given === undefined) clock = baseClock;
        else {
          // Only a missing now restores the base clock; null, a number or unparsable text leaves
          // start null and gets a 400.
          const start = typeof given === 'string' ? parseInstant(given) : null;
          if (!start) throw new HttpError(400, 'now 必須是附時區的 ISO 時間');
          clock = runningClock(start);
        }
        res.json({ now: now().toISOString() });
      } catch (err) {
        sendError(res, err);
      }
    });
    // The size of the fuel board, e.g. {days: 7, perCompany: 40, cards: 30} for the benchmark; {} restores it.
    app.post('/__test/fuel-size', (req: Req, res) => {
      try {
        res.json({ size: setFuelSize(state, json(req)) });
      } catch (err) {
        sendError(res, err);
      }
    });
    app.post('/__test/disconnect', (_req, res) => {
      res.json({ dropped: hub.dropAll() });
    });
  }

  app.get('/pages/tunnel-tolls', (_req, res) => {
    res.type('html').send(tunnelTollPage());
  });

  app.get('/pages/fuel-tips', (_req, res) => {
    res.type('html').send(fuelTipsPage());
  });

  app.get(['/map/style.json', '/map/style-dark.json'], (req, res) => {
    res.set('Cache-Control', 'public, max-age=3600').json(mapStyle(req.path.endsWith('-dark.json') ? 'dark' : 'light'));
  });

  app.get('/fonts/:name', (req, res) => {
    const file = fontFile(req.params.name);
    if (!file) {
      res.status(404).json({ message: '找不到此字型' });
      return;
    }
    res.sendFile(file, { headers: { 'Cache-Control': 'public, max-age=86400', 'Content-Type': 'font/ttf' } });
  });

  app.get('/pictures/*file', (req, res) => {
    // The wildcard arrives as an array of segments. /pictures/journey/a.png gives kind "journey"
    // and name "a"; /pictures/shop-row.png gives an empty kind and name "shop-row".
    const parts = (req.params as { file: string[] }).file;
    const last = parts[parts.length - 1] ?? '';
    if (parts.length > 2 || !last.endsWith('.png')) {
      res.status(404).json({ message: '找不到此圖片' });
      return;
    }
    const kind = parts.length === 2 ? parts[0] : '';
    res.set('Cache-Control', 'public, max-age=3600').type('png').send(picture(kind, last.slice(0, -4)));
  });

  // Every sample video address plays the same short clip.
  app.get('/videos/:name', (req, res) => {
    // Accepts letters, digits, underscores and hyphens before the extension: a-1.webm passes,
    // a.b.webm does not. The name has no effect on which clip is sent.
    if (!/^[\w-]+\.webm$/.test(req.params.name)) {
      res.status(404).json({ message: '找不到此影片' });
      return;
    }
    res.sendFile(SAMPLE_CLIP, { headers: { 'Cache-Control': 'public, max-age=3600', 'Content-Type': 'video/webm' } });
  });

  app.get('/uploads/:name', (req, res) => {
    // An exact lookup in memory. The state keeps 100 uploads and drops the oldest beyond that, so
    // an early address can turn into a 404.
    const file = state.upload(req.params.name);
    if (!file) {
      res.status(404).json({ message: '找不到此圖片' });
      return;
    }
    // nosniff holds the browser to the stored type, which saveUpload sets to
    // application/octet-stream for types it does not recognise.
    res.set('X-Content-Type-Options', 'nosniff').type(file.contentType).send(file.data);
  });

  // A function rather than an object, because origin is still empty at this point; a call made
  // after listening starts yields complete URLs.
  const settings = () => ({
    baseURL: origin,
    // Without a web host of its own, the page takes the address it was served from.
    ...(options.webHost ? { webHost: options.webHost } : {}),
    testHooks,
    tunnelTollURL: `${origin}/pages/tunnel-tolls`,
    stockPhotoURL: `${origin}/pictures/stock-photo.png`,
    shopRowPlaceholderURL: `${origin}/pictures/shop-row.png`,
    shopMarkerPlaceholderURL: `${origin}/pictures/shop-marker.png`,
    journeyPanelURL: `${origin}/pictures/journey`,
    fuelGroupURL: `${origin}/pages/fuel-tips`,
    // The web build signs in through the stand-in identity provider.
    authorizationURL: `${origin}${AUTHORIZE_PATH}`,
    userInfoURL: `${origin}${USER_INFO_PATH}`,
    googleWebClientId: 'motorvex-web-stand-in',
    mapStyleURL: `${origin}/map/style.json`,
    mapDarkStyleURL: `${origin}/map/style-dark.json`,
  });
  const web = webBuild(options.distDir ?? null, settings);
  // Mounted ahead of the recorder, as is the web build, so requests these two answer are not
  // recorded. The identity pages get fields from URL-encoded bodies only.
  app.use(state.identity.router(() => origin, (req: Req) => (req.parsed?.kind === 'urlencoded' ? req.parsed.value : {})));
  app.use(web.router);

  if (recorder) {
    app.use((req: Req, res, next) => {
      // The entry is made before the route runs, with copies of the query and headers; its status
      // is filled in once the response finishes.
      const rec = recorder.request({
        method: req.method,
        path: req.path,
        query: { ...req.query },
        headers: { ...req.headers },
        body: req.parsed ? recordableBody(req.parsed) : undefined,
        bodyError: req.parsed?.kind === 'invalid' ? req.parsed.reason : undefined,
      });
      res.on('finish', () => {
        rec.status = res.statusCode;
      });
      next();
    });
  }

  for (const route of routes) {
    const handler = (req: Req, res: Response) => {
      try {
        const parsed = req.parsed ?? { kind: 'none' };
        // The body is checked before the token, so a bad body gets 400 even when the token is
        // missing too.
        const body = bodyFor(route, parsed);
        const token = bearer(req.headers.authorization);
        // Only the presence of a token is checked. One that no sign-in issued still passes, and
        // the state treats it as a guest with its own garage.
        if (route.member && !token) throw new HttpError(401, '請先登入');
        // The result is used as it comes, without awaiting: a promise would be serialised as {}.
        // Null or undefined also goes out as {}.
        const data = route.handle({
          body,
          form: parsed.kind === 'form' ? parsed.form : undefined,
          query: flatQuery(req.query),
          id: typeof req.params.id === 'string' ? req.params.id : '',
          token,
          state,
          origin,
          now: now(),
        });
        res.status(200).json(data ?? {});
      } catch (err) {
        sendError(res, err);
      }
    };
    if (route.method === 'GET') app.get(route.path, handler);
    else app.post(route.path, handler);
  }

  app.use((req, res) => {
    // Page requests for unknown paths get the web index instead of a JSON 404.
    if (wantsHtml(req)) {
      web.sendIndex(req, res);
      return;
    }
    res.status(404).json({ message: '找不到此服務' });
  });

  // Every error that reaches here: the routing's own refusals (a path whose percent-encoding
  // does not decode, on any path) carry a 4xx status and get it with a message; others are 500s.
  app.use((err: unknown, _req: Request, res: Response, _next: NextFunction) => {
    const status = clientErrorStatus(err);
    // HttpError also carries a status, so it is excluded here to keep its own message through
    // sendError.
    if (status !== null && !(err instanceof HttpError)) {
      res.status(status).json({ message: err instanceof URIError ? '網址編碼不正確' : '請求無效' });
      return;
    }
    sendError(res, err);
  });

  // Startup waits for listening; a failure such as a port in use rejects. The error listener is
  // removed on success, as it serves only this promise.
  await new Promise<void>((resolve, reject) => {
    const onError = (err: Error) => reject(err);
    server.once('error', onError);
    server.listen(options.port ?? DEFAULT_PORT, HOST, () => {
      server.off('error', onError);
      resolve();
    });
  });
  // Read from the server and not the options, since with port 0 the system picks the number.
  const port = (server.address() as AddressInfo).port;
  origin = `http://${HOST}:${port}`;

  return {
    url: origin,
    port,
    recorder,
    state,
    // Pending replies are cancelled first so no timer pushes into a closing hub. Open HTTP
    // connections are then cut, as a kept-alive one could delay the shutdown.
    close: async () => {
      state.cancelReplies();
      server.closeAllConnections();
      // Closing Socket.IO also closes the HTTP server it is attached to, so there is no separate
      // server.close().
      await hub.close();
    },
  };
}
