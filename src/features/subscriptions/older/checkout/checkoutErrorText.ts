/** The "Please Note" text for a failed payment session, naming the brand's support address. */
export function checkoutErrorText(
  error: string,
  texts: { subscriptionFailure?: string; subscriptionFailurenNumberNotRegisterForMpesa?: string },
  supportEmail: string | undefined,
): string {
  const text = error.includes('Invalid PhoneNumber') ? texts.subscriptionFailurenNumberNotRegisterForMpesa : texts.subscriptionFailure;
  return (text ?? '').replace('__SUPPORT_EMAIL__', supportEmail ?? '');
}
