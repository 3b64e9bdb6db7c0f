import { useCallback, useState } from 'react';

import type { OtpTokenResponse } from '@/api/records';
import { usePanicApiSession } from '@/app/session/panicApiSession';
import { useAppDispatch } from '@/app/store/hooks';
import { signInWithToken, type SignInLoad } from './signInWithToken';

/**
 * The loading after a successful code check. `handleNext` keeps the token and starts the
 * reads, resolving once they have started with a promise of how they ended (it fails as
 * `signInWithToken` does); `isDataLoading` holds while any read runs.
 */
export function useGetUserData() {
  const dispatch = useAppDispatch();
  const { panicApiBaseUrl } = usePanicApiSession();
  const [runningLoads, setRunningLoads] = useState(0);

  const handleNext = useCallback(
    async (answer: OtpTokenResponse): Promise<{ loaded: Promise<SignInLoad> }> => {
      const { settled } = await dispatch(signInWithToken({ answer, panicApiBaseUrl }));
      setRunningLoads((count) => count + 1);
      const loaded = settled.catch((): SignInLoad => 'customerReadFailed');
      void loaded.then(() => setRunningLoads((count) => count - 1));
      return { loaded };
    },
    [dispatch, panicApiBaseUrl],
  );

  return { handleNext, isDataLoading: runningLoads > 0 };
}
