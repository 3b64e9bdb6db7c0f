import type { GenericSchema } from 'valibot';

import { checkFields } from '@/components/hooks/useSchemaForm';

// The message under each field after a press of the form's button.
export function formMessages<Fields, Form>(
  schema: GenericSchema<Fields, Form>,
  fields: Fields,
): Promise<Record<string, string | undefined>> {
  const checked = checkFields(schema, fields);
  return Promise.resolve(checked.ok ? {} : { ...checked.messages });
}
