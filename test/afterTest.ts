// What a kit helper changed for one test, undone by the shared set-up after it.
const undos: Array<() => void> = [];

/** Runs `undo` once the current test is over (latest first). */
export function undoAfterTest(undo: () => void): void {
  undos.push(undo);
}

/** Called by the shared set-up after each test. */
export function undoAll(): void {
  while (undos.length > 0) undos.pop()!();
}
