export interface InviteMessageParts {
  // whom the message greets
  greeting: string;
  customerName: string | undefined;
  customerSurname: string | undefined;
  brandName: string;
  // the member's number; its last four characters are named
  mobile: string;
  link: string;
  // what follows the text: a blank and the link, a blank alone (iOS, where the link travels as
  // the share's address only), or nothing
  ending: 'link' | 'blank' | 'none';
}

/** The invitation text; it carries the brand's link and nothing of the customer's session. */
export function dependentInviteMessage({
  greeting,
  customerName,
  customerSurname,
  brandName,
  mobile,
  link,
  ending,
}: InviteMessageParts): string {
  const text =
    `Hi ${greeting}. ${customerName ?? ''} ${customerSurname ?? ''} has added you as a dependent in ${brandName}` +
    ` using your number ending in ${mobile.slice(-4)}. This means you now have access too! Follow the link to download the application.`;
  if (ending === 'link') return `${text} ${link}`;
  return ending === 'blank' ? `${text} ` : text;
}

export function fullName(name: string | null | undefined, surname: string | null | undefined): string {
  return `${name ?? ''} ${surname ?? ''}`;
}
