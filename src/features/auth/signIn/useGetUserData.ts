import { useCallback, useState } from 'react';

import type { OtpTokenResponse } from '@/api/records';
import { usePanicApiSession } from '@/app/session/panicApiSession';
import { useAppDispatch } from '@/app/store/hooks';
import { signInWithToken } from './signInWithToken';

/**
 * The loading after a successful code check. `handleNext` keeps the token and starts the
 * reads, resolving once they have started (it fails as `signInWithToken` does);
 * `isDataLoading` holds while any read runs.
 */
export function useGetUserData() {
  const dispatch = useAppDispatch();
  const { panicApiBaseUrl } = usePanicApiSession();
  const [runningLoads, setRunningLoads] = useState(0);

  const handleNext = useCallback(
    async (answer: OtpTokenResponse): Promise<void> => {
      const { settled } = await dispatch(signInWithToken({ answer, panicApiBaseUrl }));
      setRunningLoads((count) => count + 1);
      void settled.catch(() => undefined).then(() => setRunningLoads((count) => count - 1));
    },
    [dispatch, panicApiBaseUrl],
  );

  return { handleNext, isDataLoading: runningLoads > 0 };
}
