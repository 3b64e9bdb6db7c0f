// Only the web test build can open a route by name.
export function installTestRouteOpener(): void {}
