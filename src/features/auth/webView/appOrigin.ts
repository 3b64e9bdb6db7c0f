// A phone app has no web origin of its own.
export function appOrigin(): string | undefined {
  return undefined;
}
