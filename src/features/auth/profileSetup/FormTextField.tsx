/*
 * Stacks a label, an input and an error message for a form whose owner holds the value. Remaining
 * input props pass straight through.
 */
import { ErrorMessage, Label, Spacing, TextInput } from '@/components';
import type { TextInputProps } from '@/components/TextInput';

/**
 * Callers cannot set these directly: value, text changes and error state come from the field's own
 * props.
 */
type FieldInputProps = Omit<TextInputProps, 'value' | 'onChangeText' | 'onBlur' | 'isError'>;

interface FormTextFieldProps extends FieldInputProps {
  value: string;
  onChange: (text: string) => void;
  label: string;
  error?: string;
}

/** A labelled, required text field of a profile form with its message below. */
export function FormTextField({ value, onChange, label, error, ...inputProps }: FormTextFieldProps) {
  return (
    <>
      <Label label={label} isRequired />
      <Spacing size="xs" />
      <TextInput {...inputProps} value={value} onChangeText={onChange} isError={error !== undefined} />
      <ErrorMessage message={error} />
    </>
  );
}
