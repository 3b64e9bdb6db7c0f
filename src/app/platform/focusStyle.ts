// Phones draw no focus ring: nothing to set.
export function installFocusStyle(): void {}
