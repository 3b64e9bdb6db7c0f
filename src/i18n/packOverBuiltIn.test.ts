/*
 * Checks that a server answer can only improve on the built-in pack: good texts win, bad or
 * missing ones leave the English text, and an answer that is no record gives null.
 */
import { packOverBuiltIn } from './loadLanguage';

/**
 * Must equal the built-in English text for `failedToCreatePanicHeadingText`.
 */
const heading = 'Failed to create Panic';

describe('packOverBuiltIn', () => {
  it.each([
    ['a key of the wrong type', { panic: { failedToCreatePanicHeadingText: 5 } }],
    ['a key that is null', { panic: { failedToCreatePanicHeadingText: null } }],
    ['a namespace that is a list', { panic: ['Help'] }],
    ['a namespace that is a text', { panic: 'Help' }],
    ['a missing namespace', { chat: { messengerPageExplanationText: 'Hallo' } }],
  ])('keeps the built-in text under %s', (_case, answer) => {
    // A null pack would make the optional chain undefined and fail the comparison, so this also
    // proves the answer was accepted.
    expect(packOverBuiltIn(answer)?.panic?.failedToCreatePanicHeadingText).toBe(heading);
  });

  it('takes the texts the server sends over the built-in ones', () => {
    const pack = packOverBuiltIn({ language: 'af_za', panic: { failedToCreatePanicHeadingText: 'Kon nie skep nie' } });
    expect(pack?.language).toBe('af_za');
    expect(pack?.panic?.failedToCreatePanicHeadingText).toBe('Kon nie skep nie');
    expect(pack?.panic?.failedToCreatePanicTryAgainText).toBe('Try Again');
  });

  // Each row is an argument list: `[['en']]` passes a list, `['en']` passes the bare text.
  it.each([[['en']], ['en'], [null], [42]])('gives no pack for %p', (answer) => {
    expect(packOverBuiltIn(answer)).toBeNull();
  });
});
