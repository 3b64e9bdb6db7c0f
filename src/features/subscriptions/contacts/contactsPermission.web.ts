/**
 * Answers contacts permission questions in the browser with 'granted' at once, with no prompt,
 * whether the caller checks or asks.
 */
export type ContactsPermission = 'granted' | 'denied' | 'undetermined';

export interface ContactsRationale {
  title: string;
  message: string;
  buttonPositive: string;
}

// The browser's stand-in contacts need no permission.
export async function getContactsPermission(): Promise<ContactsPermission> {
  return 'granted';
}

/**
 * Takes no rationale, since there is no dialog to explain.
 */
export async function requestContactsPermission(): Promise<ContactsPermission> {
  return 'granted';
}
