/** What a paper screen does when the learner goes back. */
export interface LeaveHandlers {
  sheetOpen(): boolean;
  closeSheet(): void;
  /** Sends the progress; not awaited, the screen closes at once. */
  save(): void;
}

interface BeforeRemoveEvent {
  data: { action: { type: string } };
  preventDefault(): void;
}

export interface LeaveSource {
  addListener(type: 'beforeRemove', listener: (event: BeforeRemoveEvent) => void): () => void;
}

// Back arrow, system back and the back gesture; a replacement (the report after a hand-in) passes.
const BACK_ACTIONS = ['GO_BACK', 'POP'];

/**
 * Holds back only the back actions: an open answer sheet closes and the learner stays; otherwise the
 * progress is sent without waiting and the screen closes. Returns the function that lets go.
 */
export function guardLeave(navigation: LeaveSource, handlers: LeaveHandlers): () => void {
  return navigation.addListener('beforeRemove', event => {
    if (!BACK_ACTIONS.includes(event.data.action.type)) return;
    if (handlers.sheetOpen()) {
      event.preventDefault();
      handlers.closeSheet();
      return;
    }
    handlers.save();
  });
}
