/*
 * Holds the texts and pictures of the onboarding slides and picks the ones for a product type. A
 * slide's `type` decides who sees it: 'common' goes to everyone, the other two to one group each.
 */
import type { ImageSourcePropType } from 'react-native';

import type { ProductType } from '@/app/config/types';

export type SlideType = 'default' | 'location' | 'common';

export interface OnboardingSlide {
  /**
   * Serves as the list key, so it must stay unique among the slides shown together.
   */
  id: number;
  image: ImageSourcePropType;
  title: string;
  subTitle: string;
  type: SlideType;
}

/**
 * Array order is display order, because `slidesFor` filters without sorting.
 */
export const onboardingData: OnboardingSlide[] = [
  {
    id: 1,
    image: require('./assets/peace-of-mind.png'),
    title: 'Peace of mind, wherever you are',
    subTitle: 'Access a nationwide network of private responders, ready to respond at the tap of a button',
    type: 'default',
  },
  {
    id: 2,
    image: require('./assets/save-locations.png'),
    title: 'Save locations for quick responses',
    subTitle: 'Access a nationwide network of private responders, ready to respond at the tap of a button',
    type: 'location',
  },
  {
    id: 3,
    image: require('./assets/fast-response.png'),
    title: 'Fast responses, with real-time tracking',
    subTitle: 'We’ll send the closest response unit, with live updates trackable within the app',
    type: 'common',
  },
  {
    id: 4,
    image: require('./assets/invite.png'),
    title: 'Invite additional members',
    subTitle: 'Add multiple members to your plan and give peace of mind to everyone who needs it',
    type: 'default',
  },
  {
    id: 5,
    image: require('./assets/invite-location.png'),
    title: 'Invite additional members',
    subTitle: 'Add multiple members to your plan and give peace of mind to everyone who needs it',
    type: 'location',
  },
];

// A fixed-location brand presents its saved-address slides, any other brand the personal ones.
export function slidesFor(productType: ProductType | undefined): OnboardingSlide[] {
  // 'fixed-location' gives slides 2, 3 and 5; other values, undefined included, give 1, 3 and 4.
  const own: SlideType = productType === 'fixed-location' ? 'location' : 'default';
  return onboardingData.filter((slide) => slide.type === own || slide.type === 'common');
}
