// The browser form: every address opens in a browsing context of its own. A tel: or mailto:
// handed to this window makes the browser ask which program should take it, and while that
// question stands (unseen, where no program is set up) the app's own tab takes no tap or key,
// even after a reload. Opened apart, the question belongs to the new context, which the browser
// closes once the handler has it.
export async function openLink(address: string): Promise<boolean> {
  try {
    window.open(address, '_blank', 'noopener');
    return true;
  } catch {
    return false;
  }
}
