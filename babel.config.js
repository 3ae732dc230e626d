// Build settings are inlined into native bundles; Jest and Vite read them their own way.
const BUILD_SETTINGS = [
  'APP_BASE_URL',
  'APP_POLICY_HOST',
  'APP_WECHAT_APP_ID',
  'APP_WECHAT_UNIVERSAL_LINK',
  'APP_HOT_UPDATE_KEY_IOS',
  'APP_HOT_UPDATE_KEY_ANDROID',
];

module.exports = api => {
  const isTest = api.env('test');
  return {
    presets: ['module:@react-native/babel-preset'],
    plugins: [
      ['@babel/plugin-proposal-decorators', { legacy: true }],
      ...(isTest ? [] : [['transform-inline-environment-variables', { include: BUILD_SETTINGS }]]),
      'react-native-worklets/plugin',
    ],
  };
};
