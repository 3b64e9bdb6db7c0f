import { valibotResolver } from '@hookform/resolvers/valibot';
import type { FieldError, FieldValues } from 'react-hook-form';
import type { GenericSchema } from 'valibot';

// The message under each field, as a form with the default criteria mode shows them.
export async function formMessages<Fields extends FieldValues, Form>(
  schema: GenericSchema<Fields, Form>,
  fields: Fields,
): Promise<Record<string, string | undefined>> {
  const { errors } = await valibotResolver(schema)(fields, undefined, { fields: {}, shouldUseNativeValidation: false });
  const byField = errors as Record<string, FieldError | undefined>;
  return Object.fromEntries(Object.entries(byField).map(([name, error]) => [name, error?.message]));
}
