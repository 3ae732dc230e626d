export interface Subscription {
  remove(): void;
}

/** Native events reaching the scripts, by name. */
export interface NativeEventChannel {
  addListener(name: string, handler: (payload: any) => void): Subscription;
}
