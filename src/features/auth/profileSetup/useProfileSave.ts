import { useState } from 'react';

import { useAppDispatch } from '@/app/store/hooks';
import type { AppThunk } from '@/app/store/store';
import type { ProfileSaveOutcome } from './profileSaveThunks';

/** Runs a profile save, shows it running, and says `notSavedText` when the backend refused or failed it. */
export function useProfileSave(notSavedText: string) {
  const dispatch = useAppDispatch();
  const [isSaving, setSaving] = useState(false);
  const [saveError, setSaveError] = useState('');

  const save = async (thunk: AppThunk<Promise<ProfileSaveOutcome>>) => {
    setSaveError('');
    setSaving(true);
    const outcome = await dispatch(thunk);
    // on success the navigation root moves on and the screen goes
    setSaving(false);
    if (outcome.kind === 'failed') setSaveError(notSavedText);
  };

  // `saving` is what the step's frame shows
  return { saving: { isSaving, saveError }, save };
}
