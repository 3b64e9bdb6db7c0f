/*
 * Renders the first profile step: three text fields described by a fixed table, held by a schema
 * form and framed by ProfileStep. The button runs the form's handleSubmit, whose callback wraps
 * the details in the saveProfileDetails thunk and gives it to save, which dispatches it. The
 * progress and the failure text come back through `saving`, spread into the frame.
 */
import { useAppSelector } from '@/app/store/hooks';
import { AppTheme } from '@/app/store/selectors';
import { useSchemaForm } from '@/components/hooks/useSchemaForm';
import { type ProfileFieldEntry, ProfileFields } from './ProfileFields';
import { ProfileStep } from './ProfileStep';
import { saveProfileDetails } from './profileSaveThunks';
import { profileSetupSchema, type ProfileSetupForm, profileTexts } from './profileForms';
import { useProfileSave } from './useProfileSave';

/**
 * Defined outside the component, so renders share one array. Its order is the order of the
 * keyboard's next key, which ends at the e-mail field.
 */
const entries: readonly ProfileFieldEntry<keyof ProfileSetupForm>[] = [
  { name: 'firstName', label: 'First name', testID: 'first-name', placeholder: 'Enter your first name' },
  { name: 'lastName', label: 'Last name', testID: 'last-name', placeholder: 'Enter your Last name' },
  {
    name: 'email',
    label: 'Email',
    testID: 'email',
    placeholder: 'Enter your email',
    keyboardType: 'email-address',
    autoCapitalize: 'none',
  },
];

/** First name, last name and e-mail of a customer who has just signed in for the first time. */
export function ProfileSetupScreen() {
  const { tandcName } = useAppSelector(AppTheme).theme.config;
  const { saving, save } = useProfileSave(profileTexts.profileNotSaved);
  const form = useSchemaForm({
    schema: profileSetupSchema,
    defaultValues: { firstName: '', lastName: '', email: '' },
    checkOn: 'submit',
  });

  return (
    <ProfileStep
      title={`Welcome to ${tandcName}`}
      subTitle="let's complete your profile setup"
      buttonTitle="Next"
      onSubmit={form.handleSubmit((details: ProfileSetupForm) => save(saveProfileDetails(details)))}
      {...saving}>
      <ProfileFields entries={entries} form={form} />
    </ProfileStep>
  );
}
