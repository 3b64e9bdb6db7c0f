import { Keyboard } from 'react-native';

import { useSchemaForm } from '@/components/hooks/useSchemaForm';
import { FormTextField } from './FormTextField';
import { ProfileStep } from './ProfileStep';
import { saveSafeWord } from './profileSaveThunks';
import { profileTexts, type SafeWordForm, safeWordSchema } from './profileForms';
import { useProfileSave } from './useProfileSave';

/** The safe word an operator asks for on the phone; saving it completes the sign-in. */
export function SafeWordScreen() {
  const { saving, save } = useProfileSave(profileTexts.safeWordNotSaved);

  const { field, handleSubmit, errors } = useSchemaForm({
    schema: safeWordSchema,
    defaultValues: { safeWord: '' },
    checkOn: 'change',
  });

  return (
    <ProfileStep
      title="Add your safe word"
      subTitle="You will need to provide your safe word when an operator calls."
      details="This is required to prove your identity or confirm the circumstances of the response call."
      buttonTitle="Continue"
      onSubmit={handleSubmit(({ safeWord }: SafeWordForm) => save(saveSafeWord(safeWord)))}
      {...saving}>
      <FormTextField
        {...field('safeWord')}
        label="Safe word"
        error={errors.safeWord}
        testID="safe-word"
        placeholder="Enter your safe word"
        autoCapitalize="none"
        returnKeyType="done"
        onSubmitEditing={() => Keyboard.dismiss()}
      />
    </ProfileStep>
  );
}
