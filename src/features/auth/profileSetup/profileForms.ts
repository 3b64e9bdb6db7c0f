/*
 * Holds the rules and the wording of both profile steps, so the screens and tests share one set of
 * texts. Each schema is typed against its form interface, which ties the keys of the two together.
 */
import { nonEmpty, object, pipe, rfcEmail, string, type GenericSchema } from 'valibot';

export const profileTexts = {
  firstNameRequired: 'First name is required',
  surnameRequired: 'Surname is required',
  emailRequired: 'Email is required',
  invalidEmail: 'Invalid email',
  safeWordRequired: 'Field is required',
  profileNotSaved: 'Your details could not be saved. Please check your connection and try again.',
  safeWordNotSaved: 'Your safe word could not be saved. Please check your connection and try again.',
} as const;

export interface ProfileSetupForm {
  firstName: string;
  lastName: string;
  email: string;
}

/**
 * The message is given twice on purpose: a value that is no string and an empty string both read
 * as "required" instead of showing the library's default text.
 */
function requiredText(message: string) {
  return pipe(string(message), nonEmpty(message));
}

// the lenient address form of HTML e-mail fields: it takes "o'brien@example.com" as typed
export const profileSetupSchema: GenericSchema<ProfileSetupForm> = object({
  firstName: requiredText(profileTexts.firstNameRequired),
  lastName: requiredText(profileTexts.surnameRequired),
  email: pipe(requiredText(profileTexts.emailRequired), rfcEmail(profileTexts.invalidEmail)),
});

export interface SafeWordForm {
  safeWord: string;
}

export const safeWordSchema: GenericSchema<SafeWordForm> = object({
  safeWord: requiredText(profileTexts.safeWordRequired),
});
