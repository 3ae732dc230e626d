/** The learner closed the picker without choosing: nothing to report. */
export class PickerCancelled extends Error {
  name = 'PickerCancelled';

  constructor() {
    super('picker cancelled');
  }
}

export function isPickerCancelled(error: unknown): boolean {
  return error instanceof PickerCancelled;
}
