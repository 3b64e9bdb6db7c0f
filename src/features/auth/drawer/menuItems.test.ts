/*
 * Checks which menu entries buildMenuItems gives and in what order, mostly by comparing labels. A
 * helper fills in the inputs of a subscriber without brand entries, and each case overrides what
 * it is about. Handlers, the share entry's empty route and missing texts have tests of their own.
 */
import type { AdditionalScreen } from '@/app/config/types';
import { englishLanguagePack } from '@/i18n';
import { buildMenuItems, type MenuInputs } from './menuItems';

const texts = englishLanguagePack.menu as Record<string, string>;
/**
 * The label starts with "brand" so that it would stand out in a result: the expected lists hold
 * the pack's texts instead. The cast lets the entry carry just these three fields.
 */
const entry = (route: string): AdditionalScreen => ({ label: `brand ${route}`, route, active: true }) as AdditionalScreen;

/**
 * The case's inputs are spread last, so an explicit undefined also replaces the default, as the
 * case without a brand list needs.
 */
function labels(inputs: Partial<MenuInputs>): string[] {
  return buildMenuItems({
    isValidSubscription: true,
    additionalScreens: [],
    showMenuFeedback: undefined,
    texts,
    openSettings: () => undefined,
    ...inputs,
  }).map((item) => item.label);
}

describe('buildMenuItems', () => {
  // With Devices and PageWithVideo the joined list is Coverage, About you, Share, Contact us,
  // Devices, How it works; its last entry moves to second place and Devices ends up last. Unknown
  // routes add no rows, yet the move depends on the brand list's own length, so there Contact us
  // moves up. Feedback switched off returns before the move.
  it.each<[string, Partial<MenuInputs>, string[]]>([
    ['not subscribed', { isValidSubscription: false, additionalScreens: [entry('Devices')] }, ['About you', 'Contact us']],
    ['subscribed, no brand entries', {}, ['Coverage', 'About you', 'Share this app', 'Contact us']],
    ['subscribed, no brand list at all', { additionalScreens: undefined }, ['Coverage', 'About you', 'Share this app', 'Contact us']],
    [
      'subscribed, this brand: the last entry moves to the second place',
      { additionalScreens: [entry('Devices')] },
      ['Coverage', 'Devices', 'About you', 'Share this app', 'Contact us'],
    ],
    [
      'subscribed, two brand entries',
      { additionalScreens: [entry('Devices'), entry('PageWithVideo')] },
      ['Coverage', 'How it works', 'About you', 'Share this app', 'Contact us', 'Devices'],
    ],
    [
      'subscribed, brand entries of unknown routes only',
      { additionalScreens: [entry('Elsewhere'), entry('Other')] },
      ['Coverage', 'Contact us', 'About you', 'Share this app'],
    ],
    [
      'subscribed, feedback switched off: no move',
      { additionalScreens: [entry('Devices')], showMenuFeedback: false },
      ['Coverage', 'About you', 'Share this app', 'Contact us', 'Devices'],
    ],
    [
      'subscribed, the image page',
      { additionalScreens: [entry('PageWithImage')] },
      ['Coverage', 'Trauma Counselling', 'About you', 'Share this app', 'Contact us'],
    ],
  ])('%s', (_name, inputs, expected) => {
    expect(labels(inputs)).toEqual(expected);
  });

  it('gives only the subscribed "About you" its own handler, and the share entry no route', () => {
    const openSettings = jest.fn();
    const subscribed = buildMenuItems({ isValidSubscription: true, additionalScreens: [], showMenuFeedback: undefined, texts, openSettings });
    expect(subscribed.filter((item) => item.onPress).map((item) => item.route)).toEqual(['Settings']);
    // The empty route is what isShareItem looks for, so the menu's share press depends on it.
    expect(subscribed.find((item) => item.label === 'Share this app')?.route).toBe('');
    const unsubscribed = buildMenuItems({ isValidSubscription: false, additionalScreens: [], showMenuFeedback: undefined, texts, openSettings });
    // The same openSettings is passed in here, which shows that the subscription decides and not
    // the presence of a handler.
    expect(unsubscribed.some((item) => item.onPress)).toBe(false);
  });

  // Four empty labels, one for each subscribed entry: a missing text blanks the label but doesn't
  // drop the row.
  it('shows no label for a pack without the menu texts', () => {
    expect(labels({ texts: undefined })).toEqual(['', '', '', '']);
  });
});
