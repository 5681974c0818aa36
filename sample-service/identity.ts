/*
 * Serves a small sign-in flow: a GET shows the consent page, the form on it posts the decision
 * back, and the browser is redirected with either a token or an error. Issued tokens live in a map
 * in memory, which the user-info endpoint consults to turn a bearer token back into a user. The
 * redirect target is checked on both the GET and the POST, since the form returns it through the
 * browser.
 */
import { randomBytes } from 'node:crypto';

import express, { type Request, type Response, type Router } from 'express';

/**
 * A stand-in identity provider for the web build: an authorisation page that
 * signs in one fictional user and sends the browser back with an access token
 * (the implicit flow), and a user-info endpoint that checks the bearer token.
 */

export interface IdentityUser {
  /**
   * Kept as text because an id of this length exceeds the integers a JavaScript number holds
   * exactly.
   */
  id: string;
  email: string;
  name: string;
}

/** The one fictional account the page signs in. */
export const DEMO_USER: IdentityUser = { id: '100000000000000000001', email: 'driver@motorvex.example', name: '示範司機' };

export const AUTHORIZE_PATH = '/oauth/authorize';
export const USER_INFO_PATH = '/oauth2/v2/userinfo';

/**
 * These are compared with URL.hostname, which omits the port and keeps the brackets of an IPv6
 * address, so a loopback host matches on any port.
 */
const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * The token travels in the redirect, so only the app's own pages may receive it:
 * the service's origin, or a development server on this machine.
 */
export function allowedRedirect(redirectUri: unknown, serviceOrigin: string): URL | null {
  if (typeof redirectUri !== 'string' || !redirectUri) return null;
  let url: URL;
  try {
    url = new URL(redirectUri);
  } catch {
    return null;
  }
  // URL parses many other schemes as well, so the scheme is checked before the host.
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return null;
  if (url.origin === serviceOrigin || LOOPBACK.has(url.hostname)) return url;
  return null;
}

function escapeHtml(text: string): string {
  // Numeric references cover both text and quoted attributes; a double quote becomes &#34;.
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * A repeated or nested parameter can arrive as an array or object; it counts as empty here, as a
 * missing one does.
 */
function field(source: Record<string, unknown>, name: string): string {
  const v = source[name];
  return typeof v === 'string' ? v : '';
}

function page(params: Record<string, string>): string {
  // The hidden inputs carry redirect_uri and state through to the POST, because the server keeps
  // nothing between the two requests.
  const hidden = Object.entries(params)
    .map(([k, v]) => `<input type="hidden" name="${escapeHtml(k)}" value="${escapeHtml(v)}">`)
    .join('');
  return `<!DOCTYPE html><html lang="zh-Hant"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1"><title>示範登入</title>
<style>body{font-family:sans-serif;margin:0;padding:32px 20px;background:#f4f5fb;color:#333}
main{max-width:360px;margin:0 auto;background:#fff;border-radius:12px;padding:24px}
button{display:block;width:100%;height:48px;margin-top:12px;border-radius:6px;border:0;font-size:16px}
.go{background:#454262;color:#fff}.no{background:#e4e4ea;color:#333}</style></head>
<body><main><h1>示範帳戶登入</h1>
<p>這是本機示範服務的登入頁，只會登入一個虛構帳戶。</p>
<p><strong>${escapeHtml(DEMO_USER.name)}</strong><br>${escapeHtml(DEMO_USER.email)}</p>
<form method="post" action="${AUTHORIZE_PATH}">${hidden}
<button class="go" type="submit" name="decision" value="allow">以示範帳戶登入</button>
<button class="no" type="submit" name="decision" value="deny">取消</button>
</form></main></body></html>`;
}

export class IdentityProvider {
  private tokens = new Map<string, IdentityUser>();

  /**
   * Tokens issued earlier stop working at once, and the user-info endpoint answers them with 401.
   */
  reset(): void {
    this.tokens.clear();
  }

  /** The user an access token was issued to, if this provider issued it. */
  userOf(token: string): IdentityUser | undefined {
    return this.tokens.get(token);
  }

  /**
   * Eighteen random bytes give 36 hex digits after the prefix. The token means nothing by itself;
   * only its entry in the map links it to a user.
   */
  issue(user: IdentityUser = DEMO_USER): string {
    const token = `demo-${randomBytes(18).toString('hex')}`;
    this.tokens.set(token, user);
    return token;
  }

  /**
   * `origin` is a function so that the address is read at each request, not fixed when the router
   * is built.
   */
  router(origin: () => string, bodyOf: (req: Request) => Record<string, unknown>): Router {
    const router = express.Router();

    router.get(AUTHORIZE_PATH, (req: Request, res: Response) => {
      const q = req.query as Record<string, unknown>;
      if (!allowedRedirect(q.redirect_uri, origin())) {
        res.status(400).type('text').send('redirect_uri is not allowed');
        return;
      }
      if (field(q, 'response_type') !== 'token') {
        res.status(400).type('text').send('only response_type=token is supported');
        return;
      }
      // no-store keeps the page, with its state value, out of caches.
      res.set('Cache-Control', 'no-store').type('html').send(page({ redirect_uri: field(q, 'redirect_uri'), state: field(q, 'state') }));
    });

    router.post(AUTHORIZE_PATH, (req: Request, res: Response) => {
      const body = bodyOf(req);
      const target = allowedRedirect(body.redirect_uri, origin());
      if (!target) {
        res.status(400).type('text').send('redirect_uri is not allowed');
        return;
      }
      const answer = new URLSearchParams();
      if (field(body, 'decision') === 'allow') {
        answer.set('access_token', this.issue());
        answer.set('token_type', 'Bearer');
        answer.set('expires_in', '3600');
      } else {
        answer.set('error', 'access_denied');
      }
      // The caller's state goes back unchanged on both outcomes, so the app can match the answer
      // to its request; an empty one is left out.
      const state = field(body, 'state');
      if (state) answer.set('state', state);
      // The answer goes in the fragment, which browsers do not send to the server. Setting it
      // replaces any fragment already in the redirect address.
      target.hash = answer.toString();
      // Status 303 makes the browser follow with a GET instead of repeating the POST.
      res.redirect(303, target.toString());
    });

    router.get(USER_INFO_PATH, (req: Request, res: Response) => {
      // The scheme name matches in any letter case. A missing header, another scheme and an
      // unknown token all end in the same 401.
      const m = /^Bearer\s+(.+)$/i.exec(req.headers.authorization ?? '');
      const user = m ? this.userOf(m[1].trim()) : undefined;
      if (!user) {
        res.status(401).json({ error: { code: 401, message: 'Invalid Credentials' } });
        return;
      }
      res.json({ id: user.id, email: user.email, verified_email: true, name: user.name });
    });

    return router;
  }
}
