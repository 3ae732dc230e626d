/*
 * Looks the native module up once, at load, and wraps it in bindUmeng's failure-proof calls.
 */
import { NativeModules } from 'react-native';
import { bindUmeng } from './umeng.binding';
import type { UmengAnalytics } from './umeng.types';

export const RNTUmengAnalytics: UmengAnalytics = bindUmeng(NativeModules.RNTUmengAnalytics);
