// The statuses the platform reports for a permission.
export type PermissionState = 'granted' | 'unavailable' | 'denied' | 'blocked' | 'limited';

// Granted when the list is not empty and every permission is granted or unavailable (a phone
// without the feature has nothing to ask); denied, blocked, limited or no status at all is not.
export function arePermissionsGranted<P extends string>(
  permissions: readonly P[],
  statuses: Partial<Record<P, PermissionState | string>>,
): boolean {
  if (permissions.length === 0) {
    return false;
  }
  return permissions.every((permission) => {
    const status = statuses[permission];
    return status === 'granted' || status === 'unavailable';
  });
}
