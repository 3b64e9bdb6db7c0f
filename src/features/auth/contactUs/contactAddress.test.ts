/*
 * Checks which backend values become an address to open and which are refused, then which channels
 * are listed at all. Each table row is an item with its expected result, where undefined means
 * that ContactUs shows no row for it.
 */
import { contactAddress, isShownChannel } from './contactAddress';

/**
 * Ends in a slash, so the WhatsApp cases also cover its removal: one slash, not two, stands before
 * the digits.
 */
const wa = 'https://wa.example/';

describe('contactAddress', () => {
  // A phone number loses its spaces, brackets and dashes but keeps the plus, while the WhatsApp
  // form drops the plus as well. `0800 HELP` is refused for its letters.
  it.each([
    [{ contactChannel: 'email', value: 'help@vem.example' }, 'mailto:help@vem.example'],
    [{ contactChannel: 'phone', value: '+27215550100' }, 'tel://+27215550100'],
    [{ contactChannel: 'website', value: 'https://www.vem.example' }, 'https://www.vem.example'],
    [{ contactChannel: 'phone', value: '+27 (21) 555-0100' }, 'tel://+27215550100'],
    [{ contactChannel: 'phone', value: '+27215550100;ext=1' }, undefined],
    [{ contactChannel: 'phone', value: '0800 HELP' }, undefined],
    [{ contactChannel: 'whatsapp', value: '27215550101' }, 'https://wa.example/27215550101'],
    [{ contactChannel: 'whatsapp', value: '+27 82 555 0101' }, 'https://wa.example/27825550101'],
    [{ contactChannel: 'whatsapp', value: '2721 555/../x' }, undefined],
    [{ contactChannel: 'website', value: 'javascript:alert(1)' }, undefined],
    [{ contactChannel: 'website', value: 'www.vem.example' }, undefined],
    [{ contactChannel: 'email', value: ' ' }, undefined],
    [{ contactChannel: 'email', value: 'help@vem.example?bcc=thief@evil.example' }, undefined],
    [{ contactChannel: 'email', value: 'help@vem.example&body=hi' }, undefined],
    [{ contactChannel: 'email', value: 'a@b.example,c@d.example' }, undefined],
    [{ contactChannel: 'fax', value: '021' }, undefined],
  ])('%j opens %s', (item, expected) => {
    expect(contactAddress(item, wa)).toBe(expected);
  });

  // ContactUs turns a null channel into undefined before asking, which the last case covers.
  it.each([
    ['email', true],
    ['whatsapp', true],
    ['fax', false],
    [undefined, false],
  ])('lists the channel %s: %s', (channel, shown) => {
    expect(isShownChannel(channel)).toBe(shown);
  });
});
