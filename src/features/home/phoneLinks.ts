import { Platform } from 'react-native';

import { openLink } from '@/app/platform/links';
import { telephoneAddress } from './panic/telephoneAddress';

// Opens the phone's dialler with the number; nothing waits for it.
export function dialPhoneNumber(phoneNumber: string): void {
  void openLink(telephoneAddress(phoneNumber, Platform.OS));
}
