import { telephoneAddress } from './panic/telephoneAddress';

// The browser hands a "tel:" address to the system's dialler; opened in this window, as a link would be.
export function dialPhoneNumber(phoneNumber: string): void {
  window.open(telephoneAddress(phoneNumber, 'web'), '_self');
}
