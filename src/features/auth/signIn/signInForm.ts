import { boolean, nonEmpty, object, pipe, regex, string, value, type GenericSchema } from 'valibot';

export interface SignInForm {
  // calling-code digits, without "+"
  code: string;
  phone: string;
  isAgree: boolean;
}

export const signInTexts = {
  phoneRequired: 'Phone number is required',
  phoneDigits: 'Must be a valid phone number (digits only)',
  mustAgree: 'Please agree to the Terms of Use to continue.',
} as const;

// each field shows the first rule it fails
export const signInSchema: GenericSchema<SignInForm> = object({
  code: string(),
  phone: pipe(string(signInTexts.phoneRequired), nonEmpty(signInTexts.phoneRequired), regex(/^\d+$/, signInTexts.phoneDigits)),
  isAgree: pipe(boolean(signInTexts.mustAgree), value(true, signInTexts.mustAgree)),
});

// "+", the calling code and the national number less one leading "0".
export function buildMobileNumber(code: string, phone: string): string {
  return `+${code}${phone.startsWith('0') ? phone.slice(1) : phone}`;
}
