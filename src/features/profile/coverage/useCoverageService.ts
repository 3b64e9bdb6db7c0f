import { useMemo } from 'react';

import { usePanicApiSession } from '@/app/session/panicApiSession';
import { AxiosCoverage } from './AxiosCoverage';
import { CoverageService } from './CoverageService';

// The coverage service of the signed-in customer, built from the session of the moment.
export function useCoverageService(): CoverageService {
  const { panicApiBaseUrl, accessToken } = usePanicApiSession();
  return useMemo(() => new CoverageService(new AxiosCoverage(), panicApiBaseUrl, accessToken), [panicApiBaseUrl, accessToken]);
}
