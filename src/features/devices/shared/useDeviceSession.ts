import { useAppSelector } from '@/app/store/hooks';
import { LoginSelector, ZazezIzeBaseUrl } from '@/app/store/selectors';

export interface DeviceSession {
  panicApiBaseUrl: string;
  // the bare token
  accessToken: string;
  customerId: number | string | undefined;
}

/** The base, token and customer every devices request goes out with. */
export function useDeviceSession(): DeviceSession {
  const panicApiBaseUrl = useAppSelector(ZazezIzeBaseUrl).env ?? '';
  const { accessToken, customerId } = useAppSelector(LoginSelector);
  return { panicApiBaseUrl, accessToken: accessToken ?? '', customerId: customerId ?? undefined };
}
