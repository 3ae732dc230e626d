import { currentPlatform } from './os';

// Every branch on the phone's platform goes through here.
export const AppPlatform = {
  isIOS: (): boolean => currentPlatform() === 'ios',
  isAndroid: (): boolean => currentPlatform() === 'android',
  /** `appType` of the configuration request: 1 iOS, 2 Android. */
  appType: (): 1 | 2 => (currentPlatform() === 'ios' ? 1 : 2),
  /** `orderSource` of every order-creating request: 3 iOS, 2 Android. */
  orderSource: (): 2 | 3 => (currentPlatform() === 'ios' ? 3 : 2),
};
