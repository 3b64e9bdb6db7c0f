/*
 * Checks the card order with its running index, and when the button is enabled, by calling the two
 * pure functions directly.
 */
import { isNextEnabled, planCards } from './planCards';

/**
 * A price id is enough here, as planCards passes plans through without reading their fields.
 */
const plan = (priceId: string) => ({ priceId });

describe('the older plan list', () => {
  it.each([
    [['accessToken', 'webSubscription', 'stripePayment'], ['coupon:0', 'web:1', 'plan:2', 'plan:3']],
    [['webSubscription'], ['web:0', 'plan:1', 'plan:2']],
    [['stripePayment'], ['plan:0', 'plan:1']],
    [[], ['plan:0', 'plan:1']],
  ])('with the options %j gives the cards %j', (options, cards) => {
    // Each card is reduced to kind:index, so one comparison covers both order and numbering.
    expect(planCards(options, [plan('a'), plan('b')]).map((card) => `${card.kind}:${card.index}`)).toEqual(cards);
  });

  it.each([
    ['accessToken', 0, { edited: false, valid: true }, false],
    ['accessToken', -1, { edited: true, valid: true }, true],
    ['accessToken', 0, { edited: true, valid: false }, false],
    ['stripePayment', 2, { edited: false, valid: false }, true],
    ['stripePayment', -1, { edited: false, valid: false }, false],
    [undefined, 1, { edited: true, valid: true }, false],
  ] as const)('option %p at %p with coupon %j: button enabled %p', (option, index, coupon, enabled) => {
    // The second row fixes that a coupon needs no selected index.
    expect(isNextEnabled(option, index, coupon)).toBe(enabled);
  });
});
