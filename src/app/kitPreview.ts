// The kit page exists only in the web test build.
export function isKitPreviewRequested(): boolean {
  return false;
}
