// The location request the navigation root shows, and its check.
export { checkPermissionsGranted } from './checkPermissionsGranted';
export { Permissions } from './Permissions';
