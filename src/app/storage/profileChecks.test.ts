import { checkIsProfileComplete, getSubscriptionDetails } from './profileChecks';

describe('checkIsProfileComplete', () => {
  const complete = { name: 'Thandi', surname: 'Mokoena', duressCode: 'sunflower', email: 't@example.com' };

  it.each([
    ['a record with name, surname and safe word', complete, true],
    ['no record', undefined, false],
    ['a null record', null, false],
    ['an empty name', { ...complete, name: '' }, false],
    ['no surname', { ...complete, surname: undefined }, false],
    ['a null safe word', { ...complete, duressCode: null }, false],
    // the navigation root only asks for empty fields, so a blank one counts as filled here too
    ['a blank safe word', { ...complete, duressCode: ' ' }, true],
  ])('%s gives %s', (_case, customer, expected) => {
    expect(checkIsProfileComplete(customer)).toBe(expected);
  });
});

describe('getSubscriptionDetails', () => {
  it.each([
    ['no subscription', undefined, false, false],
    ['a single plan', { subscriptionType: { value: 'STRIPE_SINGLE', numberOfAllowedDependents: 0 } }, false, false],
    ['members allowed as "0"', { subscriptionType: { numberOfAllowedDependents: '0' } }, false, false],
    ['members allowed as empty text', { subscriptionType: { numberOfAllowedDependents: '' } }, false, false],
    ['no subscription type', { subscriptionType: null, numberOfAddedDependents: '2' }, false, true],
    ['a family plan without members', { subscriptionType: { numberOfAllowedDependents: 4 } }, true, false],
    [
      'a family plan with members added',
      { subscriptionType: { numberOfAllowedDependents: '4' }, numberOfAddedDependents: '1' },
      true,
      true,
    ],
    [
      'a family plan whose added count is "0"',
      { subscriptionType: { numberOfAllowedDependents: '4' }, numberOfAddedDependents: '0' },
      true,
      false,
    ],
  ])('%s', (_case, subscription, isFamilySubscription, hasAddedDependents) => {
    expect(getSubscriptionDetails(subscription)).toEqual({ isFamilySubscription, hasAddedDependents });
  });
});
