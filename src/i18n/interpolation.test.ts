/*
 * Runs interpolation over a table of texts and values, covering absent input, repeated
 * placeholders and values that look like patterns or placeholders.
 */
import { interpolation } from './interpolation';

describe('interpolation', () => {
  // In the chained case the order of the record matters: a turns the text into x{{b}}, then b
  // makes it xy; with b listed first, {{b}} would remain.
  it.each([
    ['an empty text, whatever the values', '', { name: 'Thandi' }, ''],
    ['an absent text', undefined, { name: 'Thandi' }, ''],
    ['a text without values', 'Hi {{name}}', undefined, 'Hi {{name}}'],
    ['a placeholder used twice', '{{name}}, yes {{name}}', { name: 'Thandi' }, 'Thandi, yes Thandi'],
    ['a placeholder without a value', 'Mail {{email}}, {{name}}', { name: 'Thandi' }, 'Mail {{email}}, Thandi'],
    ['a value with replacement patterns, inserted unchanged', 'Hi {{name}}', { name: "$& $' $1" }, "Hi $& $' $1"],
    ['a later entry filling what an earlier value brought in', '{{a}}', { a: 'x{{b}}', b: 'y' }, 'xy'],
    ['a number', '{{time}} min', { time: 5 }, '5 min'],
    ['an absent value as nothing', '{{name}}, remember', { name: undefined }, ', remember'],
  ])('handles %s', (_case, text, values, expected) => {
    expect(interpolation(text, values)).toBe(expected);
  });
});
