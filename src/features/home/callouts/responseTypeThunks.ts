import { getResponseTypes } from '@/api/referenceDataThunks';
import type { ResponseTypesService } from './responseTypes';

// The brand's response types, read by its client identifier.
export function getResponseTypesByClientId(responseTypesService: ResponseTypesService) {
  return getResponseTypes(() => responseTypesService.getResponseTypesByClientId());
}
