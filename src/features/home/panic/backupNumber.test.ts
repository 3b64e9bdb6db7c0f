/*
 * Two independent tables cover the steps behind a backup call: choosing one number from a list of
 * links, and turning a number with a platform name into a dialler address. Both functions are
 * pure, so every row stands alone. An empty choice is still accepted by the second step, which
 * then yields a bare "tel:".
 */
import type { PhoneNumberLink } from '@/app/store/types';
import { chooseBackupNumber } from './backupNumber';
import { telephoneAddress } from './telephoneAddress';

const primary: PhoneNumberLink = { phoneNumber: '+27215550199', phoneNumbers: { source: 'Twilio primary' } };
const secondary: PhoneNumberLink = { phoneNumber: '+27215550198', phoneNumbers: { source: 'Twilio secondary' } };
const other: PhoneNumberLink = { phoneNumber: '+27215550197', phoneNumbers: { source: 'Landline' } };

describe('chooseBackupNumber', () => {
  it.each<[string, PhoneNumberLink[] | undefined, string]>([
    ['the primary one of several, wherever it stands', [secondary, primary], '+27215550199'],
    ['the first of several when none is primary', [secondary, other], '+27215550198'],
    ['the only one, whatever its source', [other], '+27215550197'],
    ['the only one without a source record', [{ phoneNumber: '+27215550196' }], '+27215550196'],
    ['nothing from an empty list', [], ''],
    ['nothing before the numbers load', undefined, ''],
    // a real backend may send a link without its number: the others still dial
    ['the other one when the primary has no number', [{ phoneNumber: null, phoneNumbers: { source: 'Twilio primary' } }, secondary], '+27215550198'],
    ['the primary one past a link without a number', [{ phoneNumber: null, phoneNumbers: null }, secondary, primary], '+27215550199'],
    ['nothing when no link has a number', [{ phoneNumber: null }], ''],
  ])('dials %s', (_case, links, expected) => {
    expect(chooseBackupNumber(links)).toBe(expected);
  });
});

describe('telephoneAddress', () => {
  // Characters other than digits and + * # , ; are dropped first, and only then does "#" become
  // "%23"; in the reverse order the escape would lose its own "%". So "+2721/../?call=x" loses its
  // slashes, dots, question mark, letters and equals sign, which leaves "+2721".
  it.each([
    ['+27215550199', 'android', 'tel:+27215550199'],
    ['+27215550199', 'ios', 'tel://+27215550199'],
    ['+27 21 555-0199', 'web', 'tel:+27215550199'],
    ['0800 123#1', 'android', 'tel:0800123%231'],
    ['+2721/../?call=x', 'android', 'tel:+2721'],
    ['', 'android', 'tel:'],
  ])('%s on %s opens %s', (number, platform, expected) => {
    expect(telephoneAddress(number, platform)).toBe(expected);
  });
});
