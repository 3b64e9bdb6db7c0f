import { contactAddress, isShownChannel } from './contactAddress';

const wa = 'https://wa.example/';

describe('contactAddress', () => {
  it.each([
    [{ contactChannel: 'email', value: 'help@vem.example' }, 'mailto:help@vem.example'],
    [{ contactChannel: 'phone', value: '+27215550100' }, 'tel://+27215550100'],
    [{ contactChannel: 'website', value: 'https://www.vem.example' }, 'https://www.vem.example'],
    [{ contactChannel: 'whatsapp', value: '27215550101' }, 'https://wa.example/27215550101'],
    [{ contactChannel: 'whatsapp', value: '2721 555/../x' }, 'https://wa.example/2721%20555%2F..%2Fx'],
    [{ contactChannel: 'website', value: 'javascript:alert(1)' }, undefined],
    [{ contactChannel: 'email', value: ' ' }, undefined],
    [{ contactChannel: 'fax', value: '021' }, undefined],
  ])('%j opens %s', (item, expected) => {
    expect(contactAddress(item, wa)).toBe(expected);
  });

  it.each([
    ['email', true],
    ['whatsapp', true],
    ['fax', false],
    [undefined, false],
  ])('lists the channel %s: %s', (channel, shown) => {
    expect(isShownChannel(channel)).toBe(shown);
  });
});
