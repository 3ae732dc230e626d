import { RNTUmengAnalytics } from './umeng';

// The app's door to the analytics SDK: started once start-up succeeds, and the way out of the app.
export const analytics = {
  /** Starts the SDK; nobody waits for it and a failure is never reported. */
  init(): void {
    RNTUmengAnalytics.init();
  },

  /** Ends the app (the "退出" of the start-up alert). */
  exitApp(): void {
    RNTUmengAnalytics.exitApp();
  },
};
