import type { Dispatch, SetStateAction } from 'react';

import { FormTextInputField } from '../fields/FormTextInputField';

type TextKeyOf<Values> = { [K in keyof Values]-?: Values[K] extends string | null | undefined ? K : never }[keyof Values];

/** A panel's text field: its label and the key of the value it edits. */
export type PanelField<Values> = readonly [label: string, key: TextKeyOf<Values> & string];

// The setter of one text value of a panel's copy.
export function panelSetter<Values>(update: Dispatch<SetStateAction<Values>>, key: TextKeyOf<Values>) {
  return (value: string) => update((previous) => ({ ...previous, [key]: value }));
}

export interface PanelTextFieldsProps<Values> {
  fields: readonly PanelField<Values>[];
  values: Values;
  update: Dispatch<SetStateAction<Values>>;
}

/** One underlined field a row of the table, labelled by its placeholder, named `profile-<key>` for the tests. */
export function PanelTextFields<Values>({ fields, values, update }: PanelTextFieldsProps<Values>) {
  return fields.map(([label, key]) => (
    <FormTextInputField
      key={key}
      placeHolder={label}
      value={values[key] as string | null | undefined}
      setValue={panelSetter(update, key)}
      testID={`profile-${key}`}
    />
  ));
}
