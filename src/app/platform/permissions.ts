import { Platform } from 'react-native';
import { checkMultiple, PERMISSIONS, requestMultiple, type Permission } from 'react-native-permissions';

import { arePermissionsGranted } from './permissionRule';

export type AppPermission = Permission;

// Location while the app is in use on iOS; coarse then fine location on Android.
export const requiredPermissions: AppPermission[] =
  Platform.OS === 'ios'
    ? [PERMISSIONS.IOS.LOCATION_WHEN_IN_USE]
    : [PERMISSIONS.ANDROID.ACCESS_COARSE_LOCATION, PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION];

export async function checkMultiplePermissions(permissions: AppPermission[]): Promise<boolean> {
  if (permissions.length === 0) {
    return false;
  }
  return arePermissionsGranted(permissions, await checkMultiple(permissions));
}

// Shows the system prompts for whatever is still undecided.
export async function requestMultiplePermissions(permissions: AppPermission[]): Promise<boolean> {
  if (permissions.length === 0) {
    return false;
  }
  return arePermissionsGranted(permissions, await requestMultiple(permissions));
}

export function checkForPermissions(): Promise<boolean> {
  return checkMultiplePermissions(requiredPermissions);
}
