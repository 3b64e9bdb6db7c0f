/*
 * Turns the result of a profile save into a success or an error toast, shown through
 * `useProfileToast`.
 */
import { useCallback } from 'react';

import { useProfileToast } from '../useProfileToast';
import type { ProfileSaveResult } from './UpdateCustomerProfile';

export const savedText = 'Profile Updated!';
export const notSavedText = 'Your profile could not be saved. Please try again.';

/** Tells the customer how a save ended, once it has. */
export function useProfileSaveToast(): (result: ProfileSaveResult) => void {
  const showToast = useProfileToast();
  return useCallback(
    ({ saved }: ProfileSaveResult) => {
      // Only `saved` decides: a result with `saved: true` and an error from the later subscription
      // read still shows the success notice.
      if (saved) showToast('PROFILE UPDATED', 'successToaster', savedText);
      else showToast('PROFILE NOT SAVED', 'errorToaster', notSavedText);
    },
    [showToast],
  );
}
