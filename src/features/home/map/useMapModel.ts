/*
 * Gathers the store's values for the map and hands them to buildMapModel, which does the parsing
 * and choosing. Each selector is a subscription, so a change in what it returns draws the calling
 * map again.
 */
import { useAppSelector } from '@/app/store/hooks';
import {
  AppTheme,
  CalloutSelector,
  CoverageMaps,
  DispatchPath,
  GetCustomerPanicLocation,
  LocationServiceSelector,
  ResponderInformation,
  ServiceProviderSelector,
} from '@/app/store/selectors';
import { buildMapModel, type MapModel } from './mapModel';

// Everything the map draws, read from the store.
export function useMapModel(hideCoverage: boolean): MapModel {
  const fix = useAppSelector(LocationServiceSelector).location;
  const panicLocation = useAppSelector(GetCustomerPanicLocation).panicLocation;
  const callout = useAppSelector(CalloutSelector);
  const responder = useAppSelector(ResponderInformation);
  const route = useAppSelector(DispatchPath);
  const serviceProvider = useAppSelector(ServiceProviderSelector).serviceProvider;
  const theme = useAppSelector(AppTheme).theme;
  const coverage = useAppSelector(CoverageMaps).maps;
  // Coverage is drawn unless the caller hides it or the theme says exactly true; a missing setting
  // leaves it on. When off, undefined is passed and the model's list is empty.
  const drawsCoverage = !hideCoverage && theme.config.disableCoverage !== true;
  return buildMapModel({
    fix,
    panicLocation,
    callout,
    responder,
    route,
    serviceProvider,
    brandPinUri: theme.images?.myPin ?? '',
    coverage: drawsCoverage ? coverage : undefined,
  });
}
