/*
 * Drives the captcha of a running gateway over HTTP: it fetches pictures, gets each one's code
 * from the control surface and asks questions with it. A small PNG reader and a column splitter
 * turn a picture back into one text mask per character, so the drawing can be compared with the
 * code without recognising letters. A fresh sign-in before each test supplies the token that
 * questions are sent with. The asking tests take a new captcha each, since an accepted question
 * spends the one it used.
 */
import { inflateSync } from 'zlib';
import { call, setUpGateway, signIn } from '../testing/gatewayProcess';

const CAPTCHA = '/captcha';
const ASK = '/api/user/questions/reply/insertQuestionsAnswers';
const MY_QUESTIONS = '/api/user/questions/reply/selectMyQuestionsListByPage?page=1&limit=10';

const gw = setUpGateway();
let token: string;
beforeEach(async () => {
  ({ token } = await signIn(gw.url));
});

/**
 * The captcha reply holds no code, so the code is looked up by the picture's own uuid, which keeps
 * the two paired even if another captcha is issued in between.
 */
async function newCaptcha() {
  const { json } = await call(gw.url, 'GET', CAPTCHA);
  const control = (await call(gw.url, 'GET', `/__control/captcha?uuid=${json.data.uuid}`)).json;
  return { img: json.data.img as string, uuid: json.data.uuid as string, code: control.code as string };
}

/**
 * Title, content and category stay fixed and acceptable, so a refusal can be traced to the uuid or
 * the code. Refusals are read from the JSON `code`, not from the HTTP status.
 */
const ask = async (uuid: string, captchaCode: string) =>
  (
    await call(gw.url, 'POST', ASK, {
      token,
      body: { title: '如何申请学习证明？', content: '学完课程后在哪里申请？', cateId: 1, captchaCode, uuid },
    })
  ).json;

type Picture = { width: number; height: number; pixel: (x: number, y: number) => number[] };

/** Reads the 8-bit RGB PNG the gateway writes (rows unfiltered). */
function readPng(base64: string): Picture {
  const png = Buffer.from(base64, 'base64');
  expect(png.subarray(0, 8).toString('hex')).toBe('89504e470d0a1a0a');
  let at = 8;
  let width = 0;
  let height = 0;
  const data: Buffer[] = [];
  while (at < png.length) {
    const length = png.readUInt32BE(at);
    const type = png.toString('latin1', at + 4, at + 8);
    const body = png.subarray(at + 8, at + 8 + length);
    if (type === 'IHDR') [width, height] = [body.readUInt32BE(0), body.readUInt32BE(4)];
    // The compressed data may be spread over several IDAT chunks that form one zlib stream, so
    // they are joined before inflating.
    if (type === 'IDAT') data.push(body);
    // A chunk is a 4-byte length, a 4-byte type, the body and a 4-byte CRC, hence 12 bytes besides
    // the body; the CRC is skipped unchecked.
    at += 12 + length;
  }
  const rows = inflateSync(Buffer.concat(data));
  // A row is one filter byte and then three bytes per pixel: 361 bytes at a width of 120.
  const stride = width * 3 + 1;
  // Filter 0 means the row holds plain colour values; with any other filter `pixel` would have to
  // undo it before reading.
  for (let y = 0; y < height; y++) expect(rows[y * stride]).toBe(0);
  return {
    width,
    height,
    // With a stride of 361, pixel (2, 1) is read from bytes 368 to 370: 361 for the first row, 1
    // for the filter byte, 6 for two pixels.
    pixel: (x, y) => [...rows.subarray(y * stride + 1 + x * 3, y * stride + 4 + x * 3)],
  };
}

/** The dark strokes of the picture, split into characters by the blank columns between them. */
function characterMasks({ width, height, pixel }: Picture): string[] {
  const ink = (x: number, y: number) => {
    const [r, g, b] = pixel(x, y);
    // Weighted brightness from 0 to 255, where the darker half counts as ink, so pale background
    // marks are left out.
    return 0.299 * r + 0.587 * g + 0.114 * b < 128;
  };
  const inkColumn = (x: number) => Array.from({ length: height }, (_, y) => ink(x, y)).some(Boolean);
  const groups: [number, number][] = [];
  for (let x = 0; x < width; x++) {
    if (!inkColumn(x)) continue;
    const last = groups[groups.length - 1];
    // Inked columns 3, 4, 5 and 9 give the groups [3, 5] and [9, 9]. Characters that touch would
    // merge into one group, so the split needs a blank column between them.
    if (last && last[1] === x - 1) last[1] = x;
    else groups.push([x, x]);
  }
  return groups.map(([from, to]) => {
    // Rows without ink are dropped, so the mask is the same wherever the character stands in the
    // picture.
    const rows = Array.from({ length: height }, (_, y) =>
      Array.from({ length: to - from + 1 }, (__, i) => (ink(from + i, y) ? '#' : '.')).join(''),
    ).filter(row => row.includes('#'));
    return rows.join('/');
  });
}

test('a captcha is a Base64 PNG with a uuid; each request makes a new one', async () => {
  const first = await call(gw.url, 'GET', CAPTCHA);
  expect(first.json).toEqual({
    code: 200,
    msg: expect.any(String),
    data: { img: expect.stringMatching(/^[A-Za-z0-9+/]+=*$/), uuid: expect.any(String) },
  });
  const picture = readPng(first.json.data.img);
  expect([picture.width, picture.height]).toEqual([120, 40]);
  const second = await call(gw.url, 'GET', CAPTCHA);
  expect(second.json.data.uuid).not.toBe(first.json.data.uuid);
});

test('the picture shows the four characters of its code, each drawn the same way every time', async () => {
  const drawn = new Map<string, string>();
  // 25 captchas give 100 characters out of the 30 that the two patterns below allow, so some are
  // sure to repeat and be compared.
  for (let i = 0; i < 25; i++) {
    const { img, code } = await newCaptcha();
    expect(code).toMatch(/^[A-Z2-9]{4}$/);
    expect(code).not.toMatch(/[ILOQ01]/);
    const masks = characterMasks(readPng(img));
    expect(masks).toHaveLength(4);
    [...code].forEach((char, k) => {
      // A character's first mask is compared with itself and stored; later ones must equal the
      // stored one.
      expect(drawn.get(char) ?? masks[k]).toBe(masks[k]);
      drawn.set(char, masks[k]);
    });
  }
  // Different characters never look alike.
  expect(new Set(drawn.values()).size).toBe(drawn.size);
});

test('the control surface tells the code of the captcha issued last', async () => {
  const { uuid, code } = await newCaptcha();
  expect((await call(gw.url, 'GET', '/__control/captcha')).json).toEqual({
    ok: true,
    uuid,
    code,
    spent: false,
    expired: false,
  });
  expect((await call(gw.url, 'GET', '/__control/captcha?uuid=none')).status).toBe(400);
});

test('the code is checked ignoring case and a question that is taken spends it', async () => {
  const { uuid, code } = await newCaptcha();
  expect(await ask(uuid, code.toLowerCase())).toMatchObject({ code: 200 });
  expect((await call(gw.url, 'GET', `/__control/captcha?uuid=${uuid}`)).json.spent).toBe(true);
  // The code is right this time, so only the spent captcha can cause the refusal; the list then
  // shows that a single question was stored.
  expect(await ask(uuid, code)).toEqual({ code: 2202, msg: '验证码已失效，请点击图片刷新' });
  const mine = (await call(gw.url, 'GET', MY_QUESTIONS, { token })).json.data;
  expect(mine.data.filter((q: { title: string }) => q.title === '如何申请学习证明？')).toHaveLength(1);
});

test('a wrong code is refused and leaves the captcha usable', async () => {
  const { uuid, code } = await newCaptcha();
  // The second choice keeps the code wrong even when the real one is AAAA.
  const wrong = code === 'AAAA' ? 'BBBB' : 'AAAA';
  expect(await ask(uuid, wrong)).toEqual({ code: 2201, msg: '验证码错误' });
  expect((await ask(uuid, code)).code).toBe(200);
});

// Each row turns a valid pair into the pair to send. An empty code is a form error (400), while a
// missing or unknown uuid gets 2202, the same reply as a spent or expired captcha.
test.each([
  ['no code', (uuid: string) => [uuid, ''], 400],
  ['an unknown uuid', (_uuid: string, code: string) => ['no-such-uuid', code], 2202],
  ['no uuid', (_uuid: string, code: string) => [undefined, code], 2202],
])('refused: %s', async (_case, pick, refusal) => {
  const { uuid, code } = await newCaptcha();
  const [sentUuid, sentCode] = pick(uuid, code);
  expect((await ask(sentUuid as string, sentCode as string)).code).toBe(refusal);
});

test('a captcha expires after its lifetime', async () => {
  // The lifetime is set before the captcha is issued; the wait of 150 ms below then outlasts its
  // 100 ms.
  expect((await call(gw.url, 'POST', '/__control/captcha', { body: { ttlMs: 100 } })).json).toEqual({
    ok: true,
  });
  const { uuid, code } = await newCaptcha();
  await new Promise(resolve => setTimeout(resolve, 150));
  expect((await call(gw.url, 'GET', `/__control/captcha?uuid=${uuid}`)).json.expired).toBe(true);
  expect((await ask(uuid, code)).code).toBe(2202);
  expect((await call(gw.url, 'POST', '/__control/captcha', { body: { ttlMs: 0 } })).status).toBe(400);
});
