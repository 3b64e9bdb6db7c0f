import { arePermissionsGranted, type PermissionState } from './permissionRule';

// The browser knows one permission the app needs: the position.
export type AppPermission = 'geolocation';

export const requiredPermissions: AppPermission[] = ['geolocation'];

// A position fix may take this long once the customer has allowed it; the wait for the
// customer's answer to the prompt is not counted.
const positionTimeoutMs = 10000;

function geolocationOf(): Geolocation | undefined {
  return typeof navigator === 'undefined' ? undefined : navigator.geolocation;
}

// "prompt" can still be asked, as "denied" can on a phone; a refusal stays until the customer
// changes it in the browser, as "blocked" does.
function fromBrowserState(state: string): PermissionState {
  switch (state) {
    case 'granted':
      return 'granted';
    case 'denied':
      return 'blocked';
    default:
      return 'denied';
  }
}

async function geolocationStatus(): Promise<PermissionState> {
  const geolocation = geolocationOf();
  if (geolocation === undefined) {
    return 'unavailable';
  }
  if (typeof navigator.permissions?.query !== 'function') {
    // no way to look without asking: the position itself says whether it is allowed
    return askForPosition(geolocation);
  }
  try {
    const status = await navigator.permissions.query({ name: 'geolocation' });
    return fromBrowserState(status.state);
  } catch {
    // a browser that cannot name this permission can still be asked for a position
    return askForPosition(geolocation);
  }
}

// Asking for a position is the browser's only way to show the prompt; any answer but a refusal
// means the permission is there (a fix that fails or is slow still needed it).
function askForPosition(geolocation: Geolocation): Promise<PermissionState> {
  return new Promise((resolve) => {
    geolocation.getCurrentPosition(
      () => resolve('granted'),
      (error) => resolve(error.code === error.PERMISSION_DENIED ? 'blocked' : 'granted'),
      { maximumAge: Infinity, timeout: positionTimeoutMs },
    );
  });
}

async function statuses(
  permissions: AppPermission[],
  read: () => Promise<PermissionState>,
): Promise<Partial<Record<AppPermission, PermissionState>>> {
  const result: Partial<Record<AppPermission, PermissionState>> = {};
  for (const permission of permissions) {
    result[permission] = await read();
  }
  return result;
}

export async function checkMultiplePermissions(permissions: AppPermission[]): Promise<boolean> {
  if (permissions.length === 0) {
    return false;
  }
  return arePermissionsGranted(permissions, await statuses(permissions, geolocationStatus));
}

export async function requestMultiplePermissions(permissions: AppPermission[]): Promise<boolean> {
  if (permissions.length === 0) {
    return false;
  }
  const request = async (): Promise<PermissionState> => {
    const geolocation = geolocationOf();
    if (geolocation === undefined) {
      return 'unavailable';
    }
    const current = await geolocationStatus();
    return current === 'granted' || current === 'blocked' ? current : askForPosition(geolocation);
  };
  return arePermissionsGranted(permissions, await statuses(permissions, request));
}

export function checkForPermissions(): Promise<boolean> {
  return checkMultiplePermissions(requiredPermissions);
}
