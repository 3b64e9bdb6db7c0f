export const codeRequiredText = 'Access code is a required field';
export const codeLengthText = 'Access code must be 9 characters long';
// the older screen's field takes nine characters, and so many a code has
export const accessCodeLength = 9;

/** Why the older access-code screen refuses a code, or undefined when it takes it. */
export function accessCodeMessage(code: string): string | undefined {
  if (code === '') return codeRequiredText;
  if (code.length < accessCodeLength) return codeLengthText;
  return undefined;
}

/** The older plan list's coupon rule: required, at least six characters. */
export function isCouponCodeValid(code: string): boolean {
  return code.trim().length >= 6;
}
