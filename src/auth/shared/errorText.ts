/** The message of something thrown, for a toast. */
export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
