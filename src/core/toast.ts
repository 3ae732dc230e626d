export interface Toast {
  show(text: string): void;
  info(text: string): void;
}

type Present = (text: string) => void;

// The screen kit draws toasts (src/ui installs it); until then a toast shows nothing.
let present: Present = () => {};

/** How a toast is drawn: one second, without a mask, letting touches through. */
export function setToastPresenter(presenter: Present): void {
  present = presenter;
}

/** A new toast object; every message it shows stays one second and lets touches through. */
export function getToast(): Toast {
  const show = (text: string) => present(text);
  return { show, info: show };
}
