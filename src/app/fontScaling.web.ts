// The browser has no font-scaling property on its text: the page zoom is the reader's to keep.
export function disableFontScaling(): void {}
