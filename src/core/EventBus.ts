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

const listeners = new Map<AppEvent, Set<Listener>>();

export const EventBus = {
  emit(name: AppEvent): void {
    // A copy: a listener may unsubscribe (its screen may close) while we call round.
    for (const listener of [...(listeners.get(name) ?? [])]) listener();
  },

  /** Registers a listener; the returned function removes it again. */
  on(name: AppEvent, listener: Listener): () => void {
    let set = listeners.get(name);
    if (!set) listeners.set(name, (set = new Set()));
    set.add(listener);
    return () => {
      set.delete(listener);
    };
  },
};
