// Only web pages (http or https) are shown in a frame: any other scheme would run in the app's place.
// A page of the app's own origin is refused too: in a frame it would share the app's storage.
export function isWebPage(address: string, ownOrigin?: string): boolean {
  if (!/^https?:\/\/\S+$/i.test(address)) return false;
  if (ownOrigin === undefined) return true;
  try {
    return new URL(address).origin !== ownOrigin;
  } catch {
    return false;
  }
}
