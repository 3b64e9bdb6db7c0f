import { Linking } from 'react-native';

// The one way the app hands an address (tel:, telprompt:, mailto:, a web page) to the phone.
// Resolves false when nothing on the phone takes it; it never throws.
export async function openLink(address: string): Promise<boolean> {
  try {
    await Linking.openURL(address);
    return true;
  } catch {
    return false;
  }
}
