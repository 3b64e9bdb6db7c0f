// The dialler address of a number: "tel://" on iOS, "tel:" elsewhere. Only dialling characters
// are kept, so a number from the backend cannot add anything else to the address.
export function telephoneAddress(phoneNumber: string, platform: string): string {
  const dialled = phoneNumber.replace(/[^0-9+*#,;]/g, '').replace(/#/g, '%23');
  return `${platform === 'ios' ? 'tel://' : 'tel:'}${dialled}`;
}
