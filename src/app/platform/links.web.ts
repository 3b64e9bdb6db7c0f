// The browser form: web pages open in a new tab; tel: and mailto: go to the system's handler
// from this window, as a plain link would, so no empty tab is left behind.
export async function openLink(address: string): Promise<boolean> {
  const isWebPage = /^https?:/i.test(address);
  try {
    window.open(address, isWebPage ? '_blank' : '_self', isWebPage ? 'noopener' : undefined);
    return true;
  } catch {
    return false;
  }
}
