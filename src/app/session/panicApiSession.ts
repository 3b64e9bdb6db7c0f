import { createAppSelector } from '@/app/store/createAppSelector';
import { useAppSelector } from '@/app/store/hooks';

// What every request to the panic API needs: where it goes, whose token and which customer.
export interface PanicApiSession {
  panicApiBaseUrl: string;
  // the raw bearer token, '' when signed out
  accessToken: string;
  customerId?: number;
}

export const selectPanicApiSession = createAppSelector(
  [(state) => state.zazezIzeBaseUrl?.env, (state) => state.login.accessToken, (state) => state.login.customerId],
  (panicApiBaseUrl, accessToken, customerId): PanicApiSession => ({
    panicApiBaseUrl: panicApiBaseUrl ?? '',
    accessToken: accessToken ?? '',
    customerId,
  }),
);

export function usePanicApiSession(): PanicApiSession {
  return useAppSelector(selectPanicApiSession);
}
