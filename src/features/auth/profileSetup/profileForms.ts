import * as yup from 'yup';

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

export const profileSetupSchema: yup.ObjectSchema<ProfileSetupForm> = yup.object({
  firstName: yup.string().required(profileTexts.firstNameRequired),
  lastName: yup.string().required(profileTexts.surnameRequired),
  email: yup.string().required(profileTexts.emailRequired).email(profileTexts.invalidEmail),
});

export interface SafeWordForm {
  safeWord: string;
}

export const safeWordSchema: yup.ObjectSchema<SafeWordForm> = yup.object({
  safeWord: yup.string().required(profileTexts.safeWordRequired),
});
