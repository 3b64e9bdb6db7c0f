import { Fragment, useRef } from 'react';
import { Keyboard, type TextInput as RNTextInput } from 'react-native';

import { Spacing } from '@/components';
import type { TextInputProps } from '@/components/TextInput';
import { FormTextField } from './FormTextField';

export interface ProfileFieldEntry<Name extends string> extends Pick<TextInputProps, 'keyboardType' | 'autoCapitalize'> {
  name: Name;
  label: string;
  testID: string;
  placeholder: string;
}

// the part of a schema form the fields use, for a form of text fields only
interface TextFieldsForm<Name extends string> {
  field: (name: Name) => { value: string; onChange: (text: string) => void };
  errors: Partial<Record<Name, string>>;
}

export interface ProfileFieldsProps<Name extends string> {
  entries: readonly ProfileFieldEntry<Name>[];
  form: TextFieldsForm<Name>;
}

/** A step's text fields in order: the keyboard's key moves on to the next one and closes the keyboard after the last. */
export function ProfileFields<Name extends string>({ entries, form }: ProfileFieldsProps<Name>) {
  const inputs = useRef<(RNTextInput | null)[]>([]);
  return entries.map(({ name, ...input }, index) => {
    const isLast = index === entries.length - 1;
    return (
      <Fragment key={name}>
        {index > 0 ? <Spacing size="m" /> : null}
        <FormTextField
          {...input}
          {...form.field(name)}
          error={form.errors[name]}
          inputRef={(field) => {
            inputs.current[index] = field;
          }}
          returnKeyType={isLast ? 'done' : 'next'}
          onSubmitEditing={() => (isLast ? Keyboard.dismiss() : inputs.current[index + 1]?.focus())}
        />
      </Fragment>
    );
  });
}
