import { useMemo } from 'react';

import { useAppSelector } from '@/app/store/hooks';
import { LoginSelector, ZazezIzeBaseUrl } from '@/app/store/selectors';
import { AxiosCoverage } from './AxiosCoverage';
import { CoverageService } from './CoverageService';

// The coverage service of the signed-in customer, built from the base and token of the moment.
export function useCoverageService(): CoverageService {
  const panicApiBaseUrl = useAppSelector(ZazezIzeBaseUrl).env ?? '';
  const accessToken = useAppSelector(LoginSelector).accessToken ?? '';
  return useMemo(() => new CoverageService(new AxiosCoverage(), panicApiBaseUrl, accessToken), [panicApiBaseUrl, accessToken]);
}
