// Every toast shown during a test, in order; the shared set-up records them and clears them after it.
const shown: string[] = [];

/** The texts of the toasts shown so far in this test. */
export function toasts(): string[] {
  return [...shown];
}

export function lastToast(): string | undefined {
  return shown[shown.length - 1];
}

export function recordToast(text: string): void {
  shown.push(text);
}

export function clearToasts(): void {
  shown.length = 0;
}
