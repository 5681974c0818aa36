/** @jest-environment node */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gunzipSync } from 'node:zlib';

import { io as connect, type Socket } from 'socket.io-client';

import { drawPicture } from './pictures';
import { startService, type RunningService } from './server';
import { multipart, request } from './testClient';

/**
 * The bundle script carries attributes, so the page has no bare script tag of its own. The tests
 * below find the settings script by its bare tag and count exactly one.
 */
const INDEX = '<!DOCTYPE html><html><head><title>t</title></head><body><div id="root"></div><script src="/_expo/static/js/web/app.js" defer></script></body></html>';

/**
 * The long hex part makes this a hashed name for the cache test; app.css has none and is expected
 * to be asked for again.
 */
const BUNDLE = 'index-8f3baa856f2c670c33608a34c4e2561f.js';
/**
 * 17 characters repeated 500 times make 8500, repetitive enough for the gzip test to demand less
 * than a tenth, 850 bytes.
 */
const BUNDLE_TEXT = 'var answer = 42;\n'.repeat(500);

/**
 * Writes a small web build into a fresh temp directory, so services started with their own call
 * share no files. The bundle sits under the path that the cache and compression tests request; the
 * app.js named in the page is not written, since the tests look only at its position in the HTML.
 */
function webDir(): string {
  const dir = mkdtempSync(path.join(tmpdir(), 'motorvex-dist-'));
  writeFileSync(path.join(dir, 'index.html'), INDEX);
  writeFileSync(path.join(dir, 'app.css'), 'body{}');
  mkdirSync(path.join(dir, '_expo', 'static', 'js', 'web'), { recursive: true });
  writeFileSync(path.join(dir, '_expo', 'static', 'js', 'web', BUNDLE), BUNDLE_TEXT);
  return dir;
}

let svc: RunningService;

beforeAll(async () => {
  // Port 0 has the system pick a free port, so addresses must be built from svc.url. testHooks
  // opens the /__test paths, which the reset before each test needs.
  svc = await startService({ port: 0, testHooks: true, distDir: webDir() });
});

afterAll(async () => {
  await svc.close();
});

beforeEach(async () => {
  // The recording test compares the whole list of requests, which works only because this empties
  // it first. The reset call itself must not appear in that list.
  await request(`${svc.url}/__test/reset`, { method: 'POST' });
});

/**
 * A string body is sent as it stands, which lets a test send broken JSON; anything else is
 * serialised. The caller's headers are spread last and so can replace the defaults.
 */
function post(route: string, body: unknown, headers: Record<string, string> = {}) {
  return request(`${svc.url}${route}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json', ...headers },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
}

/**
 * A complete request that the service accepts. The bad-request rows change one field of it at a
 * time, so their 400 comes from that field, and the recording test expects it back unchanged.
 */
const fuelBody = {
  withCoupon: true,
  withSpecialOffer: true,
  brands: ['esso', 'shell'],
  specialPetro: false,
  withBonus: true,
  unique_id: 'device-1',
  version: 1.29,
};

describe('bad requests get a 4xx with a message, and the service keeps answering', () => {
  // Each row holds a name, path, body, extra headers and expected status. Parsing, field checks,
  // the token check and unknown ids or paths fail at different points, yet all must answer in the
  // same shape.
  it.each([
    ['broken JSON', '/member/initDevice', '{"platform": "ios",', {}, 400],
    ['a JSON list instead of an object', '/member/initDevice', '[1,2]', {}, 400],
    ['a missing unique_id', '/member/initDevice', { platform: 'ios', model_name: 'x' }, {}, 400],
    ['a platform the service does not know', '/member/initDevice', { platform: 'web', unique_id: 'u' }, {}, 400],
    ['a flag sent as text', '/fuel/fetchFuelDiscount', { ...fuelBody, withCoupon: 'true' }, {}, 400],
    ['brands that are not a list', '/fuel/fetchFuelDiscount', { ...fuelBody, brands: 'esso' }, {}, 400],
    ['a member path without a token', '/member/fetchVehicleList', {}, {}, 401],
    ['a member path with an empty bearer', '/chat/fetchChatMessage', {}, { Authorization: '' }, 401],
    ['an unknown car park', '/parking/fetchParkingDetail/nope', { unique_id: 'u', detail: true }, {}, 404],
    ['an upload sent as JSON', '/parking/uploadReportParkingPhoto', {}, {}, 400],
    ['a path the service does not have', '/member/nothingHere', {}, {}, 404],
  ])('%s', async (_name, route, body, headers, status) => {
    const res = await post(route, body, headers as Record<string, string>);
    expect(res.status).toBe(status);
    const data = res.json();
    expect(typeof data.message).toBe('string');
    expect(data.message.length).toBeGreaterThan(0);
    // Still alive and answering.
    expect((await post('/other/fetchJourneyTime', {})).status).toBe(200);
  });
});

describe('text fields have caps, counted in characters', () => {
  // Signs in and takes the first vehicle in the list, so it relies on a new member starting with
  // at least one.
  async function member(): Promise<{ auth: Record<string, string>; vehicleId: number }> {
    const login = await (await post('/member/loginAccount', { uid: 'cap-1', platform_type: 2, accessToken: 'x' })).json();
    const auth = { Authorization: `Bearer ${login.token}` };
    const { list } = (await post('/member/fetchVehicleList', {}, auth)).json();
    return { auth, vehicleId: list[0].vehicle_id };
  }

  // [what, cap, the request for a field value]
  const cases: [string, number, (v: string, m: { auth: Record<string, string>; vehicleId: number }) => [string, unknown, Record<string, string>]][] = [
    ['the expense note', 60, (v, m) => [`/member/submitNewExpense/${m.vehicleId}`, { expenseType: 'other', expenseAmount: '10', expenseOther: v }, m.auth]],
    ['the vehicle model', 30, (v, m) => [`/member/editVehicle/${m.vehicleId}`, { vehicle_mode: v }, m.auth]],
    ['the plate', 20, (v, m) => [`/member/editVehicle/${m.vehicleId}`, { vehicle_license: v }, m.auth]],
    ['a chat message', 5000, (v, m) => ['/chat/sendChatMessage', { _id: 'm-cap', text: v, message_type: 0 }, m.auth]],
    ['the car-park page\'s report', 500, (v) => ['/parking/submitReportParking', { parking_id: 1001, photos: '', remark: v }, {}]],
    ['the fee report', 1000, (v) => ['/parking/submitReportParking', { parking_id: 1001, remark: v, free_parking: '' }, {}]],
    ['the fee report\'s free time', 12, (v) => ['/parking/submitReportParking', { parking_id: 1001, remark: '收費', free_parking: v }, {}]],
    ['the tyre report', 500, (v) => ['/services/submitCarTireReport/8001', { remark: v, photos: [] }, {}]],
    ['the discount report', 1000, (v) => ['/fuel/submitNewDiscount', { fuelBrand: 'esso', remark: v, contact: '' }, {}]],
    ['the discount report\'s contact', 100, (v) => ['/fuel/submitNewDiscount', { fuelBrand: 'esso', remark: '九折', contact: v }, {}]],
    ['the member name at sign-in', 4000, (v) => ['/member/loginAccount', { uid: 'cap-2', platform_type: 2, accessToken: 'x', member_name: v }, {}]],
  ];

  // Both requests go out for the same member and differ only in the field value, so a refusal can
  // be put down to its length.
  it.each(cases)('%s: %i characters pass, one more is refused with a message', async (_what, cap, build) => {
    const m = await member();
    // Emoji take two UTF-16 units each: the cap counts characters.
    const [route, atCap, headers] = build('🚗'.repeat(cap), m);
    expect((await post(route, atCap, headers)).status).toBe(200);
    // 車 is a single UTF-16 unit, so 13 of them exceed a cap of 12 by either way of counting.
    const [, over] = build('車'.repeat(cap + 1), m);
    const refused = await post(route, over, headers);
    expect(refused.status).toBe(400);
    // The message has to name the limit, such as 60 for the expense note, so that the sender knows
    // how far to shorten the text.
    expect(refused.json().message).toContain(String(cap));
  });

  it('refuses a 5 MB field and keeps what was saved', async () => {
    const m = await member();
    // 5,242,880 characters of one byte each, far above every field cap in the table.
    const huge = 'a'.repeat(5 * 1024 * 1024);
    for (const [route, body] of [
      [`/member/submitNewExpense/${m.vehicleId}`, { expenseType: 'other', expenseAmount: '10', expenseOther: huge }],
      [`/member/editVehicle/${m.vehicleId}`, { vehicle_mode: huge }],
      ['/member/loginAccount', { uid: 'cap-3', platform_type: 2, accessToken: 'x', member_name: huge }],
      ['/parking/submitReportParking', { parking_id: 1001, photos: '', remark: huge }],
      ['/services/submitCarTireReport/8001', { remark: huge }],
    ] as const) {
      const res = await post(route, body, m.auth);
      // Either layer may refuse: 400 from a field cap or 413 from a limit on the whole body. Both
      // must still carry a message.
      expect([400, 413]).toContain(res.status);
      expect(typeof res.json().message).toBe('string');
    }
    const { list } = (await post('/member/fetchVehicleList', {}, m.auth)).json();
    // Reads the vehicle back, where the vehicle_mode that was sent appears as vehicle_model.
    // Anything above its cap of 30 would mean that the refused edit was stored.
    expect(list[0].vehicle_model.length).toBeLessThanOrEqual(30);
  });
});

describe('a path whose percent-encoding does not decode gets a 400 with a message', () => {
  // %E5%81 is the first two bytes of a three-byte UTF-8 character, %ZZ is not hex, and a lone %
  // has no digits after it. The rows mix API ids with uploads, pictures and fonts, because all of
  // them decode a name from the path and must fail alike.
  it.each([
    ['GET', '/carwash/fetchCarWashDetail/%E5%81'],
    ['GET', '/uploads/%E5%81'],
    ['GET', '/pictures/shops/%E5%81.png'],
    ['GET', '/fonts/%E5%81'],
    ['GET', '/services/fetchCarTireDetail/%ZZ'],
    ['GET', '/parking/fetchChargerDetail/%'],
    ['POST', '/member/fetchVehicleExpense/%E5'],
    ['POST', '/services/submitCarTireReport/%'],
  ])('%s %s', async (method, route) => {
    // The bearer is a made-up one, and the member path is still expected to give the 400 for its
    // encoding.
    const res = await request(`${svc.url}${route}`, {
      method,
      headers: { Accept: 'application/json', 'Content-Type': 'application/json', Authorization: 'Bearer t' },
      body: method === 'POST' ? '{}' : undefined,
    });
    expect(res.status).toBe(400);
    expect(res.json().message).toBe('網址編碼不正確');
    expect((await post('/other/fetchJourneyTime', {})).status).toBe(200);
  });
});

describe('replies the app reads', () => {
  it('registers a device with tunnels and charger companies', async () => {
    const res = await post('/member/initDevice', { platform: 'android', model_name: 'Web', device_name: 'Web', system_version: '1', unique_id: 'u' });
    expect(res.status).toBe(200);
    const data = res.json();
    expect(data.tunnels.length).toBeGreaterThan(0);
    // toEqual allows no further keys, so each tunnel must be exactly a label and an amount. The
    // length check above keeps this loop from passing on an empty list.
    for (const t of data.tunnels) expect(t).toEqual({ label: expect.any(String), amount: expect.any(Number) });
    for (const c of data.charger_company) expect(c).toEqual({ value: expect.any(String), label: expect.any(String) });
  });

  it('signs in the same identity as the same member, each time with a new token that opens member paths', async () => {
    const login = { email: 'a@example.com', uid: 'g-1', platform_type: 2, accessToken: 'x', member_name: '阿明' };
    const first = await (await post('/member/loginAccount', login)).json();
    const second = await (await post('/member/loginAccount', login)).json();
    expect(first.member.member_id).toBe(second.member.member_id);
    expect(first.token).not.toBe(second.token);
    // Uses the first token after the second sign-in, which shows that signing in again does not
    // end an earlier session.
    const vehicles = await post('/member/fetchVehicleList', {}, { Authorization: `Bearer ${first.token}` });
    expect(vehicles.status).toBe(200);
    expect((vehicles.json()).list.length).toBeGreaterThan(0);
  });

  it('keeps a sent chat message under the sender the token names, not the one the body claims', async () => {
    const login = await (await post('/member/loginAccount', { uid: 'a-1', platform_type: 4, accessToken: 'x' })).json();
    const auth = { Authorization: `Bearer ${login.token}` };
    // Claims to come from sender 999; the stored message must carry the member id behind the token
    // instead.
    const sent = { _id: 'm-1', user: { _id: 999 }, text: '你好', message_type: 0, loading: true, created_at: '2026-12-31 10:00:00' };
    expect((await post('/chat/sendChatMessage', sent, auth)).status).toBe(200);
    const { messages } = await (await post('/chat/fetchChatMessage', {}, auth)).json();
    expect(messages[0]).toMatchObject({ _id: 'm-1', text: '你好', user: { _id: login.member.member_id } });
  });

  it('stores an uploaded photo and serves the same bytes at full_url', async () => {
    const png = drawPicture('upload', 'people');
    const form = multipart('photo', 'receipt.png', 'image/png', png);
    const res = await request(`${svc.url}/parking/uploadReportParkingPhoto`, { method: 'POST', headers: { 'Content-Type': form.contentType }, body: form.body });
    expect(res.status).toBe(200);
    const { full_url } = res.json();
    // The address must be absolute, because it is fetched below just as it was returned.
    expect(full_url.startsWith(`${svc.url}/uploads/`)).toBe(true);
    const back = await request(full_url);
    expect(back.headers['content-type']).toBe('image/png');
    // Compares every byte, so an upload that was re-encoded or decoded as text on the way would
    // fail.
    expect(back.body.equals(png)).toBe(true);
  });

  it('plays every car-wash video it hands out: a WebM clip, also in ranges as players ask', async () => {
    const urls: string[] = [];
    // An id may be unknown or have no video: other statuses are skipped and the optional chaining
    // passes over shops without a clip. The count after the loop makes sure that at least two
    // addresses are really tried.
    for (const id of [201, 204, 300, 3]) {
      const res = await request(`${svc.url}/carwash/fetchCarWashDetail/${id}?unique_id=u`);
      if (res.status !== 200) continue;
      const url = res.json().item.video?.[0]?.url;
      if (url) urls.push(url);
    }
    expect(urls.length).toBeGreaterThanOrEqual(2);
    for (const url of urls) {
      const res = await request(url);
      expect(res.status).toBe(200);
      expect(res.headers['content-type']).toMatch(/^video\//);
      expect(res.body.subarray(0, 4).toString('hex')).toBe('1a45dfa3'); // an EBML (WebM) file
      // Both ends of a byte range are included, so 0-99 asks for 100 bytes, answered with 206 for
      // partial content.
      const part = await request(url, { headers: { Range: 'bytes=0-99' } });
      expect(part.status).toBe(206);
      expect(part.body.length).toBe(100);
    }
    // The encoded slash keeps this as one path segment that decodes to ../server.ts. A name that
    // climbs out of the folder must get a 404.
    expect((await request(`${svc.url}/videos/..%2Fserver.ts`)).status).toBe(404);
  });
});

describe('recording for tests', () => {
  it('records method, path, query, headers and body, and forgets them on reset', async () => {
    await post('/fuel/fetchFuelDiscount', fuelBody, { Authorization: 'Bearer abc' });
    // An unencoded ampersand would split the query in two. The record must show the search decoded
    // again.
    await request(`${svc.url}/parking/fetchParkingLocation?search=${encodeURIComponent('旺角 & co')}`);
    const { requests } = (await request(`${svc.url}/__test/requests`)).json();
    // Comparing the whole array fixes count and order: two requests, oldest first, and no entry
    // for the call that reads the list.
    expect(requests).toEqual([
      expect.objectContaining({ method: 'POST', path: '/fuel/fetchFuelDiscount', body: fuelBody, status: 200, headers: expect.objectContaining({ authorization: 'Bearer abc' }) }),
      expect.objectContaining({ method: 'GET', path: '/parking/fetchParkingLocation', query: { search: '旺角 & co' }, status: 200 }),
    ]);
    await request(`${svc.url}/__test/reset`, { method: 'POST' });
    expect(((await request(`${svc.url}/__test/requests`)).json()).requests).toEqual([]);
  });

  it('records a body that could not be read, with why', async () => {
    // post sends this string untouched. The record must keep the raw text beside the reason, since
    // there is no parsed body to show.
    await post('/member/initDevice', '{oops');
    const { requests } = (await request(`${svc.url}/__test/requests?path=/member/initDevice`)).json();
    expect(requests).toEqual([expect.objectContaining({ body: '{oops', bodyError: expect.any(String), status: 400 })]);
  });

  it('keeps the test paths closed unless asked for', async () => {
    // Starts a second service without testHooks, so the shared one keeps its hooks for the other
    // tests. The finally block closes it even when an expect throws, or it would go on listening.
    const plain = await startService({ port: 0 });
    try {
      for (const route of ['/__test/requests', '/__test/sockets']) expect((await request(`${plain.url}${route}`)).status).toBe(404);
      expect((await request(`${plain.url}/__test/push`, { method: 'POST' })).status).toBe(404);
    } finally {
      await plain.close();
    }
  });
});

describe('serving the web build', () => {
  // Links such as /parking/123 name no file, yet must give the page so that the app can open the
  // right screen itself.
  it.each(['/', '/index.html', '/parking/123', '/carwash/45?from=share'])('%s gives the app page with the settings before the bundle', async (route) => {
    const res = await request(`${svc.url}${route}`, { headers: { Accept: 'text/html' } });
    expect(res.status).toBe(200);
    // The page carries settings of the running service, such as its address, so a stored copy
    // could point the app at the wrong one.
    expect(res.headers['cache-control']).toBe('no-store');
    const html = res.text();
    // The lazy group ends at the first semicolon followed by the closing tag, which leaves just
    // the JSON to parse.
    const m = /<script>window\.__MOTORVEX_SETTINGS__ = (.*?);<\/script>/.exec(html);
    expect(m).not.toBeNull();
    const settings = JSON.parse(m![1]);
    expect(settings).toMatchObject({ baseURL: svc.url, testHooks: true });
    // No web host unless one is set: the app then treats the page's own address as its web host.
    expect(settings).not.toHaveProperty('webHost');
    expect(html.indexOf('__MOTORVEX_SETTINGS__')).toBeLessThan(html.indexOf('/_expo/static/js/web/app.js'));
  });

  it('serves the build files as they are and answers unknown API paths with JSON', async () => {
    expect((await request(`${svc.url}/app.css`)).text()).toBe('body{}');
    // The path is one that gave the app page above; asking for JSON instead of HTML turns the
    // answer into a 404 with a message.
    const api = await request(`${svc.url}/parking/123`, { headers: { Accept: 'application/json' } });
    expect(api.status).toBe(404);
    expect((api.json()).message).toEqual(expect.any(String));
  });

  it('lets browsers keep hashed files for good and asks again for the rest', async () => {
    const hashed = await request(`${svc.url}/_expo/static/js/web/${BUNDLE}`);
    // 31536000 seconds are 365 days. That suits a name that changes with its content; app.css
    // keeps its name, so a browser has to ask whether its copy is still current.
    expect(hashed.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    expect((await request(`${svc.url}/app.css`)).headers['cache-control']).toBe('no-cache');
  });

  it('compresses text for a browser that accepts it, and only then', async () => {
    const route = `${svc.url}/_expo/static/js/web/${BUNDLE}`;
    const zipped = await request(route, { headers: { 'Accept-Encoding': 'gzip' } });
    expect(zipped.headers['content-encoding']).toBe('gzip');
    expect(zipped.body.length).toBeLessThan(BUNDLE_TEXT.length / 10);
    // The client hands the body over still compressed, so it is unzipped here to compare the text.
    expect(gunzipSync(zipped.body).toString('utf8')).toBe(BUNDLE_TEXT);

    // The same file requested without gzip must come back unencoded, or a client that cannot unzip
    // would get unreadable bytes.
    const plain = await request(route);
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.text()).toBe(BUNDLE_TEXT);
  });

  it('keeps a hostile web host inside the settings script', async () => {
    // An HTML parser ends a script at its closing tag even inside a JSON string, so the service
    // has to escape this value before writing it into the page.
    const other = await startService({ port: 0, distDir: webDir(), webHost: '</script><script>alert(1)</script>' });
    try {
      const html = (await request(`${other.url}/`, { headers: { Accept: 'text/html' } })).text();
      // The bundle script has attributes and does not match, so a count of 2 would mean that the
      // tag from the host value got through.
      expect(html.match(/<script>/g)).toHaveLength(1);
      const m = /<script>window\.__MOTORVEX_SETTINGS__ = (.*?);<\/script>/.exec(html);
      // The escaping must be undone by JSON.parse, so that the app reads exactly the host that was
      // set.
      expect(JSON.parse(m![1]).webHost).toBe('</script><script>alert(1)</script>');
    } finally {
      await other.close();
    }
  });

  it('says how to build when there is no web build', async () => {
    // With null there is no build to serve, so a page request gets a 503 that names the build
    // command.
    const bare = await startService({ port: 0, distDir: null });
    try {
      const res = await request(`${bare.url}/parking/1`, { headers: { Accept: 'text/html' } });
      expect(res.status).toBe(503);
      expect(res.text()).toContain('expo export');
    } finally {
      await bare.close();
    }
  });

  it('lets the web build call it from another origin', async () => {
    // A browser sends this preflight by itself, because an authorization header and a JSON content
    // type are beyond what it allows across origins unasked. Without a fitting answer it would not
    // send the real POST.
    const pre = await request(`${svc.url}/fuel/fetchFuelDiscount`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://localhost:8081', 'Access-Control-Request-Method': 'POST', 'Access-Control-Request-Headers': 'authorization,content-type' },
    });
    expect(pre.status).toBe(204);
    expect(pre.headers['access-control-allow-origin']).toBe('*');
    expect(String(pre.headers['access-control-allow-headers']).toLowerCase()).toContain('authorization');
    // The real reply needs the header as well: a passed preflight alone does not let the page read
    // the response.
    const res = await post('/other/fetchJourneyTime', {}, { Origin: 'http://localhost:8081' });
    expect(res.headers['access-control-allow-origin']).toBe('*');
  });
});

describe('pages shown in the app', () => {
  it.each(['/pages/tunnel-tolls', '/pages/fuel-tips'])('%s draws its Chinese in a font the service serves', async (page) => {
    const html = (await request(`${svc.url}${page}`)).text();
    // Excluding the closing brace keeps each match within one font-face rule, and the captured
    // group is the font's address.
    const urls = [...html.matchAll(/@font-face\{[^}]*src:url\('([^']+)'\)/g)].map((m) => m[1]);
    // Without this, a page that declares no font would skip the loop and pass.
    expect(urls.length).toBeGreaterThan(0);
    expect(html).toMatch(/body\{font-family:'Noto Sans TC'/);
    for (const url of urls) {
      // Resolving against the page's own address lets the page use relative or absolute font
      // addresses.
      const font = await request(new URL(url, `${svc.url}${page}`).href);
      expect(font.status).toBe(200);
      expect(font.headers['content-type']).toBe('font/ttf');
      // A TrueType file starts with its version tag 0x00010000.
      expect(font.body.subarray(0, 4).toString('hex')).toBe('00010000');
    }
  });

  // The three names are another weight of the font, a path that climbs out through an encoded
  // slash, and constructor, which plain JavaScript objects inherit and a bare lookup by name would
  // therefore find.
  it.each(['/fonts/NotoSansTC-Light.ttf', '/fonts/..%2Fpackage.json', '/fonts/constructor'])('serves no other file under /fonts: %s', async (route) => {
    expect((await request(`${svc.url}${route}`)).status).toBe(404);
  });
});

describe('event channel', () => {
  // Kept outside the test so that afterEach can close it even when an expect fails; otherwise the
  // client would stay connected into the next test.
  let socket: Socket | undefined;
  afterEach(() => {
    socket?.disconnect();
    socket = undefined;
  });

  const sockets = async () => (await request(`${svc.url}/__test/sockets`)).json();
  // Checks up to 100 times with 50 ms between, about 5 seconds plus the checks themselves. It does
  // not throw when time runs out; the expect after it then fails and shows the actual values.
  const until = async (check: () => Promise<boolean>) => {
    for (let i = 0; i < 100 && !(await check()); i += 1) await new Promise((r) => setTimeout(r, 50));
  };

  it('records the handshake and "online", pushes events, and drops connections so clients reconnect', async () => {
    // The short delays bring the client back within 50 to 100 ms or so, well inside the wait of
    // until.
    socket = connect(svc.url, { transports: ['websocket'], auth: { token: 'tok' }, reconnectionDelay: 50, reconnectionDelayMax: 100 });
    // Runs on each connect and not just the first, so a reconnect sends online again. That is the
    // second event awaited below.
    socket.on('connect', () => socket!.emit('online', { member_id: 7 }));
    const received: unknown[] = [];
    socket.on('message_update', (m) => received.push(m));
    await until(async () => (await sockets()).events.length === 1);

    let report = await sockets();
    expect(report.sockets).toEqual([expect.objectContaining({ auth: { token: 'tok' }, connected: true })]);
    expect(report.events).toEqual([expect.objectContaining({ event: 'online', payload: { member_id: 7 }, token: 'tok' })]);

    const push = await request(`${svc.url}/__test/push`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ event: 'message_update', payload: { _id: 's-1' } }),
    });
    expect(push.json()).toEqual({ delivered: 1 });
    await until(async () => received.length === 1);
    expect(received).toEqual([{ _id: 's-1' }]);

    // A socket.io client reconnects by itself after losing its transport, but not after the server
    // calls disconnect on its socket. The hook has to drop the connection the first way for the
    // second online to arrive.
    expect((await request(`${svc.url}/__test/disconnect`, { method: 'POST' })).json()).toEqual({ dropped: 1 });
    await until(async () => (await sockets()).events.length === 2);
    report = await sockets();
    expect(report.events.map((e: { event: string }) => e.event)).toEqual(['online', 'online']);
    // The dropped connection may remain in the report as not connected, so only live ones are
    // counted.
    expect(report.sockets.filter((s: { connected: boolean }) => s.connected)).toHaveLength(1);
  });
});

describe('stand-in identity provider and account life', () => {
  // Request options for a post as a browser submits an HTML form; URLSearchParams escapes the
  // addresses among the fields.
  const form = (fields: Record<string, string>) => ({
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(fields).toString(),
  });

  // Gives consent and takes the token from the redirect's location header without following it.
  // The token travels in the fragment, so slice(1) drops the leading # before parsing, and state
  // must come back unchanged.
  async function providerToken(): Promise<string> {
    const res = await request(`${svc.url}/oauth/authorize`, form({ decision: 'allow', redirect_uri: `${svc.url}/`, state: 's1' }));
    expect(res.status).toBe(303);
    const hash = new URLSearchParams(new URL(String(res.headers.location)).hash.slice(1));
    expect(hash.get('state')).toBe('s1');
    return hash.get('access_token') as string;
  }

  it('redirects only to the app, with a token that user-info accepts', async () => {
    // A foreign host, a script address and an empty value. Both the page and the decision post
    // must refuse them, because the post can be sent without opening the page first.
    for (const uri of ['https://evil.example/cb', 'javascript:alert(1)', '']) {
      expect((await request(`${svc.url}/oauth/authorize?response_type=token&redirect_uri=${encodeURIComponent(uri)}`)).status).toBe(400);
      expect((await request(`${svc.url}/oauth/authorize`, form({ decision: 'allow', redirect_uri: uri }))).status).toBe(400);
    }
    const page = await request(`${svc.url}/oauth/authorize?response_type=token&state=x&redirect_uri=${encodeURIComponent(`${svc.url}/`)}`);
    expect(page.status).toBe(200);
    expect(page.text()).toContain('以示範帳戶登入');

    // Denying also redirects to the app, with an error in the place of a token, so the app learns
    // that sign-in ended.
    const denied = await request(`${svc.url}/oauth/authorize`, form({ decision: 'deny', redirect_uri: `${svc.url}/` }));
    expect(String(denied.headers.location)).toContain('error=access_denied');

    const token = await providerToken();
    // Refusing a made-up token gives the next request its meaning: the issued token is accepted
    // because it is known.
    expect((await request(`${svc.url}/oauth2/v2/userinfo`, { headers: { Authorization: 'Bearer nope' } })).status).toBe(401);
    const info = (await request(`${svc.url}/oauth2/v2/userinfo`, { headers: { Authorization: `Bearer ${token}` } })).json();
    expect(info).toMatchObject({ id: expect.any(String), email: expect.any(String), name: expect.any(String) });

    // The provider's token is only good for its own user.
    expect((await post('/member/loginAccount', { uid: 'someone-else', platform_type: 2, accessToken: token })).status).toBe(401);
  });

  it('deletes the member with vehicles and chat; the same identity comes back as a new member without vehicles', async () => {
    const token = await providerToken();
    const { id, email, name } = (await request(`${svc.url}/oauth2/v2/userinfo`, { headers: { Authorization: `Bearer ${token}` } })).json();
    // Both sign-ins send this same object, so a different member_id afterwards comes from the
    // deletion and not from a changed identity.
    const login = { uid: id, email, member_name: name, platform_type: 2, accessToken: token };
    const first = (await post('/member/loginAccount', login)).json();
    const auth = { Authorization: `Bearer ${first.token}` };
    expect((await post('/member/fetchVehicleList', {}, auth)).json().list.length).toBeGreaterThan(0);
    await post('/chat/sendChatMessage', { _id: 'm-1', user: { _id: 1 }, text: 'hi', message_type: 0, created_at: '2026-12-31 10:00:00' }, auth);

    expect((await post('/member/deleteAccount', {}, auth)).status).toBe(200);
    const again = (await post('/member/loginAccount', login)).json();
    expect(again.member.member_id).not.toBe(first.member.member_id);
    const auth2 = { Authorization: `Bearer ${again.token}` };
    // The first sign-in gave this identity vehicles and the one after deletion must not, so the
    // service has to tell a returning identity from a new one.
    expect((await post('/member/fetchVehicleList', {}, auth2)).json().list).toEqual([]);
    const { messages } = (await post('/chat/fetchChatMessage', {}, auth2)).json();
    // Looks for the deleted message only; the new member's chat need not be empty.
    expect(messages.map((m: { _id: string }) => m._id)).not.toContain('m-1');
  });
});

describe('support replies', () => {
  it('a moment after a member message, answers over that member\'s channel only and keeps the reply', async () => {
    const mine = (await post('/member/loginAccount', { uid: 'a-1', platform_type: 4, accessToken: 'x' })).json();
    const other = (await post('/member/loginAccount', { uid: 'a-2', platform_type: 4, accessToken: 'y' })).json();
    // The listener is attached before the connection is up, so an early push is not missed. ready
    // resolves on the first connect, and resolving it again has no effect.
    const open = (token: string) => {
      const s = connect(svc.url, { transports: ['websocket'], auth: { token } });
      const got: { _id: string; user: { _id: unknown } }[] = [];
      s.on('message_update', (m) => got.push(m));
      return { s, got, ready: new Promise<void>((r) => s.on('connect', () => r())) };
    };
    const a = open(mine.token);
    const b = open(other.token);
    try {
      // Both must be connected before the message is sent: otherwise the reply could miss its
      // member, and silence on the other socket would prove nothing.
      await Promise.all([a.ready, b.ready]);
      const auth = { Authorization: `Bearer ${mine.token}` };
      await post('/chat/sendChatMessage', { _id: 'm-1', user: { _id: 1 }, text: 'hi', message_type: 0, created_at: '2026-12-31 10:00:00' }, auth);
      // Waits up to 60 times 50 ms, 3 seconds, and stops as soon as a reply is there.
      for (let i = 0; i < 60 && a.got.length === 0; i += 1) await new Promise((r) => setTimeout(r, 50));
      expect(a.got).toEqual([expect.objectContaining({ user: { _id: 'support' }, status: 0 })]);
      expect(b.got).toEqual([]);
      const { messages } = (await post('/chat/fetchChatMessage', {}, auth)).json();
      // The reply is expected at index 0, ahead of the m-1 it answers, and under the id that was
      // pushed, so the app can match the two copies.
      expect(messages[0]._id).toBe(a.got[0]._id);
    } finally {
      // Closes both clients even when an expect fails, since an open one would keep trying to
      // reconnect.
      a.s.disconnect();
      b.s.disconnect();
    }
  });
});
