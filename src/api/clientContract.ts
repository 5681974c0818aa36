/*
 * Registers a shared Jest suite that drives the client against a real local HTTP server, checking
 * the request the server recorded as well as the ApiResponse the caller got. The calling file
 * picks the transport through its mocks, then calls clientContract() at its top level so that the
 * tests are registered during collection. One server serves the whole suite and is reset before
 * each test, so a test sets its own reply and counts requests from zero. Clients are built inside
 * the tests, because the base address is known only once the server is listening and is read at
 * construction.
 */
import { settings } from '../config/settings';
import { API, ApiClient, errorMessage, type ApiResponse } from './index';
import { closedPort, parseForm, startTestServer, type TestServer } from './testServer';

// What the client puts on the wire and what it gives back, whichever transport carries it. Each
// test file that runs these mocks '../config/settings' (the base address is set per service).

export function clientContract(): void {
  let server: TestServer;

  beforeAll(async () => {
    server = await startTestServer();
    // The settings mock is a plain mutable object; its placeholder address is replaced here,
    // before the first test builds a client.
    settings.baseURL = server.baseURL;
  });
  afterAll(() => server.close());
  beforeEach(() => server.reset());

  // Gives undefined while nothing has been received, so call it only after the request under test
  // has been awaited.
  const last = () => server.received[server.received.length - 1];
  // An empty body becomes undefined, since JSON.parse throws on an empty string.
  const json = (body: Buffer) => (body.length ? JSON.parse(body.toString('utf8')) : undefined);

  // body: the JSON expected, 'multipart' for uploads, null for GET (no body)
  type Row = [method: keyof ApiClient, args: unknown[], http: 'GET' | 'POST', path: string, body: unknown];

  const photo = { uri: 'file:///cache/ImageManipulator/a1.jpg', name: 'a1.jpg', type: 'image/jpeg' };
  // The Chinese text makes the sendChatMessage row check that the body travels as UTF-8, and the
  // nested user that the message is posted as it stands.
  const message = { _id: 'm-1', user: { _id: 7 }, text: '你好', message_type: 0, created_at: '2026-01-02 10:00:00' };

  // One row per operation: what each method puts on the wire.
  const operations: Row[] = [
    [
      'initDevice',
      [{ platform: 'ios', unique_id: 'dev-1' }],
      'POST',
      '/member/initDevice',
      { platform: 'ios', unique_id: 'dev-1' },
    ],
    [
      'loginAccount',
      [{ uid: 'u1', platform_type: 2 }],
      'POST',
      '/member/loginAccount',
      { uid: 'u1', platform_type: 2 },
    ],
    [
      'fetchFuelDiscount',
      [{ withCoupon: true, brands: ['esso'] }],
      'POST',
      '/fuel/fetchFuelDiscount',
      { withCoupon: true, brands: ['esso'] },
    ],
    ['fetchVehicleList', [], 'POST', '/member/fetchVehicleList', {}],
    [
      'fetchVehicleExpense',
      [12, { searchPeriod: 'this_month' }],
      'POST',
      '/member/fetchVehicleExpense/12',
      { searchPeriod: 'this_month' },
    ],
    ['fetchVehicleFuelConsumption', [12], 'POST', '/member/fetchVehicleFuelConsumption/12', {}],
    ['submitNewVehicle', [{ photo, vehicleModel: 'Prius' }], 'POST', '/member/submitNewVehicle', 'multipart'],
    [
      'submitNewExpense',
      [12, { expenseType: 'fuel', photos: [] }],
      'POST',
      '/member/submitNewExpense/12',
      { expenseType: 'fuel', photos: [] },
    ],
    ['uploadReceiptPhoto', [{ photo }], 'POST', '/member/uploadReceiptPhoto', 'multipart'],
    ['fetchExpensePhotos', [88], 'POST', '/member/fetchExpensePhotos/88', {}],
    ['deleteVehicle', [12], 'POST', '/member/deleteVehicle/12', {}],
    ['deleteExpense', [88], 'POST', '/member/deleteExpense/88', {}],
    ['fetchToilet', [{ lat: 22.28, lng: 114.16 }], 'POST', '/other/fetchToilet', { lat: 22.28, lng: 114.16 }],
    [
      'submitNewDiscount',
      [{ fuelBrand: 'shell', remark: 'r', contact: '' }],
      'POST',
      '/fuel/submitNewDiscount',
      { fuelBrand: 'shell', remark: 'r', contact: '' },
    ],
    ['deleteAccount', [], 'POST', '/member/deleteAccount', {}],
    ['fetchFuelHistory', [12, 3], 'POST', '/member/fetchFuelHistory/12', { page: 3 }],
    ['editVehicle', [12, { vehicle_mode: 'X' }], 'POST', '/member/editVehicle/12', { vehicle_mode: 'X' }],
    ['fetchInsurance', ['dev-1'], 'GET', '/other/fetchInsurance?version=1.1&unique_id=dev-1', null],
    ['fetchJourneyTime', [], 'POST', '/other/fetchJourneyTime', {}],
    [
      'fetchGovParking',
      [{ latitude: 22.3, longitude: 114.1, meter_type: [] }],
      'POST',
      '/parking/fetchGovParking',
      { latitude: 22.3, longitude: 114.1, meter_type: [] },
    ],
    [
      'fetchPrivateParking',
      [{ page: 1, filter_type: ['ev'] }],
      'POST',
      '/parking/fetchPrivateParking',
      { page: 1, filter_type: ['ev'] },
    ],
    [
      'fetchParkingDetail',
      [501, { unique_id: 'dev-1', detail: true }],
      'POST',
      '/parking/fetchParkingDetail/501',
      { unique_id: 'dev-1', detail: true },
    ],
    [
      'submitReportParking',
      [{ parking_id: 501, remark: 'r' }],
      'POST',
      '/parking/submitReportParking',
      { parking_id: 501, remark: 'r' },
    ],
    [
      'submitRatingParking',
      [501, { selected: ['乾淨'] }],
      'POST',
      '/parking/submitRatingParking/501',
      { selected: ['乾淨'] },
    ],
    ['uploadReportParkingPhoto', [{ photo }], 'POST', '/parking/uploadReportParkingPhoto', 'multipart'],
    ['fetchVacancy', [], 'GET', '/parking/fetchVacancy', null],
    [
      'fetchGovParkingGroup',
      [{ latitude: 22.3, longitude: 114.1, meter_type: ['A'] }],
      'POST',
      '/parking/fetchGovParkingGroup',
      { latitude: 22.3, longitude: 114.1, meter_type: ['A'] },
    ],
    ['fetchParkingLocation', ['mong kok'], 'GET', '/parking/fetchParkingLocation?search=mong%20kok', null],
    [
      'fetchServiceList',
      [{ data_type: 'carwash', page: 1 }],
      'POST',
      '/services/fetchServiceList',
      { data_type: 'carwash', page: 1 },
    ],
    ['fetchCarWashDetail', [45, { unique_id: 'dev-1' }], 'GET', '/carwash/fetchCarWashDetail/45?unique_id=dev-1', null],
    ['fetchCarWashRating', [45, { unique_id: 'dev-1' }], 'GET', '/carwash/fetchCarWashRating/45?unique_id=dev-1', null],
    [
      'submitCarWashRating',
      [45, { unique_id: 'dev-1', rating: 2 }],
      'POST',
      '/carwash/submitCarWashRating/45',
      { unique_id: 'dev-1', rating: 2 },
    ],
    ['fetchChargerDetail', [501], 'GET', '/parking/fetchChargerDetail/501', null],
    ['fetchCarTireDetail', [9, { unique_id: 'dev-1' }], 'GET', '/services/fetchCarTireDetail/9?unique_id=dev-1', null],
    [
      'submitCarTireReport',
      [9, { photos: ['u'], remark: 'r' }],
      'POST',
      '/services/submitCarTireReport/9',
      { photos: ['u'], remark: 'r' },
    ],
    ['fetchChatMessage', [], 'POST', '/chat/fetchChatMessage', {}],
    ['sendChatFile', [{ _id: 'm-2', file: photo }], 'POST', '/chat/sendChatFile', 'multipart'],
    ['sendChatMessage', [message], 'POST', '/chat/sendChatMessage', message],
    ['updateMessageRead', [], 'POST', '/chat/updateMessageRead', {}],
  ];

  // The methods have different parameter lists, so TypeScript will not call api[method] with a
  // plain argument array; the cast gives them one common signature. The rows are therefore not
  // type-checked against the methods they name.
  function call(api: ApiClient, method: keyof ApiClient, args: unknown[]): Promise<ApiResponse> {
    return (api[method] as (...a: unknown[]) => Promise<ApiResponse>)(...args);
  }

  describe('operations', () => {
    // The operations are instance fields, so Object.keys lists them, while the constructor and the
    // #private helpers stay out. A new method without a row fails here, and so does a row entered
    // twice, as both sorted lists must match in length.
    it('covers every method of the client', () => {
      const methods = Object.keys(API('t')).sort();
      expect(operations.map(([name]) => name).sort()).toEqual(methods);
    });

    // Each row is spread over the parameters, so their order must follow Row. For example,
    // fetchFuelHistory with [12, 3] puts 12 in the path through withId and wraps the number 3 as {
    // page: 3 }.
    it.each(operations)('%s sends %#', async (method, args, httpMethod, path, body) => {
      server.respond = () => ({ status: 200, body: { list: [1] } });
      const res = await call(API('tok-1'), method, args);

      // The expected object has no problem, so a successful reply that carried one would fail.
      expect(res).toEqual({ ok: true, status: 200, data: { list: [1] } });
      // One call must mean exactly one request: a retry or a duplicate would show up here.
      expect(server.received).toHaveLength(1);
      const got = last();
      // The recorded url includes the query string, so the GET rows also pin the names, the order
      // and the encoding of their parameters.
      expect([got.method, got.url]).toEqual([httpMethod, path]);
      expect(got.headers.authorization).toBe('Bearer tok-1');
      expect(got.headers.accept).toBe('application/json');
      // The boundary differs from request to request, so only its presence is checked; the parts
      // themselves are examined under 'uploads'.
      if (body === 'multipart') {
        expect(got.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
      } else if (httpMethod === 'POST') {
        // An exact match: a charset suffix added by a transport would fail.
        expect(got.headers['content-type']).toBe('application/json');
        expect(json(got.body)).toEqual(body);
      } else {
        expect(got.body).toHaveLength(0);
      }
    });
  });

  describe('construction', () => {
    // Every falsy token takes the same branch in the constructor and gives an empty string, never
    // "Bearer null" or "Bearer undefined".
    it.each([
      ['API()', () => API()],
      ['API(null)', () => API(null)],
      ['new API(undefined)', () => new API(undefined)],
      ['API("")', () => API('')],
    ])('%s sends an empty Authorization header', async (_name, make) => {
      const api = make();
      // API is a plain function that returns an ApiClient; instanceof holds only because
      // API.prototype is set to ApiClient.prototype.
      expect(api).toBeInstanceOf(API);
      await api.fetchVacancy();
      // The header has to arrive with an empty value; one left out altogether would fail.
      expect(last().headers).toHaveProperty('authorization', '');
    });

    // A function called with new yields the object it returns, so both forms end in the same
    // ApiClient constructor.
    it('new API(token) and API(token) send the same bearer token', async () => {
      await new API('abc').fetchVehicleList();
      await API('abc').fetchVehicleList();
      expect(server.received.map((r) => r.headers.authorization)).toEqual(['Bearer abc', 'Bearer abc']);
    });

    it('reads the base address when the object is built', async () => {
      const other = await startTestServer();
      try {
        const before = API();
        settings.baseURL = other.baseURL;
        const after = API();
        // Put back before either request is sent, so the split between the two servers can come
        // only from what each client read when it was built. Later tests rely on this address as
        // well, since beforeEach does not restore it.
        settings.baseURL = server.baseURL;
        await before.fetchVacancy();
        await after.fetchVacancy();
        expect(server.received).toHaveLength(1);
        expect(other.received).toHaveLength(1);
      } finally {
        // In finally, so that a failed expectation does not leave the second server listening.
        await other.close();
      }
    });

    it('leaves absent body fields out of the JSON', async () => {
      await API().fetchFuelDiscount({
        card: undefined,
        withCoupon: true,
        withSpecialOffer: false,
        brands: [],
        specialPetro: false,
        withBonus: true,
        unique_id: 'd',
        version: 1.29,
      });
      // Compared as text rather than parsed, which also fixes the order of the fields.
      // JSON.stringify drops card because it is undefined, while false and the empty array must
      // stay.
      expect(last().body.toString()).toBe(
        '{"withCoupon":true,"withSpecialOffer":false,"brands":[],"specialPetro":false,"withBonus":true,"unique_id":"d","version":1.29}',
      );
    });

    // fetchFuelHistory wraps only a number; an object is posted as given, not nested as { page: {
    // page: 2 } }.
    it('takes the fuel-history body as well as the bare page', async () => {
      await API().fetchFuelHistory(3, { page: 2 });
      expect(json(last().body)).toEqual({ page: 2 });
    });
  });

  describe('ids and queries', () => {
    it.each(['a/b', 'a?b', 'a#b', '旺角停車場 1', '50%', 'x/../y'])(
      'id %p stays one encoded path segment',
      async (id) => {
        await API().fetchParkingDetail(id, { unique_id: 'd', detail: true });
        const { url } = last();
        // The leading slash makes the first piece empty, so a correct url splits into four. 'a/b'
        // travels as 'a%2Fb' and still counts as one piece; sent raw, it would give five.
        const segments = url.split('/');
        expect(segments).toHaveLength(4);
        expect(segments.slice(0, 3).join('/')).toBe('/parking/fetchParkingDetail');
        // Decoding must return the very id, which catches double encoding: '50%' is sent as
        // '50%25'.
        expect(decodeURIComponent(segments[3])).toBe(id);
      },
    );

    // withId gives null for these ids and #post then answers CLIENT_ERROR without touching the
    // transport, hence the empty record.
    it.each(['.', '..'])('refuses the dot segment %p, which would leave the operation path', async (id) => {
      const res = await API().deleteVehicle(id);
      expect(res.ok).toBe(false);
      expect(server.received).toHaveLength(0);
    });

    it('sends the search text whole as the one query value', async () => {
      // Each symbol would do harm if sent raw: & and = would split the value, # would cut the url
      // short, and + would be read back as a space.
      const text = 'a&b=c#d?e 中環+%';
      await API().fetchParkingLocation(text);
      const url = new URL(last().url, server.baseURL);
      expect(url.pathname).toBe('/parking/fetchParkingLocation');
      expect([...url.searchParams]).toEqual([['search', text]]);
      expect(last().url).toBe(`/parking/fetchParkingLocation?search=${encodeURIComponent(text)}`);
    });

    it('encodes query names and values and keeps their order', async () => {
      await API().fetchCarWashDetail('s 1', { unique_id: 'id/1&x' });
      expect(last().url).toBe('/carwash/fetchCarWashDetail/s%201?unique_id=id%2F1%26x');
    });
  });

  describe('failures come back as values', () => {
    // A 4xx status sets ok to false and problem to CLIENT_ERROR, yet the body must survive, as
    // errorMessage takes the service's own text from it.
    it('an error reply keeps its JSON body and status', async () => {
      server.respond = () => ({ status: 422, body: { message: '車牌已被登記' } });
      const res = await API('t').submitNewExpense(1, {} as never);
      expect(res).toEqual({ ok: false, status: 422, data: { message: '車牌已被登記' }, problem: 'CLIENT_ERROR' });
      expect(errorMessage(res)).toBe('車牌已被登記');
    });

    it('an error reply without a body has no data', async () => {
      server.respond = () => ({ status: 500 });
      const res = await API().fetchJourneyTime();
      expect(res).toEqual({ ok: false, status: 500, problem: 'SERVER_ERROR' });
      // With no body to take a message from, errorMessage falls back to a general text.
      expect(errorMessage(res)).toBe('系統出現錯誤，請稍後再試');
    });

    // The searches that can answer thousands of rows parse their reply later, to the same result.
    it.each([
      ['JSON', { status: 200, body: { list: [{ id: 1, name: '旺角' }] } }],
      ['text that is not JSON', { status: 200, body: 'not json', contentType: 'text/plain' }],
      ['no body', { status: 200 }],
      ['an error with a JSON body', { status: 422, body: { message: 'bad' } }],
      ['an error without a body', { status: 500 }],
    ])('a large search reads %s as every other request does', async (_name, reply) => {
      server.respond = () => reply;
      // fetchJourneyTime goes through the plain #post and serves as the yardstick for the three
      // searches that use #postLarge.
      const ordinary = await API().fetchJourneyTime();
      const searches = [
        await API().fetchToilet({ lat: 22.28, lng: 114.16 }),
        await API().fetchPrivateParking({ page: 1 } as never),
        await API().fetchServiceList({ data_type: 'carwash', page: 1 } as never),
      ];
      // Together the rows reach each way out of #postLarge: JSON parsed in a later task, the catch
      // that keeps text which does not parse, and the empty body that skips parsing. A further
      // method built on #postLarge belongs in this list.
      expect(searches).toEqual([ordinary, ordinary, ordinary]);
    });

    it.each([
      ['JSON sent as plain text', '{"list":[2]}', { list: [2] }],
      ['a text that is no JSON', '<html>busy</html>', '<html>busy</html>'],
    ])('a reply of %s comes back as axios gives it', async (_name, body, data) => {
      // The content type is text/plain in both rows, so it is the text itself that decides: what
      // parses as JSON is parsed, the rest stays a string, and ok is true either way.
      server.respond = () => ({ status: 200, body, contentType: 'text/plain' });
      expect(await API().fetchVacancy()).toEqual({ ok: true, status: 200, data });
    });

    // An expired token gets no special path in the client: the call resolves, and the caller has
    // to look at the status.
    it('401 is an ordinary failure', async () => {
      server.respond = () => ({ status: 401, body: { message: 'expired' } });
      const res = await API('old').fetchVehicleList();
      expect(res.ok).toBe(false);
      expect(res.status).toBe(401);
    });

    it('a time-out gives ok false without data or status', async () => {
      server.respond = () => ({ hang: true });
      const started = Date.now();
      const res = await API(null, { timeout: 150 }).fetchVacancy();
      expect(res).toEqual({ ok: false, problem: 'TIMEOUT_ERROR' });
      // The bound is loose for slow machines but far below the default of 25000, so it shows that
      // the timeout option was the one used.
      expect(Date.now() - started).toBeLessThan(5000);
    });

    it('a refused connection resolves with ok false', async () => {
      const port = await closedPort();
      // The baseURL option wins over settings.baseURL, which still points at the running server.
      const res = await API('t', { baseURL: `http://127.0.0.1:${port}` }).fetchVehicleList();
      expect(res).toEqual({ ok: false, problem: 'CONNECTION_ERROR' });
    });

    // The cases fail at different steps: JSON.stringify throws on a BigInt, encodeURIComponent
    // throws on a lone surrogate, and reading .search of null throws because typeof null is
    // 'object'. Some of these throw before any promise exists; safe() still catches them, because
    // it makes the call inside its own try.
    it.each([
      ['a body JSON cannot encode', (api: ApiClient) => api.fetchToilet({ lat: BigInt(1) as never, lng: 1 })],
      ['an id that cannot be percent-encoded', (api: ApiClient) => api.deleteExpense('\uD800')],
      ['a query value that cannot be percent-encoded', (api: ApiClient) => api.fetchParkingLocation('\uDFFF')],
      ['a missing argument', (api: ApiClient) => api.fetchParkingLocation(null as never)],
    ])('%s gives ok false instead of a throw', async (_name, run) => {
      const res = await run(API('t'));
      expect(res.ok).toBe(false);
      expect(server.received).toHaveLength(0);
    });

    // The methods are arrow functions held in instance fields, so they keep their this after
    // destructuring. Turned into prototype methods, they would lose it.
    it('methods keep working when taken off the object', async () => {
      const { fetchVacancy } = API();
      expect((await fetchVacancy()).ok).toBe(true);
    });
  });

  describe('uploads', () => {
    it('sends the fields as multipart form data in order', async () => {
      await API('t').uploadReceiptPhoto({ photo, expense_id: 88, skipped: undefined, user: { _id: 7 } });
      const form = await parseForm(last());
      // The undefined field is left out, and the others keep the order of the object, file first.
      expect([...form.keys()]).toEqual(['photo', 'expense_id', 'user']);
      expect(form.get('expense_id')).toBe('88');
      // An object value is sent as its JSON text, whereas the number 88 above becomes plain '88'.
      expect(form.get('user')).toBe('{"_id":7}');
    });

    it('hands a ready FormData over unchanged', async () => {
      const data = new FormData();
      // The file name is given explicitly, as a Blob appended without one would be called "blob";
      // finding p.png later shows that the part was not rebuilt.
      data.append('photo', new Blob(['abc'], { type: 'image/png' }), 'p.png');
      await API('t').uploadReportParkingPhoto(data);
      const file = (await parseForm(last())).get('photo') as File;
      expect([file.name, file.type, await file.text()]).toEqual(['p.png', 'image/png', 'abc']);
    });

    // The same client uploads first and posts JSON afterwards, with another client in between, so
    // a multipart type stored on the object or shared between clients would surface in the second
    // or third request.
    it('changes the content type of no other request, not even its own object', async () => {
      const uploader = API('t');
      const bystander = API('t');
      await uploader.uploadReceiptPhoto({ photo });
      await bystander.fetchVehicleList();
      await uploader.fetchVehicleList();
      expect(server.received.map((r) => String(r.headers['content-type']).split(';')[0])).toEqual([
        'multipart/form-data',
        'application/json',
        'application/json',
      ]);
      // The body is checked along with the header: after an upload, the same object must go back
      // to encoding as JSON too.
      expect(json(server.received[2].body)).toEqual({});
    });
  });

  describe('the token', () => {
    it('does not show when the object or a failed reply is printed', async () => {
      const api = API('secret-token-123');
      server.respond = () => ({ status: 500, body: { message: 'x' } });
      const res = await api.fetchVehicleList();
      const { inspect } = jest.requireActual<typeof import('util')>('util');
      // Deeper than inspect's default and with non-enumerable properties shown. The transport
      // holding the header sits in a module-level WeakMap keyed by the client, so it is not a
      // property that inspect could reach.
      expect(inspect(api, { depth: 5, showHidden: true })).not.toContain('secret-token-123');
      // toResponse copies only ok, data, status and problem, so request headers kept on a
      // transport's reply do not reach the caller.
      expect(JSON.stringify(res)).not.toContain('secret-token-123');
    });
  });
}
