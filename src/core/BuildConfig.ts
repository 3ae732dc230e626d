import settings from './buildSettings.json';

// Build settings. Native bundles inline them at build time (babel), the browser build through
// Vite's define; each has a demo default that points at the local test gateway, which a release
// bundle may not keep (babel.config.js refuses to build it).

function resolveBaseUrl(value: string | undefined): string {
  if (value) return value.replace(/\/+$/, '');
  // The browser build is served by the gateway's host when built without an address.
  if (value === '' && typeof location !== 'undefined' && location.origin) return location.origin;
  return settings.APP_BASE_URL.demo;
}

function setting(value: string | undefined, fallback: string): string {
  return value != null && value !== '' ? value : fallback;
}

export const BuildConfig = {
  /** A debug build is never in store-review mode. */
  isDebug: typeof __DEV__ !== 'undefined' ? __DEV__ : false,
};

export type AppPlatform = 'ios' | 'android';

export const buildSettings = {
  /** The gateway's base address, no trailing slash. Empty in a browser build: the page's own origin. */
  baseUrl: resolveBaseUrl(process.env.APP_BASE_URL),
  /** The maker's web host serving the policy pages. */
  policyHost: setting(
    process.env.APP_POLICY_HOST,
    `${resolveBaseUrl(process.env.APP_BASE_URL)}/policy`,
  ).replace(/\/+$/, ''),
  wechatAppId: setting(process.env.APP_WECHAT_APP_ID, settings.APP_WECHAT_APP_ID.demo),
  wechatUniversalLink: setting(
    process.env.APP_WECHAT_UNIVERSAL_LINK,
    settings.APP_WECHAT_UNIVERSAL_LINK.demo,
  ),
  hotUpdateKeys: {
    ios: setting(process.env.APP_HOT_UPDATE_KEY_IOS, settings.APP_HOT_UPDATE_KEY_IOS.demo),
    android: setting(process.env.APP_HOT_UPDATE_KEY_ANDROID, settings.APP_HOT_UPDATE_KEY_ANDROID.demo),
  } as Record<AppPlatform, string>,
  /** Which phone the browser build acts as. */
  appPlatform: (process.env.APP_PLATFORM === 'ios' ? 'ios' : 'android') as AppPlatform,
};
