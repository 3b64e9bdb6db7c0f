/**
 * Holds the fixed text of the four walkthrough steps as typed, read-only records in the order they
 * are listed.
 */
export interface HowToPanicStep {
  id: number;
  title: string;
  details1: string;
  /**
   * Optional because steps differ in length: step 3 has one paragraph, steps 2 and 4 have two, and
   * step 1 has all three. Code that renders a step must cope with either being absent.
   */
  details2?: string;
  details3?: string;
}

/**
 * The readonly array type stops callers from adding or reordering steps at compile time.
 */
export const howToPanicData: readonly HowToPanicStep[] = [
  {
    id: 1,
    title: 'Adding a location',
    details1: 'This is where you can add locations quickly and easily.',
    details2: 'Select from one of your saved locations or request response at your current location.',
    details3: 'But don’t worry, an operator will always confirm the location the response is being sent to.',
  },
  {
    id: 2,
    title: 'Panic button',
    details1: 'Simply hold down an emergency service button for 2 seconds to trigger a response.',
    details2: 'You should expect an immediate call from an operator to confirm your emergency.',
  },
  {
    id: 3,
    title: 'Live updates',
    details1: 'Once a responder has been dispatched, you will see their details and live updates within the app.',
  },
  {
    id: 4,
    title: 'Test your safety',
    details1: 'Once subscribed, you will be able to test triggering a callout with any of the available services.',
    details2: 'We want you to know you can trust us in a real emergency.',
  },
];
