import { object, optional, pipe, rawCheck, string, type InferInput, type InferOutput } from 'valibot';

import { checkHost } from './customEnvironment';

// an absent field reads as empty, so the checks' own messages show
function textCheckedBy(check: (text: string) => string | undefined) {
  return pipe(
    optional(string(), ''),
    rawCheck(({ dataset, addIssue }) => {
      if (!dataset.typed) return;
      const message = check(dataset.value);
      if (message !== undefined) addIssue({ message });
    }),
  );
}

export const customEnvironmentSchema = object({
  host: textCheckedBy(checkHost),
  // no rule: any port text is taken, an empty one meaning the default
  port: optional(string(), ''),
});

// the fields as the form holds them, and as they come out of the checks
export type CustomEnvironmentFields = InferInput<typeof customEnvironmentSchema>;
export type CustomEnvironmentForm = InferOutput<typeof customEnvironmentSchema>;
