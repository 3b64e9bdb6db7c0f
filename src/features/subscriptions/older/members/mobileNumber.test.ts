/*
 * Example tables for the older member form's number helpers, run without rendering a screen. The
 * first two groups cover typed text: dropping its leading zero before the full number is built,
 * and cutting the calling code back off for display. The others pick and clean a contact's number,
 * then sort and search the contacts list.
 */
import { dependentMobile } from '@/features/subscriptions/dependents/dependentMobile';
import { contactsShown } from './contactsShown';
import { cleanMobileNumber, contactMemberNumber, withoutCallingCode, withoutTrunkZero } from './mobileNumber';

describe("the member form's mobile rule", () => {
  it.each([
    // the form drops a leading 0, then the dependants' builder puts + and the code in front
    ['27', '0825550177', '+27825550177'],
    ['27', '825550177', '+27825550177'],
    // a contact's number in international form stays whole
    ['27', '+27825550199', '+27825550199'],
    ['44', '07911123456', '+447911123456'],
    ['27', '12', undefined],
  ])('code %s and %s make %p', (code, typed, full) => {
    // In the last row 12 has no zero to drop, so it reaches the builder unchanged and gives
    // undefined instead of a short number.
    expect(dependentMobile(code, withoutTrunkZero(typed))).toBe(full);
  });

  it.each([
    ['+27825550199', '27', '825550199'],
    ['0825550199', '27', '0825550199'],
    ['+27825550199', undefined, '+27825550199'],
    ['+27 +27825550199', '27', ' +27825550199'],
  ])('shows %s with the code %p as %s', (text, code, shown) => {
    // Just the first match is cut and nothing is trimmed, so the last row keeps its space and the
    // second +27.
    expect(withoutCallingCode(text, code)).toBe(shown);
  });
});

describe("a contact's number and the contacts list", () => {
  const contact = (id: string, firstName: string, displayName: string) => ({ id, firstName, displayName, numbers: [] });

  it.each([
    [['082 555-0177', '+27 (21) 555 0100'], ['Mobile', 'home'], '+27215550100'],
    [['021 555 0100', '082 555 0177'], ['home', 'mobile'], '0825550177'],
    [['082 555 0177', '083 555 0123'], ['work', 'mobile'], '0835550123'],
    [['082 555 0177'], ['work'], ''],
    [['082 555 0177'], undefined, ''],
    [[], [], ''],
  ])('takes the last mobile or home number of %j labelled %j', (numbers, labels, taken) => {
    // Labels pair with numbers by position and are compared in lower case. In the first row both
    // numbers qualify and the later one wins, although it is the home number.
    expect(contactMemberNumber({ numbers, labels })).toBe(taken);
  });

  it('keeps only + and digits', () => {
    expect(cleanMobileNumber('+27 (82) 555-0177 ext')).toBe('+27825550177');
  });

  it('sorts by the shown name of the platform and searches it in any case', () => {
    const book = [contact('1', 'zoë', 'Zoë Adams'), contact('2', 'Anna', 'Anna Botha'), contact('3', '', ''), contact('4', 'joanne', 'Joanne')];
    // An empty search keeps the unnamed contact, and its empty name sorts first.
    expect(contactsShown(book, 'android', '').map(({ shownName }) => shownName)).toEqual(['', 'Anna Botha', 'Joanne', 'Zoë Adams']);
    // ANN is found inside joanne as well as at the start of Anna.
    expect(contactsShown(book, 'ios', 'ANN').map(({ shownName }) => shownName)).toEqual(['Anna', 'joanne']);
    // a contact without a name never matches
    expect(contactsShown(book, 'android', 'a').map(({ contact: { id } }) => id)).toEqual(['2', '4', '1']);
  });
});
