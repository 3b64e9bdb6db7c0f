import { Controller, type Control, type FieldValues, type Path } from 'react-hook-form';

import { ErrorMessage, Label, Spacing, TextInput } from '@/components';
import type { TextInputProps } from '@/components/TextInput';

type FieldInputProps = Omit<TextInputProps, 'value' | 'onChangeText' | 'onBlur' | 'isError'>;

interface FormTextFieldProps<Form extends FieldValues> extends FieldInputProps {
  control: Control<Form>;
  name: Path<Form>;
  label: string;
  error?: string;
}

/** A labelled, required text field of a profile form with its message below. */
export function FormTextField<Form extends FieldValues>({
  control,
  name,
  label,
  error,
  ...inputProps
}: FormTextFieldProps<Form>) {
  return (
    <>
      <Label label={label} isRequired />
      <Spacing size="xs" />
      <Controller
        control={control}
        name={name}
        render={({ field: { value, onChange, onBlur } }) => (
          <TextInput {...inputProps} value={value} onChangeText={onChange} onBlur={onBlur} isError={error !== undefined} />
        )}
      />
      <ErrorMessage message={error} />
    </>
  );
}
