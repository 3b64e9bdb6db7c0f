/*
 * Checks the form for adding a member and returns one message per failing field; an empty object
 * means it passed.
 */
import { invalidMobileText } from './dependentMobile';

export interface DependentForm {
  code: string;
  firstName: string;
  lastName: string;
  mobile: string;
}

export type DependentFormErrors = Partial<Record<keyof DependentForm, string>>;

/**
 * These keys also drive the check below, and the Record type makes a new form field without a text
 * a type error.
 */
const requiredTexts: Record<keyof DependentForm, string> = {
  firstName: 'First name is required',
  lastName: 'Last name is required',
  mobile: 'Mobile is required',
  code: 'Country code is required',
};

/** The form's messages; a number that could never receive the PIN is refused here. */
export function dependentFormErrors(form: DependentForm, mobileIsValid: boolean): DependentFormErrors {
  const errors: DependentFormErrors = {};
  for (const field of Object.keys(requiredTexts) as (keyof DependentForm)[]) {
    if (form[field].trim() === '') errors[field] = requiredTexts[field];
  }
  // Runs only when both code and mobile are filled in, so an empty field keeps its "required"
  // message.
  if (errors.mobile === undefined && errors.code === undefined && !mobileIsValid) errors.mobile = invalidMobileText;
  return errors;
}
