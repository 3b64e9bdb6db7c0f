import { useCallback, useRef, useState } from 'react';
import { getDotPath, safeParse, type GenericSchema } from 'valibot';

export type FieldMessages<Fields> = Partial<Record<keyof Fields & string, string>>;

type Checked<Fields, Form> = { ok: true; form: Form } | { ok: false; messages: FieldMessages<Fields> };

/** The schema's verdict on the fields: the parsed form, or the first message of each failing field. */
export function checkFields<Fields, Form>(schema: GenericSchema<Fields, Form>, fields: Fields): Checked<Fields, Form> {
  // each field stops at its first failed rule
  const result = safeParse(schema, fields, { abortPipeEarly: true });
  if (result.success) return { ok: true, form: result.output };
  const messages: Record<string, string> = {};
  for (const issue of result.issues) {
    const path = getDotPath(issue) ?? '';
    messages[path] ??= issue.message;
  }
  return { ok: false, messages: messages as FieldMessages<Fields> };
}

export interface SchemaFormOptions<Fields, Form> {
  schema: GenericSchema<Fields, Form>;
  defaultValues: Fields;
  // 'submit': checked only when sent, the messages stay until the next send;
  // 'change': a field is checked at each change too
  checkOn: 'submit' | 'change';
}

export interface SchemaForm<Fields, Form> {
  values: Fields;
  errors: FieldMessages<Fields>;
  setValue: <Name extends keyof Fields & string>(name: Name, value: Fields[Name]) => void;
  /** The value and change handler of one field, for a text input or a tick box. */
  field: <Name extends keyof Fields & string>(name: Name) => { value: Fields[Name]; onChange: (value: Fields[Name]) => void };
  /** A press handler that checks every field and hands the parsed form on when all pass. */
  handleSubmit: (onValid: (form: Form) => unknown) => () => Promise<void>;
  /** New values, every message cleared. */
  reset: (values: Fields) => void;
}

/** A small form state checked by a valibot schema. */
export function useSchemaForm<Fields extends object, Form>({
  schema,
  defaultValues,
  checkOn,
}: SchemaFormOptions<Fields, Form>): SchemaForm<Fields, Form> {
  const [values, setValues] = useState<Fields>(defaultValues);
  const [errors, setErrors] = useState<FieldMessages<Fields>>({});
  // a press right after a keystroke reads the keystroke, before the next render
  const latest = useRef(values);

  const setValue = useCallback(<Name extends keyof Fields & string>(name: Name, value: Fields[Name]) => {
    latest.current = { ...latest.current, [name]: value };
    setValues(latest.current);
  }, []);

  const changeField = useCallback(
    <Name extends keyof Fields & string>(name: Name, value: Fields[Name]) => {
      setValue(name, value);
      if (checkOn !== 'change') return;
      const checked = checkFields(schema, latest.current);
      const message = checked.ok ? undefined : checked.messages[name];
      setErrors((shown) => {
        const next = { ...shown };
        if (message === undefined) delete next[name];
        else next[name] = message;
        return next;
      });
    },
    [checkOn, schema, setValue],
  );

  const field = <Name extends keyof Fields & string>(name: Name) => ({
    value: values[name],
    onChange: (value: Fields[Name]) => changeField(name, value),
  });

  const handleSubmit = (onValid: (form: Form) => unknown) => async () => {
    const checked = checkFields(schema, latest.current);
    if (!checked.ok) {
      setErrors(checked.messages);
      return;
    }
    setErrors({});
    await onValid(checked.form);
  };

  const reset = useCallback((next: Fields) => {
    latest.current = next;
    setValues(next);
    setErrors({});
  }, []);

  return { values, errors, setValue, field, handleSubmit, reset };
}
