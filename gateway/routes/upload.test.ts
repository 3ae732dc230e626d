import { call, setUpGateway, signIn } from '../testing/gatewayProcess';

const UPLOAD = '/api/user/upload/oss/uploadFile';

const gw = setUpGateway();
let token: string;
beforeEach(async () => {
  ({ token } = await signIn(gw.url));
});

const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGNgYGAAAAAEAAH2FzhVAAAAAElFTkSuQmCC',
  'base64',
);
const JPEG = Buffer.concat([Buffer.from('ffd8ffe000104a46494600', 'hex'), Buffer.alloc(64, 7)]);
const GIF = Buffer.concat([Buffer.from('GIF89a'), Buffer.alloc(16, 1)]);
const WEBP = Buffer.concat([Buffer.from('RIFF'), Buffer.alloc(4), Buffer.from('WEBPVP8 '), Buffer.alloc(16)]);

/** Posts the form the app's browser build sends: the picture as the part "file". */
async function upload(data: Buffer, type = 'image/jpeg', name = 'a1.jpg', asToken: string | null = token) {
  const form = new FormData();
  form.append('file', new Blob([new Uint8Array(data)], { type }), name);
  const res = await fetch(gw.url + UPLOAD, {
    method: 'POST',
    headers: asToken ? { Authorization: `Bearer ${asToken}` } : {},
    body: form,
  });
  return res.json();
}

/** Posts a form body built by hand, to check how the parts are read. */
async function uploadRaw(contentType: string, body: Buffer) {
  const res = await fetch(gw.url + UPLOAD, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': contentType },
    body: new Uint8Array(body),
  });
  return res.json();
}

test('a picture is stored and served back, byte for byte, at an absolute address of this gateway', async () => {
  const reply = await upload(PNG, 'image/jpeg', 'a1.jpg');
  expect(reply).toEqual({ code: 200, msg: expect.any(String), data: expect.any(String) });
  expect(reply.data.startsWith(`${gw.url}/uploads/`)).toBe(true);
  const served = await fetch(reply.data);
  expect(served.status).toBe(200);
  // Judged by its bytes, not by the declared type or the file name.
  expect(served.headers.get('content-type')).toBe('image/png');
  expect(Buffer.from(await served.arrayBuffer()).equals(PNG)).toBe(true);
});

test.each([
  ['JPEG', JPEG, 'image/jpeg', /\.jpg$/],
  ['GIF', GIF, 'image/gif', /\.gif$/],
  ['WebP', WEBP, 'image/webp', /\.webp$/],
])('a %s picture is served as %s', async (_kind, data, type, ending) => {
  const { data: address } = await upload(data, 'application/octet-stream', 'picture');
  expect(address).toMatch(ending);
  expect((await fetch(address)).headers.get('content-type')).toBe(type);
});

test('two uploads get two addresses', async () => {
  const first = await upload(PNG);
  const second = await upload(PNG);
  expect(first.data).not.toBe(second.data);
});

test.each([
  ['text bytes declared as a picture', Buffer.from('not a picture at all'), 'image/png', 2301],
  ['an empty file', Buffer.alloc(0), 'image/png', 400],
  [
    'a picture of 2 MB and one byte',
    Buffer.concat([PNG, Buffer.alloc(2 * 1024 * 1024 + 1 - PNG.length)]),
    'image/png',
    2302,
  ],
])('refused: %s', async (_case, data, type, code) => {
  const reply = await upload(data, type);
  expect(reply).toEqual({ code, msg: expect.any(String) });
});

test('a picture of exactly 2 MB is taken', async () => {
  const data = Buffer.concat([PNG, Buffer.alloc(2 * 1024 * 1024 - PNG.length)]);
  expect((await upload(data)).code).toBe(200);
});

test.each([
  [
    'a quoted boundary, a preamble and a plain field before the file',
    'multipart/form-data; boundary="b-1 x"',
    Buffer.concat([
      Buffer.from(
        'preamble\r\n--b-1 x\r\nContent-Disposition: form-data; name="note"\r\n\r\nhello\r\n' +
          '--b-1 x\r\nContent-Disposition: form-data; name="file"; filename="p.png"\r\nContent-Type: image/png\r\n\r\n',
      ),
      PNG,
      Buffer.from('\r\n--b-1 x--\r\n'),
    ]),
    200,
  ],
  [
    'no "file" part',
    'multipart/form-data; boundary=XyZ',
    Buffer.from(
      '--XyZ\r\nContent-Disposition: form-data; name="other"; filename="p.png"\r\n\r\nabc\r\n--XyZ--\r\n',
    ),
    400,
  ],
  ['a JSON body', 'application/json', Buffer.from(JSON.stringify({ file: PNG.toString('base64') })), 400],
  [
    'a form cut short',
    'multipart/form-data; boundary=XyZ',
    Buffer.concat([
      Buffer.from('--XyZ\r\nContent-Disposition: form-data; name="file"; filename="p.png"\r\n\r\n'),
      PNG,
    ]),
    400,
  ],
])('a form with %s', async (_case, contentType, body, code) => {
  expect((await uploadRaw(contentType, body)).code).toBe(code);
});

test('the request log describes the file instead of holding its bytes', async () => {
  await call(gw.url, 'DELETE', '/__control/requests');
  await upload(PNG, 'image/jpeg', 'a1.jpg');
  const [logged] = (await call(gw.url, 'GET', '/__control/requests')).json;
  expect(logged).toMatchObject({
    method: 'POST',
    path: UPLOAD,
    body: { file: { filename: 'a1.jpg', type: 'image/jpeg', size: PNG.length } },
  });
});

test('signed out an upload asks for sign-in', async () => {
  expect(await upload(PNG, 'image/png', 'a.png', null)).toEqual({ code: 401, msg: '请先登录' });
});

test('an uploaded picture can be saved as the avatar; a reset forgets the upload', async () => {
  const { data: address } = await upload(PNG);
  const profile = (await call(gw.url, 'GET', '/api/user/login/info', { token })).json.data;
  await call(gw.url, 'POST', '/api/user/app/updateInfo', {
    token,
    body: { ...profile, headPortrait: address },
  });
  expect((await call(gw.url, 'GET', '/api/user/login/info', { token })).json.data.headPortrait).toBe(address);
  await call(gw.url, 'POST', '/__control/reset');
  const gone = await fetch(address);
  expect(gone.status).toBe(404);
  expect(await gone.json()).toEqual({ code: 404, msg: '文件不存在' });
});
