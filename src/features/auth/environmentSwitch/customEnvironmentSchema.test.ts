/*
 * Runs the form's schema over sets of fields and compares the messages by field name. An empty
 * expected object means the fields are accepted.
 */
import { formMessages } from '@/features/auth/testing/formMessages';
import { hostMessages } from './customEnvironment';
import { customEnvironmentSchema } from './customEnvironmentSchema';

describe('the custom environment form', () => {
  // Port "70000" passes because the port has no rule. With no fields at all, the host reads as ""
  // and gets the required message, not a type error.
  it.each<[string, { host?: string; port?: string }, Record<string, string>]>([
    ['a host and no port', { host: '192.0.2.10', port: '' }, {}],
    ['a host and a port', { host: 'dev.example', port: '8080' }, {}],
    ['no host', { host: '', port: '' }, { host: hostMessages.missing }],
    ['a host of blanks', { host: '   ', port: '81' }, { host: hostMessages.missing }],
    ['a host name with an underscore', { host: 'my_host', port: '' }, {}],
    ['a host with its port', { host: '192.0.2.10:81', port: '' }, {}],
    ['any port text', { host: '192.0.2.10', port: '70000' }, {}],
    ['fields never touched', {}, { host: hostMessages.missing }],
  ])('with %s gives the messages of the screen', async (_case, fields, expected) => {
    expect(await formMessages(customEnvironmentSchema, fields)).toEqual(expected);
  });
});
