import type { AdditionalScreen, AdditionalScreenRoute } from '@/app/config/types';

/** The brand's entry for a page route; a brand without one gets an empty page. */
export function brandPageEntry(
  additionalScreens: AdditionalScreen[] | undefined,
  route: AdditionalScreenRoute,
): AdditionalScreen | undefined {
  return additionalScreens?.find((screen) => screen.route === route);
}
