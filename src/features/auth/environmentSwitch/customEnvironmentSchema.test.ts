import { formMessages } from '@/features/auth/testing/formMessages';
import { hostMessages, portMessage } from './customEnvironment';
import { customEnvironmentSchema } from './customEnvironmentSchema';

describe('the custom environment form', () => {
  it.each<[string, { host?: string; port?: string }, Record<string, string>]>([
    ['a host and no port', { host: '192.0.2.10', port: '' }, {}],
    ['a host and a port', { host: 'dev.example', port: '8080' }, {}],
    ['no host', { host: '', port: '' }, { host: hostMessages.missing }],
    ['a host with a path', { host: '192.0.2.10/x', port: '' }, { host: hostMessages.invalid }],
    ['a port out of range', { host: '192.0.2.10', port: '70000' }, { port: portMessage }],
    ['both wrong', { host: 'a@b', port: 'x' }, { host: hostMessages.invalid, port: portMessage }],
    ['fields never touched', {}, { host: hostMessages.missing }],
  ])('with %s gives the messages of the screen', async (_case, fields, expected) => {
    expect(await formMessages(customEnvironmentSchema, fields)).toEqual(expected);
  });
});
