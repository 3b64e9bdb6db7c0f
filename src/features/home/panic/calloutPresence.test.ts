/*
 * Checks how a kept callout's status, id and flags decide three things on the Panic home: the
 * panel, the cancellation link and whether a press raises a callout. The answers are independent,
 * so each row states all three. Statuses outside the known list are treated as created and logged
 * once per value.
 */
import { logger } from '@/app/logger';
import { isCancellationPossible, isNoCalloutActive, mayRaiseCallout, shownStatus } from './calloutPresence';

describe('what the Panic home shows for the kept callout', () => {
  // status, panel shown, cancellation link, a press raises a callout
  it.each<[string | undefined, boolean, boolean, boolean]>([
    ['created', false, true, false],
    ['Responder Dispatched', false, true, false],
    ['Responder Arrived', false, false, true],
    ['closed', false, false, true],
    ['Responder Completed', true, false, true],
    ['Responder Cancelled', true, false, true],
    // a status this app does not know is an open callout, followed as a created one
    ['DISPATCHED', false, true, false],
    ['', false, true, false],
    [undefined, false, true, false],
  ])('%s: panel %s, cancellation %s, press raises %s', (status, panel, cancellation, raises) => {
    // The answers can differ: "closed" is neither completed nor cancelled, so the panel stays
    // hidden, yet it is neither created nor dispatched, so a press still raises a callout.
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

  it('logs an unknown status once by its value, and a known one never', () => {
    // Logged values are remembered for as long as the module is loaded, so this test needs unknown
    // statuses that no earlier test has used. Three "EN ROUTE" calls and one "ON SCENE" give two
    // warnings.
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    for (const status of ['EN ROUTE', 'EN ROUTE', 'Responder Arrived', 'ON SCENE', 'EN ROUTE']) shownStatus(status);
    expect(warn.mock.calls.map(([text]) => text)).toEqual([
      'Unknown callout status "EN ROUTE": followed as an open callout',
      'Unknown callout status "ON SCENE": followed as an open callout',
    ]);
    warn.mockRestore();
  });
});
