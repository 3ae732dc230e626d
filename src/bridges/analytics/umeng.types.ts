/** The analytics SDK module, as the app uses it. */
export interface UmengAnalytics {
  /** Starts the SDK. */
  init(): void;
  /** Ends the app (the SDK reports the session's end first). */
  exitApp(): void;
}
