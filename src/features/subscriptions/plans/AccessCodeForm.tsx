/*
 * Draws the access code field with its label and error; the text, the error and the submit action
 * all belong to the parent.
 */
import { ErrorMessage, Label, Spacing, TextInput } from '@/components';
import { Box } from '@/components/Box';

export interface AccessCodeFormProps {
  code: string;
  /**
   * Undefined means no error. Any string, even an empty one, puts the input in its error state.
   */
  error: string | undefined;
  onChangeCode: (code: string) => void;
  /**
   * Called from the keyboard's done key; the form has no button.
   */
  onSubmit: () => void;
}

export function AccessCodeForm({ code, error, onChangeCode, onSubmit }: AccessCodeFormProps) {
  return (
    <Box paddingTop="l" testID="access-code-form">
      <Label label="Access code" />
      <Spacing size="xs" />
      <TextInput
        testID="access-code-input"
        value={code}
        onChangeText={onChangeCode}
        placeholder="Enter your access code"
        isError={error !== undefined}
        autoCapitalize="characters"
        returnKeyType="done"
        onSubmitEditing={onSubmit}
      />
      <Spacing size="xs" />
      <ErrorMessage message={error} />
    </Box>
  );
}
