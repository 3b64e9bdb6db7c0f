import type { AdditionalScreen } from '@/app/config/types';

export type DrawerIconName = 'coverage' | 'aboutYou' | 'share' | 'contactUs' | 'devices' | 'page';

export type MenuTexts = Partial<Record<string, string>>;

export interface DrawerItem {
  label: string;
  // "" for the share entry
  route: string;
  icon: DrawerIconName;
  // run in place of navigating
  onPress?: () => void;
}

interface MenuEntryRule {
  labelKey: string;
  route: string;
  icon: DrawerIconName;
}

const aboutYou: MenuEntryRule = { labelKey: 'aboutYou', route: 'Settings', icon: 'aboutYou' };
const contactUs: MenuEntryRule = { labelKey: 'contactUsText', route: 'ContactUs', icon: 'contactUs' };

const notSubscribedItems: MenuEntryRule[] = [aboutYou, contactUs];
const subscribedItems: MenuEntryRule[] = [
  { labelKey: 'coverageSearchText', route: 'CoverageSearch', icon: 'coverage' },
  aboutYou,
  { labelKey: 'shareThisApp', route: '', icon: 'share' },
  contactUs,
];

// The brand's own entries by route; the brand's label is not shown.
const brandItems: Partial<Record<string, MenuEntryRule>> = {
  Devices: { labelKey: 'devicesText', route: 'Devices', icon: 'devices' },
  PageWithVideo: { labelKey: 'howItWorksText', route: 'PageWithVideo', icon: 'page' },
  PageWithImage: { labelKey: 'traumaCounsellingText', route: 'PageWithImage', icon: 'page' },
};

export interface MenuInputs {
  isValidSubscription: boolean;
  additionalScreens: AdditionalScreen[] | undefined;
  showMenuFeedback: boolean | undefined;
  texts: MenuTexts | undefined;
  openSettings: () => void;
}

export const isShareItem = (item: DrawerItem): boolean => item.route === '';

const withoutFeedback = (items: MenuEntryRule[]) => items.filter((item) => item.route !== 'FeedbackForm');

function chooseEntryRules(inputs: MenuInputs): MenuEntryRule[] {
  if (!inputs.isValidSubscription) return notSubscribedItems;
  const mapped = (inputs.additionalScreens ?? [])
    .map((screen) => brandItems[screen.route])
    .filter((item): item is MenuEntryRule => item !== undefined);
  if (inputs.showMenuFeedback === false) return [...withoutFeedback(subscribedItems), ...mapped];
  if ((inputs.additionalScreens ?? []).length === 0) return subscribedItems;
  const joined = [...subscribedItems, ...mapped];
  // the last entry moves up to the second place
  const last = joined[joined.length - 1];
  return [joined[0], last, ...joined.slice(1, -1)];
}

/** The side menu's entries, labels read from the pack's `menu` texts at each build. */
export function buildMenuItems(inputs: MenuInputs): DrawerItem[] {
  return chooseEntryRules(inputs).map((rule) => ({
    label: inputs.texts?.[rule.labelKey] ?? '',
    route: rule.route,
    icon: rule.icon,
    // only the subscribed list's "About you" has its own handler
    ...(inputs.isValidSubscription && rule === aboutYou ? { onPress: inputs.openSettings } : {}),
  }));
}
