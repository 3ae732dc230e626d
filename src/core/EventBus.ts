import { NamedEmitter } from './Emitter';

/** The app's named events; none carries a payload. */
export type AppEvent =
  | 'PaySuccess'
  | 'OrderChange'
  | 'LoginSuccess'
  | 'UserInfoChanged'
  | 'AddQuestion'
  | 'AddReply'
  | 'CacheRemoved';

export type Listener = () => void;

const listeners = new NamedEmitter<Record<AppEvent, []>>();

export const EventBus = {
  emit(name: AppEvent): void {
    listeners.emit(name);
  },

  /** Registers a listener; the returned function removes it again. */
  on(name: AppEvent, listener: Listener): () => void {
    return listeners.add(name, listener);
  },
};
