/*
 * Builds the store action that carries the result of a location permission check.
 */
import { PERMISSION_LOCATION_CHECK } from '@/app/store/actionTypes';

export function checkPermissionsGranted(permissionsGranted: boolean): {
  type: typeof PERMISSION_LOCATION_CHECK;
  permissionsGranted: boolean;
} {
  return { type: PERMISSION_LOCATION_CHECK, permissionsGranted };
}
