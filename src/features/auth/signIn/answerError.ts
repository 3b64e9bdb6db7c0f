import { isPlainRecord } from '@/api/answers';

// The `error` text of a failed endpoint call's answer body; none for a failure without one.
export function answerErrorText(failure: unknown): string | undefined {
  if (!isPlainRecord(failure) || !isPlainRecord(failure.data)) return undefined;
  const { error } = failure.data;
  return typeof error === 'string' && error !== '' ? error : undefined;
}
