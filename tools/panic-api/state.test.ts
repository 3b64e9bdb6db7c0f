/**
 * @jest-environment node
 */
import { maxEventsPerCallout, StandInState } from './state';

describe('chat events of a callout', () => {
  it('keep only the newest ones beyond the bound', () => {
    const state = new StandInState();
    // With a bound of 500 this adds 520 events with bodies "0" to "519". The first 20 fall out, so
    // the last one kept must be "519"; dropping from the wrong end would fail here.
    for (let index = 0; index < maxEventsPerCallout + 20; index += 1) {
      state.addEvent(1, { calloutEventTypeId: 1, createdBy: 'c', event: { role: 'customer', source: 'customer', body: String(index) } });
    }
    const events = state.calloutEvents.get(1) ?? [];
    expect(events).toHaveLength(maxEventsPerCallout);
    expect(events.at(-1)?.event).toMatchObject({ body: String(maxEventsPerCallout + 19) });
  });
});
