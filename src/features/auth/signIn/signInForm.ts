import * as yup from 'yup';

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

export const signInSchema: yup.ObjectSchema<SignInForm> = yup.object({
  code: yup.string().defined(),
  phone: yup.string().required(signInTexts.phoneRequired).matches(/^\d+$/, signInTexts.phoneDigits),
  isAgree: yup.boolean().defined().oneOf([true], signInTexts.mustAgree),
});

// "+", the calling code and the national number less one leading "0".
export function buildMobileNumber(code: string, phone: string): string {
  return `+${code}${phone.startsWith('0') ? phone.slice(1) : phone}`;
}
