/*
 * Gathers what a coverage map needs from the store into one model, so the map views need no
 * selectors of their own. A store change to the point, provider or theme renders the caller again
 * with a new model; openResults goes the other way and dispatches the action that shows the
 * results.
 */
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { AppTheme, ServiceProviderSelector } from '@/app/store/selectors';
import { SERVICE_PROVIDERS } from '@/app/store/enums';
import type { Coordinates } from '@/app/store/reducers/coverageReducer';
import { coverageLocationCoordsSelector } from './coverageSelectors';
import { checkCoverageModalShow } from './coverageThunks';

export const coverageZoom = 15;
export const brandPinSize = { width: 48, height: 75 };

export interface CoverageMapModel {
  flavour: 'google' | 'huawei';
  point: Coordinates;
  brandPinUri: string;
  openResults: () => void;
}

// What every flavour of the coverage map draws, read from the store.
export function useCoverageMap(): CoverageMapModel {
  const dispatch = useAppDispatch();
  const point = useAppSelector(coverageLocationCoordsSelector);
  const serviceProvider = useAppSelector(ServiceProviderSelector).serviceProvider;
  const brandPinUri = useAppSelector(AppTheme).theme.images?.myPin ?? '';
  // Only HAUWEICORESERVICES selects 'huawei'; every other provider value falls to 'google'.
  return {
    flavour: serviceProvider === SERVICE_PROVIDERS.HAUWEICORESERVICES ? 'huawei' : 'google',
    point,
    brandPinUri,
    openResults: () => dispatch(checkCoverageModalShow(true)),
  };
}
