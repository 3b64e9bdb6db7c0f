import { Linking, Platform } from 'react-native';

import { telephoneAddress } from './panic/telephoneAddress';

// Opens the phone's dialler with the number; nothing waits for it.
export function dialPhoneNumber(phoneNumber: string): void {
  Linking.openURL(telephoneAddress(phoneNumber, Platform.OS)).catch(() => {
    // no dialler on this device: nothing more to do
  });
}
