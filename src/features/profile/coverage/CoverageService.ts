import type { Coordinates } from '@/app/store/reducers/coverageReducer';
import type { AxiosCoverage } from './AxiosCoverage';

// Built where it is used from the store's current base and token.
export class CoverageService {
  constructor(
    readonly coverageAPI: AxiosCoverage,
    readonly panicApiBaseUrl: string,
    readonly accessToken: string,
  ) {}

  getCoverageByLocation(responseTypeId: number, location: Coordinates): Promise<boolean> {
    return this.coverageAPI.getCoverageByLocation(this.panicApiBaseUrl, this.accessToken, responseTypeId, location);
  }
}
