// The origin the web app is served from: no framed page may share it.
export function appOrigin(): string | undefined {
  return window.location.origin;
}
