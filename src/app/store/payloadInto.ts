import type { Draft, PayloadAction } from '@reduxjs/toolkit';

// The case reducer of a slice's plain setter: the payload becomes the one field, as it is.
// `payloadInto<State>()('field')` keeps the payload typed as that field.
export function payloadInto<State>() {
  return <Field extends keyof Draft<State>>(field: Field) =>
    (state: Draft<State>, action: PayloadAction<Draft<State>[Field]>): void => {
      state[field] = action.payload;
    };
}
