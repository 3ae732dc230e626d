import { call, setUpGateway, signIn } from '../testing/gatewayProcess';

const PLAY_AUTH = '/api/course/vod/getVideoPlayAuth';
const HOURS_13 = 13 * 60 * 60 * 1000;

const gw = setUpGateway();
let playAuth: string;

beforeAll(async () => {
  const { token } = await signIn(gw.url);
  const reply = await call(gw.url, 'GET', `${PLAY_AUTH}?currId=101&videoId=vid-aq-0101`, { token });
  playAuth = reply.json.data.playAuth;
});

const video = async (vid: string, auth: string) =>
  (await call(gw.url, 'GET', `/vod/videos/${encodeURIComponent(vid)}?playAuth=${encodeURIComponent(auth)}`))
    .json;

test('an issued authorisation opens its video, without a token, and tells its length', async () => {
  expect(await video('vid-aq-0101', playAuth)).toEqual({
    code: 200,
    msg: expect.any(String),
    data: { vid: 'vid-aq-0101', duration: 180.6 },
  });
});

test.each([
  ['another video', 'vid-aq-0102', () => playAuth],
  ['an unknown video', 'vid-none', () => 'auth-vid-none-1'],
  ['a made-up text', 'vid-aq-0101', () => 'let-me-in'],
  ['no authorisation', 'vid-aq-0101', () => ''],
  ['a stamp in the future', 'vid-aq-0101', () => `auth-vid-aq-0101-${Date.now() + 60_000}`],
  ['an expired one', 'vid-aq-0101', () => `auth-vid-aq-0101-${Date.now() - HOURS_13}`],
  ['a stamp that is no number', 'vid-aq-0101', () => 'auth-vid-aq-0101-12x'],
])('%s is refused', async (_case, vid, auth) => {
  expect(await video(vid, auth())).toEqual({ code: 403, msg: '播放凭证无效' });
});
