// The text a failure carries, for an _ERROR action or a log line. Without a fallback a thrown
// non-error is shown as it is; with one, the fallback stands in for a missing or empty message.
export function errorMessage(error: unknown, fallback?: string): string {
  if (error instanceof Error && error.message !== '') return error.message;
  if (fallback !== undefined) return fallback;
  return error instanceof Error ? '' : String(error);
}
