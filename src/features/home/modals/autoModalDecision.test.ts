/*
 * Pins down the order of the rules in decideAutoModal and the strictness of isStoredTrue. Both are
 * plain functions, so the tables need no store, navigation or storage. Each decision row changes
 * only the inputs it is about, on top of one shared starting customer.
 */
import { type AutoModalInputs, decideAutoModal, isStoredTrue, type PromptRoute } from './autoModalDecision';

/**
 * Unchanged, these inputs pass the drawer, payment and callout checks and end at WelcomeModal:
 * subscribed, not panicked, offer not rejected, not returning. The status "pending" is neither of
 * the two payment outcomes.
 */
const newCustomer: AutoModalInputs = {
  drawerOpen: false,
  paymentStatus: 'pending',
  calloutStatus: undefined,
  isTestingPanic: false,
  hasPanicked: false,
  isValidSubscription: true,
  returning: false,
  offerRejected: false,
};

describe('decideAutoModal', () => {
  // A row holds its title, the changed inputs and the expected route. Some rows set up a rival
  // prompt on purpose: the paid checkout has a customer who panicked without a subscription, which
  // would give SubscribeModal if payment were not checked first.
  it.each<[string, Partial<AutoModalInputs>, PromptRoute | null]>([
    ['a new subscriber is welcomed', {}, 'WelcomeModal'],
    ['after the walkthrough the test is offered', { returning: true }, 'TestPanicModal'],
    ['a subscriber who declined the test sees nothing', { returning: true, offerRejected: true }, null],
    ['a subscriber who has panicked sees nothing', { hasPanicked: true }, null],
    ['a subscriber in test mode before the test sees nothing', { isTestingPanic: true }, null],
    ['a subscriber in test mode after the test sees nothing', { isTestingPanic: true, hasPanicked: true }, null],
    ['without a subscription, after a callout: subscribe', { isValidSubscription: false, hasPanicked: true }, 'SubscribeModal'],
    [
      'without a subscription the declined offer comes again',
      { isValidSubscription: false, returning: true, offerRejected: true },
      'TestPanicModal',
    ],
    ['without a subscription, before the walkthrough: welcome', { isValidSubscription: false }, 'WelcomeModal'],
    ['without a subscription in test mode before the test: nothing', { isValidSubscription: false, isTestingPanic: true }, null],
    ['a closed callout counts as active', { isValidSubscription: false, hasPanicked: true, calloutStatus: 'closed' }, null],
    ['a dispatched callout counts as active', { calloutStatus: 'Responder Dispatched' }, null],
    ['a completed callout does not', { isValidSubscription: false, hasPanicked: true, calloutStatus: 'Responder Completed' }, 'SubscribeModal'],
    ['a cancelled callout does not', { calloutStatus: 'Responder Cancelled' }, 'WelcomeModal'],
    ['a failed payment goes ahead of an active callout', { paymentStatus: 'failed', calloutStatus: 'created' }, 'PaymentFailedModal'],
    ['a paid checkout goes ahead of everything else', { paymentStatus: 'success', hasPanicked: true, isValidSubscription: false }, 'PaymentSuccessModal'],
    ['an open menu keeps even the payment outcome back', { drawerOpen: true, paymentStatus: 'failed' }, null],
    ['a cleared payment status is not an outcome', { paymentStatus: undefined, returning: true }, 'TestPanicModal'],
  ])('%s', (_case, change, expected) => {
    // The change is spread last so that it wins; even an explicit undefined, as in the cleared
    // payment row, replaces the "pending" beneath it.
    expect(decideAutoModal({ ...newCustomer, ...change })).toBe(expected);
  });
});

describe('isStoredTrue', () => {
  // Near misses matter here: another case or a leading space must not count as set.
  it.each([
    ['true', true],
    ['True', false],
    [' true', false],
    ['', false],
    [null, false],
  ])('%p counts as %p', (stored, expected) => {
    expect(isStoredTrue(stored)).toBe(expected);
  });
});
