// Build settings (src/core/buildSettings.json) are inlined into native bundles; Jest reads them at
// run time and the web build through Vite. A release bundle refuses to build with a demo default
// where a real value is needed.
const settings = require('./src/core/buildSettings.json');

const NAMES = Object.keys(settings);
const NATIVE_SETTINGS = NAMES.filter(name => !settings[name].webOnly);

/** The release settings missing from `env` for a bundle of `platform` (both phones when unknown). */
function missingReleaseSettings(env, platform) {
  return NAMES.filter(name => {
    const { release, platform: only } = settings[name];
    const needed = release && (!only || !platform || only === platform);
    return needed && !(env[name] ?? '').trim();
  });
}

module.exports = api => {
  const isTest = api.env('test');
  if (api.env('production')) {
    const platform = api.caller(caller => caller?.platform);
    const missing = missingReleaseSettings(process.env, platform);
    if (missing.length > 0) {
      throw new Error(
        `A release bundle needs the build settings ${missing.join(', ')}; set them in the environment.`,
      );
    }
  }
  // A new value of a setting is a new config, not a cached one.
  api.cache.using(() => NATIVE_SETTINGS.map(name => process.env[name] ?? '').join('\n'));
  return {
    presets: ['module:@react-native/babel-preset'],
    plugins: [
      ['@babel/plugin-proposal-decorators', { legacy: true }],
      ...(isTest ? [] : [['transform-inline-environment-variables', { include: NATIVE_SETTINGS }]]),
      'react-native-worklets/plugin',
    ],
  };
};
