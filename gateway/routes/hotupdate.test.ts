/*
 * Plays both sides of a hot update: a control request places an offer, then the check endpoint is
 * asked as an app would and the announced package is downloaded and hashed. The offer lives in the
 * gateway's state, so each test places its own before checking, and the first one relies on there
 * being none.
 */
import { createHash } from 'crypto';
import { call, setUpGateway } from '../testing/gatewayProcess';

/**
 * Ends with an open current parameter, to which each test appends the installed hash. The value
 * abc cannot equal an offered hash, which has 16 hex digits.
 */
const CHECK = '/hotupdate/check?appKey=DemoAndroidHotUpdateKey1&current=';

const gw = setUpGateway();

const offer = (body: object) => call(gw.url, 'POST', '/__control/hotupdate', { body });

/**
 * Hashes the raw bytes as served, so the result can be compared directly with the announced
 * sha256.
 */
async function download(url: string) {
  const response = await fetch(url);
  return createHash('sha256')
    .update(Buffer.from(await response.arrayBuffer()))
    .digest('hex');
}

test('no offer: neither expired nor an update', async () => {
  const reply = await call(gw.url, 'GET', `${CHECK}abc`);
  expect(reply.json).toEqual({ expired: false, update: false });
});

test('an offer announces a package whose bytes match its digest', async () => {
  await offer({ description: '新增课程筛选', metaInfo: '{"silent":true}' });
  const { json } = await call(gw.url, 'GET', `${CHECK}abc`);
  expect(json).toEqual({
    expired: false,
    update: true,
    description: '新增课程筛选',
    metaInfo: '{"silent":true}',
    hash: expect.stringMatching(/^[0-9a-f]+$/),
    sha256: expect.stringMatching(/^[0-9a-f]{64}$/),
    url: `${gw.url}/hotupdate/packages/${json.hash}`,
  });
  expect(await download(json.url)).toBe(json.sha256);
});

test('with corrupt the served bytes do not match the announced digest', async () => {
  await offer({ corrupt: true });
  const { json } = await call(gw.url, 'GET', `${CHECK}abc`);
  expect(json.update).toBe(true);
  // The digest is taken from the intact package and extra bytes are appended only on serving, so
  // the offer looks normal until the download is hashed.
  expect(await download(json.url)).not.toBe(json.sha256);
});

test('each offer has a fresh package; the installed one is not offered again', async () => {
  const first = (await offer({})).json;
  // Two identical empty offers still differ, because the hash is random and not derived from the
  // content.
  const second = (await offer({})).json;
  expect(second.hash).not.toBe(first.hash);
  // Sending the offered hash as current means that the package is already installed, which answers
  // like no offer at all.
  expect((await call(gw.url, 'GET', `${CHECK}${second.hash}`)).json).toEqual({
    expired: false,
    update: false,
  });
});

test('an expired app is told so, and reset clears the offer', async () => {
  await offer({ expired: true });
  expect((await call(gw.url, 'GET', `${CHECK}abc`)).json).toEqual({ expired: true, update: false });
  await call(gw.url, 'POST', '/__control/reset');
  expect((await call(gw.url, 'GET', `${CHECK}abc`)).json).toEqual({ expired: false, update: false });
});

test('an unknown package is a 404', async () => {
  expect((await call(gw.url, 'GET', '/hotupdate/packages/0000')).status).toBe(404);
});
