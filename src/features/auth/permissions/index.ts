export { checkPermissionsGranted } from './checkPermissionsGranted';
export { Permissions } from './Permissions';
