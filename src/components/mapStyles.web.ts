// The map library's style sheet, linked once the maps' code is asked for rather than in the page's
// head, where it would hold the first paint back. Served from the web build's own files
// (public/leaflet.css, the library's sheet as it stands).
const href = `${process.env.EXPO_BASE_URL ?? ''}/leaflet.css`;

let pending: Promise<void> | undefined;

/** Resolves once the maps' style sheet is in force; a failed fetch is tried again on the next call. */
export function mapStylesReady(): Promise<void> {
  pending ??= new Promise<void>((resolve, reject) => {
    const link = document.createElement('link');
    link.rel = 'stylesheet';
    link.href = href;
    link.onload = () => resolve();
    link.onerror = () => {
      link.remove();
      pending = undefined;
      reject(new Error('The map style sheet could not be fetched'));
    };
    document.head.appendChild(link);
  });
  return pending;
}
