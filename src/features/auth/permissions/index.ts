// The permission screens the navigation root shows: the location request and the walkthrough.
export { HowToPanic } from '@/features/home/walkthrough/HowToPanic';
export { checkPermissionsGranted } from './checkPermissionsGranted';
export { Permissions } from './Permissions';
