// Only web pages (http or https) are shown in a frame: any other scheme would run in the app's place.
export function isWebPage(address: string): boolean {
  return /^https?:\/\/\S+$/i.test(address);
}
