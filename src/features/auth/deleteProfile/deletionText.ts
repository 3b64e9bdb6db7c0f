import type { LanguageTexts } from '@/app/store/types';

export interface DeletionState {
  failed: boolean;
  deleting: boolean;
  deleted: boolean;
}

// The first that applies: this attempt failed, it is running, it succeeded.
export function deletionText({ failed, deleting, deleted }: DeletionState, texts: LanguageTexts | undefined): string {
  if (failed) return texts?.deletedProfileErrorText ?? '';
  if (deleting) return texts?.deletingProfileText ?? '';
  if (deleted) return texts?.deletedProfileText ?? '';
  return '';
}
