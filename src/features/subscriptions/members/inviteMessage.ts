import { Platform } from 'react-native';

// The text a member's invitation is shared with.
export interface InviteMessageParts {
  greetingName: string;
  customerName: string | undefined;
  customerSurname: string | undefined;
  brandName: string | undefined;
  // the member's mobile; only its last four characters are told
  mobile: string;
  // the link, told at the end of the text on Android only; absent for the older result page
  link?: string;
}

export function dependentInviteMessage({
  greetingName,
  customerName,
  customerSurname,
  brandName,
  mobile,
  link,
}: InviteMessageParts): string {
  const body =
    `Hi ${greetingName}. ${customerName ?? ''} ${customerSurname ?? ''} has added you as a dependent in ${brandName ?? ''}` +
    ` using your number ending in ${mobile.slice(-4)}. This means you now have access too! Follow the link to download the application.`;
  if (link === undefined) return body;
  return `${body} ${Platform.OS === 'android' ? link : ''}`;
}
