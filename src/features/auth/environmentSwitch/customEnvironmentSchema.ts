import * as yup from 'yup';

import { checkHost, checkPort } from './customEnvironment';

function ruleOf(check: (text: string | undefined) => string | undefined) {
  return (value: string | undefined, context: yup.TestContext) => {
    const message = check(value);
    return message === undefined || context.createError({ message });
  };
}

export const customEnvironmentSchema = yup.object({
  host: yup.string().default('').test('host', ruleOf(checkHost)),
  port: yup.string().default('').test('port', ruleOf(checkPort)),
});

export type CustomEnvironmentForm = yup.InferType<typeof customEnvironmentSchema>;
