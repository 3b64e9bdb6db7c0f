/*
 * Exercises the handling of server-given patterns: splitting off delimiters and flags, compiling,
 * and testing a text. The tables state the rule that a pattern which cannot be used gives
 * undefined from cleanUpRegex and therefore true from matchesPattern. The logger is mocked where a
 * warning is expected and restored after the assertions.
 */
import { logger } from '@/app/logger';
import { cleanUpRegex, matchesPattern } from './cleanUpRegex';

describe('cleanUpRegex', () => {
  // In "/ab/cd" the tail after the last slash is "cd"; "c" is no flag letter, so just the first
  // and last characters go, leaving ab/c, whose source prints with the slash escaped.
  it.each<[string, string | undefined, string | undefined, string]>([
    ['slash delimiters', '/^SN\\d{4}$/', '^SN\\d{4}$', ''],
    ['any delimiter character', '#^AB-\\d+$#', '^AB-\\d+$', ''],
    ['flags after the closing delimiter', '/^sn\\d+$/i', '^sn\\d+$', 'i'],
    ['several flags, stateful ones dropped', '/^sn\\d+$/gim', '^sn\\d+$', 'im'],
    ['a delimiter inside the expression', '/^a\\/b$/', '^a\\/b$', ''],
    ['text after the last delimiter that is no flag', '/ab/cd', 'ab\\/c', ''],
    ['no pattern', undefined, undefined, ''],
    ['two characters', '//', undefined, ''],
    ['empty text', '', undefined, ''],
  ])('%s', (_name, pattern, source, flags) => {
    const expression = cleanUpRegex(pattern);
    expect(expression?.source).toBe(source);
    // Rows that expect undefined have no flags to compare.
    if (expression) expect(expression.flags).toBe(flags);
  });

  it('treats a pattern that does not compile as absent and logs it', () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    expect(cleanUpRegex('/^(SN\\d+$/')).toBeUndefined();
    // True here means "not checked", not "matched".
    expect(matchesPattern('/^(SN\\d+$/', 'anything')).toBe(true);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('does not compile'), '/^(SN\\d+$/');
    warn.mockRestore();
  });

  // Without anchors, SN1234 is found inside a longer text; with them, one trailing space is enough
  // to fail.
  it.each<[string, string, boolean]>([
    ['/SN\\d{4}/', 'xxSN1234yy', true],
    ['/^SN\\d{4}$/', 'SN1234 ', false],
    ['/^sn\\d{4}$/i', 'SN1234', true],
    ['/^sn\\d{4}$/', 'SN1234', false],
  ])('%s tested on %p: %p', (pattern, text, matches) => {
    expect(matchesPattern(pattern, text)).toBe(matches);
  });

  it('gives the same answer on every call, even with a global flag', () => {
    // A kept "g" would move lastIndex to 4 after the first match on "SN12", so the second call
    // would give false.
    expect([1, 2, 3].map(() => matchesPattern('/^SN\\d+$/g', 'SN12'))).toEqual([true, true, true]);
  });

  it.each([
    ['nested quantifiers', '/^(a+)+$/'],
    ['a quantified group with a quantified digit run', '/^(\\d+-?)+$/'],
    ['a quantified group of a quantified class', '/^([a-z0-9]*)*@$/'],
  ])('skips a pattern with %s at once and logs it', (_name, pattern) => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const started = performance.now();
    // Thirty-two letters and a "!" match none of these patterns, so true can come only from
    // skipping them; actually running the first would backtrack exponentially.
    expect(matchesPattern(pattern, `${'a'.repeat(32)}!`)).toBe(true);
    expect(performance.now() - started).toBeLessThan(200);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('could run for ever'), pattern);
    warn.mockRestore();
  });

  // The length limit is applied before the pattern is looked at, so 1000 characters fail even with
  // no pattern.
  it.each<[string, string | undefined, number, boolean]>([
    ['the longest text checked', '/^[A-Z0-9]+$/', 64, true],
    ['one character longer', '/^[A-Z0-9]+$/', 65, false],
    ['a long text without a pattern', undefined, 1000, false],
  ])('%s: %p on %p characters gives %p', (_name, pattern, length, matches) => {
    expect(matchesPattern(pattern, 'A'.repeat(length))).toBe(matches);
  });
});
