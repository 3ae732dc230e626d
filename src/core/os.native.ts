/*
 * Tells iOS from everything else, which counts as Android.
 */
import { Platform } from 'react-native';
import type { AppPlatform } from './BuildConfig';

/** The phone's own platform. */
export function currentPlatform(): AppPlatform {
  return Platform.OS === 'ios' ? 'ios' : 'android';
}
