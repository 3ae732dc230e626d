/** A dialog opened by a call (confirm, action sheet) and not yet answered. */
export interface OpenDialog {
  kind: 'confirm' | 'actionSheet';
  title?: string;
  message?: string;
  /** The texts of its buttons or entries, in display order. */
  buttons: string[];
  /** Answers as a press on the button with this text would. */
  press(text: string): void;
  /** Answers as the system back or a press beside it would. */
  dismiss(): void;
}

const open: OpenDialog[] = [];

/**
 * The dialogs waiting for an answer, newest last. View-model tests answer them here without
 * drawing anything: `openDialogs.front()?.press('确认')`.
 */
export const openDialogs = {
  all: (): readonly OpenDialog[] => [...open],
  front: (): OpenDialog | undefined => open[open.length - 1],
};

export function register(dialog: OpenDialog): () => void {
  open.push(dialog);
  return () => {
    const index = open.indexOf(dialog);
    if (index >= 0) open.splice(index, 1);
  };
}
