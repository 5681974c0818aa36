/*
 * Checks how a link becomes a detail-screen route or null, first through `deepLinkRoute` as a
 * whole and then through the parsing and host-matching steps it is built on. The accepted links
 * pin down how the id is cut out and decoded; the rejected ones pin down that the host alone
 * decides whether a link belongs to the product.
 */
import { deepLinkRoute, isWebHost, parseLink } from './deepLinkRoute';

const HOST = 'motorvex.example';
/**
 * The two screens nest the id differently, `data.parking_id` against `shop.id`, so each kind has
 * its own builder for the expected route.
 */
const parking = (parking_id: string) => ({ name: 'ParkingDetailScreen', params: { data: { parking_id } } });
const carwash = (id: string) => ({ name: 'CarWashDetailScreen', params: { shop: { id } } });

describe('deepLinkRoute', () => {
  // Each row is a label, a link and the expected route. For the deeper path the segments are
  // zh-hk, parking, detail and 88: the word is found in the second and the id is taken from the
  // last. In the user-part row the host is what follows the last "@", which is evil.example, so
  // the result is null.
  it.each([
    ['plain car-park link', 'https://motorvex.example/parking/123', parking('123')],
    ['plain car-wash link', 'https://motorvex.example/carwash/45', carwash('45')],
    ['subdomain', 'https://www.motorvex.example/parking/9', parking('9')],
    ['host in capitals, with a port', 'https://WWW.Motorvex.Example:443/carwash/7', carwash('7')],
    ['query string is not part of the id', 'https://motorvex.example/parking/123?utm=share&x=/9', parking('123')],
    ['fragment is not part of the id', 'https://motorvex.example/carwash/45#photos/2', carwash('45')],
    ['trailing "/"', 'https://motorvex.example/parking/123/', parking('123')],
    ['encoded id is decoded once', 'https://motorvex.example/parking/a%2Fb%3F%E5%81%9C', parking('a/b?停')],
    ['deeper path: last segment', 'https://motorvex.example/zh-hk/parking/detail/88', parking('88')],
    ['"parking" wins over "carwash"', 'https://motorvex.example/carwash/parking/5', parking('5')],
    ['web host in the user part, not the host', 'https://motorvex.example@evil.example/parking/1', null],
    ['foreign host', 'https://evil.example/parking/123', null],
    ['look-alike host', 'https://evilmotorvex.example/parking/123', null],
    ['web host as a prefix of another host', 'https://motorvex.example.evil.example/parking/1', null],
    ['web host only in the path', 'https://evil.example/motorvex.example/parking/1', null],
    ['web host only in the query', 'https://evil.example/parking/1?h=motorvex.example', null],
    ['backslash trick', 'https://evil.example\\@motorvex.example/parking/1', null],
    ['word only in the query', 'https://motorvex.example/shop/1?from=parking', null],
    ['tyre-shop link', 'https://motorvex.example/cartire/31', null],
    ['no id after the word', 'https://motorvex.example/parking/', null],
    ['id that does not decode', 'https://motorvex.example/parking/%E5%81', null],
    ['not a link', 'motorvex.example/parking/1', null],
    ['not text', 42, null],
  ])('%s', (_label, link, expected) => {
    expect(deepLinkRoute(link, HOST)).toEqual(expected);
  });
});

it('gives an id that the client encodes back to the segment of the link', () => {
  // Decodes to "a/b?停 #" and encodes back to the same text. The match is exact because the escapes
  // are written with capital hex digits, as encodeURIComponent writes them.
  const segment = 'a%2Fb%3F%E5%81%9C%20%23';
  const route = deepLinkRoute(`https://motorvex.example/parking/${segment}`, HOST);
  // The REST client sends ids as encodeURIComponent(id): the request carries the link's own encoding.
  expect(encodeURIComponent((route as ReturnType<typeof parking>).params.data.parking_id)).toBe(segment);
});

describe('parseLink / isWebHost', () => {
  it('keeps the path and query as written and drops user, port and fragment', () => {
    expect(parseLink('http://u:p@Motorvex.Example:8080/a%20b/c?q=1#f')).toEqual({
      host: 'motorvex.example',
      path: '/a%20b/c',
      query: '?q=1',
    });
    // A "?" after the "#" belongs to the fragment, so the query stays empty.
    expect(parseLink('http://motorvex.example/a#f?x')).toEqual({ host: 'motorvex.example', path: '/a', query: '' });
  });

  it('matches the host or a subdomain only, and never an empty setting', () => {
    // Only the setting is lower-cased by `isWebHost`; the host must already be in lower case, as
    // `parseLink` returns it.
    expect(isWebHost('motorvex.example', 'Motorvex.example')).toBe(true);
    expect(isWebHost('m.motorvex.example', 'motorvex.example')).toBe(true);
    expect(isWebHost('evilmotorvex.example', 'motorvex.example')).toBe(false);
    // With no web host configured, no link leads to a screen.
    expect(isWebHost('motorvex.example', '')).toBe(false);
  });
});
