import { useMemo } from 'react';

import { usePanicApiSession } from '@/app/session/panicApiSession';
import { AxiosChat } from './AxiosChat';
import { ChatService } from './ChatService';

/** The chat service of the signed-in customer, built from the session of the moment. */
export function useChatService(): ChatService {
  const { panicApiBaseUrl, accessToken } = usePanicApiSession();
  return useMemo(() => new ChatService(new AxiosChat(), panicApiBaseUrl, accessToken), [panicApiBaseUrl, accessToken]);
}
