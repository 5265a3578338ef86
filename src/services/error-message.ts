/** The text of a failure, for a log line or a toast: its `message` when it has one. */
export function errorMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
