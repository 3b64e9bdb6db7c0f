/*
 * Pins down how `mergeDeep` lays one record over another: which side wins, what is replaced whole,
 * and which keys never get through. The cases merge into a fresh empty object, as the language
 * loader does, so the built-in pack can serve as a source again and again.
 */
import { englishLanguagePack } from './englishPack';
import { mergeDeep } from './mergeDeep';

describe('mergeDeep', () => {
  it('merges records key by key, keeping the other keys and leaving the sources untouched', () => {
    const builtIn = { panic: { holdToPanicText: 'Hold to panic', holdToTestText: 'Hold to test' }, chat: { a: 'A' } };
    const server = { panic: { holdToPanicText: 'Druk om te paniek' }, extra: { b: 'B' } };
    const merged: Record<string, unknown> = mergeDeep({}, builtIn, server);
    expect(merged).toEqual({
      panic: { holdToPanicText: 'Druk om te paniek', holdToTestText: 'Hold to test' },
      chat: { a: 'A' },
      extra: { b: 'B' },
    });
    // `toEqual` ignores key order, so the order is checked apart: keys of the first source come
    // first, new ones follow.
    expect(Object.keys(merged)).toEqual(['panic', 'chat', 'extra']);
    expect(builtIn.panic.holdToPanicText).toBe('Hold to panic');
    // The nested record must be a new object; a shared one would let the second source write into
    // the built-in texts.
    expect(merged.panic).not.toBe(builtIn.panic);
  });

  it.each([
    ['a list replaces a list whole', { pages: [1, 2, 3, 4] }, { pages: [9, 8] }, { pages: [9, 8] }],
    ['null replaces a text', { t: { k: 'text' } }, { t: { k: null } }, { t: { k: null } }],
    ['a text replaces a record', { t: { k: 'text' } }, { t: 'flat' }, { t: 'flat' }],
    ['a record replaces a text', { t: 'flat' }, { t: { k: 'v' } }, { t: { k: 'v' } }],
    ['a source that is not a record is skipped', { t: 'x' }, ['not', 'a', 'record'], { t: 'x' }],
  ])('%s', (_case, first, second, expected) => {
    expect(mergeDeep({}, first, second)).toEqual(expected);
  });

  it('ignores keys that would reach the prototype', () => {
    // The text has to go through `JSON.parse`, which makes `__proto__` an ordinary own key; in an
    // object literal the same key would set the prototype instead.
    const hostile: unknown = JSON.parse(
      '{"__proto__": {"polluted": "yes"}, "constructor": {"prototype": {"polluted": "yes"}},' +
        ' "panic": {"__proto__": {"polluted": "yes"}, "prototype": "p", "holdToPanicText": "Hold"}}',
    );
    const merged = mergeDeep({}, englishLanguagePack, hostile) as Record<string, Record<string, unknown>>;
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    // An own-property check is needed because every plain object inherits a `constructor`.
    expect(Object.prototype.hasOwnProperty.call(merged, 'constructor')).toBe(false);
    expect(Object.getPrototypeOf(merged)).toBe(Object.prototype);
    expect(Object.getPrototypeOf(merged.panic)).toBe(Object.prototype);
    expect(merged.panic.polluted).toBeUndefined();
    expect(merged.panic.prototype).toBeUndefined();
    expect(merged.panic.holdToPanicText).toBe('Hold');
  });
});
