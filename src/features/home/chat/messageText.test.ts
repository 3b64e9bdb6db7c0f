/*
 * Pins the exact spellings and spaces that the bubble's look and texts depend on.
 */
import { bubbleLook, messageBody, senderName } from './messageText';

describe('bubbleLook', () => {
  // The side ignores case, but hiding the sender does not: 'Customer' goes right like 'customer'
  // yet still shows its name.
  it.each([
    ['customer', 'right', '#AEAEB0', false],
    ['Customer', 'right', '#AEAEB0', true],
    ['CUSTOMER', 'right', '#AEAEB0', true],
    ['Responder', 'left', '#E5E5EA', false],
    ['responder', 'left', '#E5E5EA', true],
    ['Controller', 'left', '#E5E5EA', true],
    [undefined, 'left', '#E5E5EA', true],
  ])('role %p: %s, %s, sender shown %p', (role, side, background, showsSender) => {
    expect(bubbleLook(role)).toEqual({ side, background, showsSender });
  });
});

describe('message texts', () => {
  it('drops only the first mention of the customer', () => {
    // The space after the removed mention stays, as nothing is trimmed.
    expect(messageBody('@customer we are on our way, @customer')).toBe(' we are on our way, @customer');
    expect(messageBody(undefined)).toBe('');
  });

  it('capitalises each word of the sender', () => {
    // Splitting at single spaces yields an empty word between the two, which must pass through so
    // that the double space survives.
    expect(senderName('thandi  mokoena')).toBe('Thandi  Mokoena');
  });
});
