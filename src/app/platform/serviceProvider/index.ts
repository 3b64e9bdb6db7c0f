export { hasGoogleMobileServices } from './googleServices';
export { serviceProvider } from './serviceProvider';
