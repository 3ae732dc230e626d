// The babel config is what builds a native bundle; a release one must not keep a demo default.
const babelConfig: (api: unknown) => { plugins: unknown[] } = require('../../babel.config');

const RELEASE_SETTINGS = {
  APP_BASE_URL: 'https://gw.example.com',
  APP_WECHAT_APP_ID: 'wx1111222233334444',
  APP_HOT_UPDATE_KEY_IOS: 'IosHotUpdateKey000000001',
  APP_HOT_UPDATE_KEY_ANDROID: 'AndroidHotUpdateKey00001',
};
const NAMES = Object.keys(RELEASE_SETTINGS) as (keyof typeof RELEASE_SETTINGS)[];
/**
 * A copy, since build() deletes and writes variables in the live process.env; afterEach puts back
 * a fresh copy of this one.
 */
const saved = { ...process.env };

/**
 * Prepares the environment at once but returns the config call unrun, so a test can expect it to
 * throw or call it for its result. The names are deleted first, or settings of the machine running
 * the tests could hide a missing one.
 */
function build(env: string, settings: Partial<typeof RELEASE_SETTINGS>, platform?: string) {
  for (const name of NAMES) delete process.env[name];
  Object.assign(process.env, settings);
  return () =>
    babelConfig({
      // Answers both forms of Babel's api.env: the environment's name without an argument, a yes
      // or no with one.
      env: (name?: string) => (name === undefined ? env : name === env),
      caller: (read: (caller?: object) => unknown) =>
        read(platform ? { name: 'metro', platform } : undefined),
      cache: { using: () => undefined },
    });
}

afterEach(() => {
  process.env = { ...saved };
});

// The last column lists the missing names in the order of NAMES. The closing `;` in the expected
// message ends that list, so one extra name reported fails the row.
test.each([
  ['nothing set, a bundle for both phones', {}, undefined, NAMES],
  [
    'nothing set, an Android bundle',
    {},
    'android',
    ['APP_BASE_URL', 'APP_WECHAT_APP_ID', 'APP_HOT_UPDATE_KEY_ANDROID'],
  ],
  [
    'only the iOS key missing, an iOS bundle',
    { ...RELEASE_SETTINGS, APP_HOT_UPDATE_KEY_IOS: '' },
    'ios',
    ['APP_HOT_UPDATE_KEY_IOS'],
  ],
  ['a blank address', { ...RELEASE_SETTINGS, APP_BASE_URL: '  ' }, 'android', ['APP_BASE_URL']],
])(
  'a release bundle with %s refuses to build, naming what is missing',
  (_case, settings, platform, missing) => {
    const run = build('production', settings, platform);

    expect(run).toThrow(`A release bundle needs the build settings ${missing.join(', ')};`);
  },
);

test('a release bundle with every setting builds, and inlines them', () => {
  const config = build('production', RELEASE_SETTINGS, 'android')();
  expect(config.plugins).toContainEqual([
    'transform-inline-environment-variables',
    { include: expect.arrayContaining(NAMES) },
  ]);
});

test.each(['development', 'test'])('a %s build keeps the demo defaults', env => {
  expect(build(env, {})).not.toThrow();
});
