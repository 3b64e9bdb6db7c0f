/*
 * Runs the two form schemas through formMessages and compares the field messages with
 * profileTexts. An empty object means the input was accepted.
 */
import { formMessages } from '@/features/auth/testing/formMessages';
import { profileSetupSchema, profileTexts, safeWordSchema } from './profileForms';

/**
 * A valid baseline: the cases below override single fields, so a message can be traced to the
 * field that was changed.
 */
const filled = { firstName: 'Thandi', lastName: 'Nkosi', email: 'thandi@example.com' };

describe('the profile form', () => {
  // Each row holds a case name, the fields to override and the messages expected. The last row
  // shows that one empty field doesn't hide the messages of the others.
  it.each<[string, Partial<typeof filled>, Record<string, string>]>([
    ['all three filled', {}, {}],
    ['no first name', { firstName: '' }, { firstName: profileTexts.firstNameRequired }],
    ['no surname', { lastName: '' }, { lastName: profileTexts.surnameRequired }],
    ['no e-mail', { email: '' }, { email: profileTexts.emailRequired }],
    ['nothing', { firstName: '', lastName: '', email: '' }, {
      firstName: profileTexts.firstNameRequired,
      lastName: profileTexts.surnameRequired,
      email: profileTexts.emailRequired,
    }],
  ])('with %s gives the messages of the screen', async (_case, change, expected) => {
    expect(await formMessages(profileSetupSchema, { ...filled, ...change })).toEqual(expected);
  });

  it.each(['a@b.co', 'name@sub.example.org', 'first.last+tag@example.com', "o'brien@example.com", 'Name@Example.COM'])(
    'takes the address %j',
    async (email) => {
      expect(await formMessages(profileSetupSchema, { ...filled, email })).toEqual({});
    },
  );

  // These are not empty, so the required check passes and the message must come from the address
  // rule, for example for the empty label in "example..com".
  it.each(['thandi', 'thandi@', '@example.com', 'thandi example.com', 'thandi@example..com', 'thandi@-example.com'])(
    'refuses the address %j',
    async (email) => {
      expect(await formMessages(profileSetupSchema, { ...filled, email })).toEqual({ email: profileTexts.invalidEmail });
    },
  );
});

describe('the safe word form', () => {
  it.each<[string, Record<string, string>]>([
    ['Kingfisher', {}],
    ['', { safeWord: profileTexts.safeWordRequired }],
  ])('with %j gives the messages of the screen', async (safeWord, expected) => {
    expect(await formMessages(safeWordSchema, { safeWord })).toEqual(expected);
  });
});
