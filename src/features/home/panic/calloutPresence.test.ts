import { isCancellationPossible, isNoCalloutActive, mayRaiseCallout } from './calloutPresence';

describe('what the Panic home shows for the kept callout', () => {
  // status, panel shown, cancellation link, a press raises a callout
  it.each<[string | undefined, boolean, boolean, boolean]>([
    ['created', false, true, false],
    ['Responder Dispatched', false, true, false],
    ['Responder Arrived', false, false, true],
    ['closed', false, false, true],
    ['Responder Completed', true, false, true],
    ['Responder Cancelled', true, false, true],
    ['something new', false, false, true],
  ])('%s: panel %s, cancellation %s, press raises %s', (status, panel, cancellation, raises) => {
    const callout = { id: 41, status, creatingCallout: false };
    expect(isNoCalloutActive(callout)).toBe(panel);
    expect(isCancellationPossible(callout)).toBe(cancellation);
    expect(mayRaiseCallout(callout)).toBe(raises);
  });

  it('shows the panel and no link without a callout identifier, whatever the status', () => {
    const callout = { status: 'created' };
    expect(isNoCalloutActive(callout)).toBe(true);
    expect(isCancellationPossible(callout)).toBe(false);
  });

  it('drops the cancellation link once the customer has asked for it', () => {
    expect(isCancellationPossible({ id: 41, status: 'created', cancelledByCustomer: true })).toBe(false);
  });

  it('raises nothing while a creation is on its way', () => {
    expect(mayRaiseCallout({ creatingCallout: true })).toBe(false);
    expect(mayRaiseCallout({ creatingCallout: false })).toBe(true);
  });
});
