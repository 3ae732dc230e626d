import { buildSettings, type AppPlatform } from './BuildConfig';

/** The browser build acts as the phone its build setting names (Android unless told iOS). */
export function currentPlatform(): AppPlatform {
  return buildSettings.appPlatform;
}
