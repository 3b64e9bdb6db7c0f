/*
 * Checks which slides each product type gets and in what order, including a brand with no product
 * type, which gets the personal ones.
 */
import { slidesFor } from './onboardingData';

describe('the slides a brand shows', () => {
  it.each([
    [undefined, ['Peace of mind, wherever you are', 'Fast responses, with real-time tracking', 'Invite additional members'], [1, 3, 4]],
    ['personal-safety' as const, ['Peace of mind, wherever you are', 'Fast responses, with real-time tracking', 'Invite additional members'], [1, 3, 4]],
    ['fixed-location' as const, ['Save locations for quick responses', 'Fast responses, with real-time tracking', 'Invite additional members'], [2, 3, 5]],
  ])('for product type %s', (productType, titles, ids) => {
    const slides = slidesFor(productType);
    expect(slides.map((slide) => slide.title)).toEqual(titles);
    // Titles alone are not enough: slides 4 and 5 share theirs.
    expect(slides.map((slide) => slide.id)).toEqual(ids);
  });
});
