/** Where an incoming link to the product's web pages leads. */
export type DeepLinkRoute =
  | { name: 'ParkingDetailScreen'; params: { data: { parking_id: string } } }
  | { name: 'CarWashDetailScreen'; params: { shop: { id: string } } };

export interface ParsedLink {
  host: string;
  /** The path as written, percent-encoding kept. */
  path: string;
  /** The query after the path, "?" included, or "" when there is none. */
  query: string;
}

// scheme "://" authority path [?query] [#fragment]
const LINK = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)(\?[^#]*)?(?:#.*)?$/i;
const HOST = /^[a-z0-9](?:[a-z0-9-]*[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)*$/;

/**
 * Splits an absolute link into its lower-cased host and its path. The same
 * rules on every platform (the phone's URL class is incomplete).
 */
export function parseLink(link: string): ParsedLink | null {
  const m = LINK.exec(link.trim());
  if (!m) return null;
  const authority = m[2];
  // Browsers read "\" as "/", so an authority holding one is not what it seems.
  if (authority.includes('\\')) return null;
  const hostPort = authority.slice(authority.lastIndexOf('@') + 1);
  const host = hostPort.replace(/:\d*$/, '').toLowerCase();
  if (!HOST.test(host)) return null;
  return { host, path: m[3], query: m[4] ?? '' };
}

/** The web host itself or any subdomain of it; "evilmotorvex.example" is neither. */
export function isWebHost(host: string, webHost: string): boolean {
  const own = webHost.trim().toLowerCase();
  if (!own) return false;
  return host === own || host.endsWith(`.${own}`);
}

/**
 * The detail screen a link opens, or null. "parking" is looked for first, then
 * "carwash"; the id is the last path segment after the one holding the word,
 * decoded once (the REST client encodes it again as one path segment).
 */
export function deepLinkRoute(link: unknown, webHost: string): DeepLinkRoute | null {
  if (typeof link !== 'string') return null;
  const parsed = parseLink(link);
  if (!parsed || !isWebHost(parsed.host, webHost)) return null;

  const segments = parsed.path.split('/').filter((s) => s !== '');
  const kind = parsed.path.includes('parking') ? 'parking' : parsed.path.includes('carwash') ? 'carwash' : null;
  if (!kind) return null;
  const wordAt = segments.findIndex((s) => s.includes(kind));
  // No segment after the word: the link names no car park or shop.
  if (wordAt < 0 || wordAt === segments.length - 1) return null;

  let id: string;
  try {
    id = decodeURIComponent(segments[segments.length - 1]);
  } catch {
    return null;
  }
  if (!id) return null;
  return kind === 'parking'
    ? { name: 'ParkingDetailScreen', params: { data: { parking_id: id } } }
    : { name: 'CarWashDetailScreen', params: { shop: { id } } };
}
