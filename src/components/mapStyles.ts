/** The phones' maps are native views: no style sheet to wait for. */
export function mapStylesReady(): Promise<void> {
  return Promise.resolve();
}
