export { eventEmitter } from './eventEmitter';
export type { NativeEventChannel, Subscription } from './eventEmitter.types';
