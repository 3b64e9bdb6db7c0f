/*
 * Tests the helpers behind the members feature: the allowance rule, the number builder, the
 * invitation's text and link, and the contact list with its search. Most cases are table rows of
 * inputs and an expected result. They call the functions directly, with no component rendered and
 * no store set up.
 */
import { allowanceReached } from './allowance';
import { dependentMobile } from './dependentMobile';
import { contactEntries, searchContacts } from '../contacts/contactEntries';
import { dependentInviteLink } from './inviteLink';
import { dependentInviteMessage } from './inviteMessage';

describe('the allowance rule', () => {
  // Each row is count, allowance and whether adding is off. An empty count reads as none, so '' of
  // "2" compares 0 >= 2 and stays open, while two missing values compare 0 >= 0 and close it.
  it.each<[string | number | undefined, string | undefined, boolean]>([
    ['2', '3', false],
    ['3', '3', true],
    // over the allowance (a plan changed under the members): no more additions
    ['4', '3', true],
    // compared as numbers, not as text
    ['10', '3', true],
    ['3', '10', false],
    [2, '3', false],
    // no allowance means none
    ['0', undefined, true],
    [undefined, undefined, true],
    [undefined, '3', false],
    ['0', '0', true],
    ['', '2', false],
  ])('%p of %p: reached %p', (count, allowance, reached) => {
    expect(allowanceReached(count, allowance)).toBe(reached);
  });
});

describe('the member mobile builder', () => {
  // With code 27, "0821234567" and "821234567" must give the same number, and a "+" on the code
  // changes nothing. A number typed with "+" ignores the chosen code, so +254712345678 survives a
  // chosen 27. Too few digits, no input and plain letters all give undefined.
  it.each([
    ['27', '0821234567', '+27821234567'],
    ['27', '821234567', '+27821234567'],
    ['27', '082 123 4567', '+27821234567'],
    ['+27', '0821234567', '+27821234567'],
    ['27', '+254712345678', '+254712345678'],
    ['254', '0712345678', '+254712345678'],
    ['27', '12', undefined],
    ['27', '', undefined],
    ['27', 'abc', undefined],
  ])('code %p and %p → %p', (code, typed, mobile) => {
    expect(dependentMobile(code, typed)).toBe(mobile);
  });
});

describe('the invitation', () => {
  // The greeting ends in a blank, as fullName returns it for a member without a surname; that is
  // where "Pieter ." in the expected text comes from.
  const parts = {
    greeting: 'Pieter ',
    customerName: 'Lerato',
    customerSurname: 'Khumalo',
    brandName: 'VEM',
    mobile: '+27820010012',
    link: 'https://vem.link.example/?link=x',
  };

  it('names the customer, the brand and the last four digits, and adds the link where the platform wants it', () => {
    const text =
      'Hi Pieter . Lerato Khumalo has added you as a dependent in VEM using your number ending in 0012. ' +
      'This means you now have access too! Follow the link to download the application.';
    // The three endings share one text and differ only in what follows it; here the link is left
    // out although it is among the parts.
    expect(dependentInviteMessage({ ...parts, ending: 'none' })).toBe(text);
    // iOS: the blank stays, the link goes as the share's address
    expect(dependentInviteMessage({ ...parts, ending: 'blank' })).toBe(`${text} `);
    expect(dependentInviteMessage({ ...parts, ending: 'link' })).toBe(`${text} https://vem.link.example/?link=x`);
  });
});

describe('the invite link builder', () => {
  // The inner address is percent-encoded so that it stays a single value of the link parameter. A
  // config lacking the domain or the suffix, or one whose domain carries a path and query, gives
  // undefined.
  it.each([
    [{ dynamicLink: 'vem.link.example', dynamicLinkSuffix: 'invite' }, `https://vem.link.example/?link=${encodeURIComponent('https://vem.link.example/invite')}&utm_campaign=banner`],
    [{ dynamicLink: 'vem.link.example' }, undefined],
    [{ dynamicLinkSuffix: 'invite' }, undefined],
    [{ dynamicLink: 'vem.link.example/evil?x=', dynamicLinkSuffix: 'invite' }, undefined],
    [undefined, undefined],
  ])('%p → %p', (config, link) => {
    expect(dependentInviteLink(config)).toBe(link);
  });
});

describe('the contacts offered', () => {
  const contacts = [
    { id: '1', firstName: 'Anna', lastName: 'Dlamini', numbers: ['+27 82 555 0301'] },
    { id: '2', firstName: 'Joanne', lastName: undefined, numbers: ['082 555 0302'] },
    // the first number cannot be split: left out, whatever the later ones
    { id: '3', firstName: 'Sipho', lastName: 'Mahlangu', numbers: ['call me', '+27 83 555 0303'] },
    { id: '4', firstName: 'No', lastName: 'Number', numbers: [] },
    { id: '5', firstName: 'Bob', lastName: 'Hannah', numbers: ['+254 712 345678'] },
  ];

  it('keeps the contacts whose first number splits, in the phone\'s order', () => {
    // A number with "+" splits into code and remainder. The local "082 555 0302" loses its leading
    // 0 and gets an empty code, and a missing last name becomes ''. Contact 4 has no number at all
    // and is left out like contact 3.
    expect(contactEntries(contacts)).toEqual([
      { id: '1', firstName: 'Anna', lastName: 'Dlamini', mobile: '825550301', code: '+27' },
      { id: '2', firstName: 'Joanne', lastName: '', mobile: '825550302', code: '' },
      { id: '5', firstName: 'Bob', lastName: 'Hannah', mobile: '712345678', code: '+254' },
    ]);
  });

  // "ann" finds Anna, Joanne and Hannah, so first and last names both count, at any position and
  // in either case. "8255" matches the stored digits, such as 825550301, not the spaced form from
  // the phone. An empty search keeps all three.
  it.each([
    ['ann', ['1', '2', '5']],
    ['ANN', ['1', '2', '5']],
    ['8255', ['1', '2']],
    ['', ['1', '2', '5']],
    ['zz', []],
  ])('a search for %p finds %p', (text, ids) => {
    expect(searchContacts(contactEntries(contacts), text).map((entry) => entry.id)).toEqual(ids);
  });
});
