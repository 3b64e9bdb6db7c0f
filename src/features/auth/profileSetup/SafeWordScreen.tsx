/*
 * Renders the safe word step with a single field, in the same frame and with the same save hook as
 * the profile details. A submit passes the word to the saveSafeWord thunk, and `saving` feeds the
 * button and the error line.
 */
import { useSchemaForm } from '@/components/hooks/useSchemaForm';
import { type ProfileFieldEntry, ProfileFields } from './ProfileFields';
import { ProfileStep } from './ProfileStep';
import { saveSafeWord } from './profileSaveThunks';
import { profileTexts, type SafeWordForm, safeWordSchema } from './profileForms';
import { useProfileSave } from './useProfileSave';

const entries: readonly ProfileFieldEntry<keyof SafeWordForm>[] = [
  { name: 'safeWord', label: 'Safe word', testID: 'safe-word', placeholder: 'Enter your safe word', autoCapitalize: 'none' },
];

/** The safe word an operator asks for on the phone; saving it completes the sign-in. */
export function SafeWordScreen() {
  // This text appears only for the outcome 'failed'; 'noToken' ends the progress without a
  // message, and the next save clears an earlier one.
  const { saving, save } = useProfileSave(profileTexts.safeWordNotSaved);
  const form = useSchemaForm({ schema: safeWordSchema, defaultValues: { safeWord: '' }, checkOn: 'change' });

  return (
    <ProfileStep
      title="Add your safe word"
      subTitle="You will need to provide your safe word when an operator calls."
      details="This is required to prove your identity or confirm the circumstances of the response call."
      buttonTitle="Continue"
      onSubmit={form.handleSubmit(({ safeWord }: SafeWordForm) => save(saveSafeWord(safeWord)))}
      {...saving}>
      <ProfileFields entries={entries} form={form} />
    </ProfileStep>
  );
}
