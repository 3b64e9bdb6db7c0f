import { settings } from './settings';

// The kit page exists only in the web test build, at its own address.
export function isKitPreviewRequested(): boolean {
  return settings.kitPreviewPage && window.location.pathname === '/kit-preview';
}
