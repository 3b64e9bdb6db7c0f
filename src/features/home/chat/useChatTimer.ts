import { useEffect, useRef } from 'react';

import type { Identifier } from '@/api/records';
import { usePanicApiSession } from '@/app/session/panicApiSession';
import { useAppDispatch } from '@/app/store/hooks';
import { ChatTimer } from './ChatTimer';

// Reads the chat of the held callout while the calling screen is mounted: a timer per callout
// identifier, stopped when the identifier changes or the screen goes away.
export function useChatTimer(calloutId: Identifier | null | undefined): void {
  const dispatch = useAppDispatch();
  const { panicApiBaseUrl, accessToken } = usePanicApiSession();
  // base and token as they are when the timer starts
  const credentials = useRef({ panicApiBaseUrl, accessToken });
  useEffect(() => {
    credentials.current = { panicApiBaseUrl, accessToken };
  }, [panicApiBaseUrl, accessToken]);

  useEffect(() => {
    if (calloutId === undefined || calloutId === null || calloutId === '') {
      return undefined;
    }
    const timer = new ChatTimer(credentials.current.panicApiBaseUrl, credentials.current.accessToken);
    timer.start(calloutId, dispatch);
    return () => timer.stop();
  }, [calloutId, dispatch]);
}
