/** @jest-environment node */
// Uploads as the web build makes them: the browser variants of the form builder and of the
// transport, on fetch, against a real service.
import { API } from './index';
import { parseForm, startTestServer, withNodeFetch, type TestServer } from './testServer';

// Jest hoists these mocks above the imports, so client.ts gets the web form builder and transport
// when it is first loaded. Both must be swapped together for an upload to run the browser path
// from end to end.
jest.mock('./formData', () => jest.requireActual('./formData.web'));
jest.mock('./transport', () => jest.requireActual('./transport.web'));

let server: TestServer;
/**
 * The 0xff bytes can never occur in UTF-8, so passing the file through a string on its way would
 * alter it and fail the byte comparison below.
 */
const jpeg = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00, 0xff, 0xd9]);

withNodeFetch();

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => {
  server.reset();
  // One server plays both the place the picked files are read from and the service. Under
  // /picked/, any name but the two known ones gets a 404.
  server.respond = (req) =>
    req.url === '/picked/receipt.jpg'
      ? { body: jpeg, contentType: 'application/octet-stream' }
      : req.url === '/picked/shot'
        ? { body: jpeg, contentType: 'image/png' }
        : req.url.startsWith('/picked/')
          ? { status: 404, body: 'gone' }
          : { body: { full_url: 'https://cdn.example/r1.jpg' } };
});

const api = () => API('t', { baseURL: server.baseURL });
/**
 * Reading a part from its address is recorded as a request too, so those are dropped before
 * uploads are counted or indexed.
 */
const uploads = () => server.received.filter((r) => !r.url.startsWith('/picked/'));

// The address serves application/octet-stream while the part says image/jpeg; the part's own type
// is the one expected on the wire.
it('reads a file part from its address and sends the bytes as a named file', async () => {
  const photo = { uri: `${server.baseURL}/picked/receipt.jpg`, name: 'receipt.jpg', type: 'image/jpeg' };
  const res = await api().uploadReceiptPhoto({ photo, expense_id: 'e-9' });

  expect(res).toMatchObject({ ok: true, data: { full_url: 'https://cdn.example/r1.jpg' } });
  const [upload] = uploads();
  expect(upload.url).toBe('/member/uploadReceiptPhoto');
  expect(upload.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  const form = await parseForm(upload);
  expect([...form.keys()]).toEqual(['photo', 'expense_id']);
  const file = form.get('photo') as File;
  expect([file.name, file.type]).toEqual(['receipt.jpg', 'image/jpeg']);
  expect(Buffer.from(await file.arrayBuffer())).toEqual(jpeg);
  expect(form.get('expense_id')).toBe('e-9');
});

// The server's content type and the file name both say png here, so a webp result can come only
// from the part itself.
it.each([
  ['a type read off a blob: address', 'image/1:4101/3f2a', 'image/png'],
  ['no type', undefined, 'image/png'],
  ['a real type', 'image/webp', 'image/webp'],
])('sends the file under its own type when the part has %s', async (_name, type, sent) => {
  await api().uploadReceiptPhoto({
    photo: { uri: `${server.baseURL}/picked/shot`, name: 'shot.png', type },
    expense_id: 'e-9',
  });
  const file = (await parseForm(uploads()[0])).get('photo') as File;
  expect(file.type).toBe(sent);
});

// The form is built before anything is posted, so a failed read ends the call there and safe()
// turns it into a failed reply.
it('a file that cannot be read fails the upload without sending it', async () => {
  const res = await api().submitNewVehicle({
    photo: { uri: `${server.baseURL}/picked/missing.jpg` },
    vehicleModel: 'A',
  });
  expect(res.ok).toBe(false);
  expect(uploads()).toHaveLength(0);
});
