/*
 * Checks buildMapModel and fitPoints on plain data, without rendering a map. The inputs helper
 * supplies a personal-safety panic with a fix and an empty callout, and a test overrides only what
 * it is about. The model goes on to fitPoints where the camera matters, so the tests also hold the
 * two functions to one rule: the fit depends on the responder's position, the marker on the
 * callout status as well.
 */
import { calloutStatus, LOCATION_TYPE, SERVICE_PROVIDERS } from '@/app/store/enums';
import type { CalloutRecord, PanicLocation, ResponderRecord } from '@/app/store/types';
import { buildMapModel, fitPoints, type MapInputs } from './mapModel';

/**
 * The phone and the saved address below lie at different points, so a test can tell which of them
 * the model used.
 */
const fix = { latitude: -33.92, longitude: 18.42, accuracy: 10 };
const personal: PanicLocation = { panicType: LOCATION_TYPE.PERSONAL_SAFETY, calloutLocationType: 'Home' };
const savedHome: PanicLocation = {
  panicType: LOCATION_TYPE.FIXED_LOCATION,
  calloutLocationType: 'Home',
  latitude: '-33.95',
  longitude: '18.47',
};
/**
 * The position is text, as in the saved address, so the expected numbers also prove the parsing:
 * '-33.90' becomes -33.9.
 */
const responder: ResponderRecord = { responderLocation: { latitude: '-33.90', longitude: '18.40' } };

function inputs(overrides: Partial<MapInputs> = {}): MapInputs {
  return {
    fix,
    panicLocation: personal,
    callout: {},
    brandPinUri: 'https://brand/pin.png',
    ...overrides,
  };
}

/**
 * A callout with one incident, whose response type is what buildMapModel looks up for the
 * responder image.
 */
function dispatched(status: string): CalloutRecord {
  return { id: 7, status, incidentInformation: [{ responseType: { id: 1, value: 'SECURITY' } }] };
}

describe('customer pin and camera point', () => {
  it('stands at 0, 0 before the first fix of a personal-safety panic', () => {
    // Zero is a readable number, so 0, 0 passes through as a real pair and is not treated as
    // missing.
    const model = buildMapModel(inputs({ fix: { latitude: 0, longitude: 0, accuracy: 1000 } }));
    expect(model.customer).toEqual({ latitude: 0, longitude: 0 });
    expect(model.pin).toBe('brand');
  });

  it('stands at the saved address, read as numbers, while the Huawei camera stays on the phone', () => {
    // The pin and the Huawei camera use separate fields: customer comes from the saved address,
    // fix from the phone.
    const model = buildMapModel(inputs({ panicLocation: savedHome, serviceProvider: SERVICE_PROVIDERS.HAUWEICORESERVICES }));
    expect(model.customer).toEqual({ latitude: -33.95, longitude: 18.47 });
    expect(model.fix).toEqual({ latitude: -33.92, longitude: 18.42 });
    expect(model.flavour).toBe('huawei');
  });

  // The match is exact and on text: lower-case 'home' and a record describing 'Home' both fall
  // through to the plain pin.
  it.each([
    ['Home', 'home'],
    ['Business', 'business'],
    ['home', 'plain'],
    [{ id: 2, description: 'Home' }, 'plain'],
    [undefined, 'plain'],
  ])('a saved address of type %p gets the %s pin', (calloutLocationType, pin) => {
    const model = buildMapModel(inputs({ panicLocation: { ...savedHome, calloutLocationType } }));
    expect(model.pin).toBe(pin);
  });
});

describe('responder marker and fit', () => {
  it.each([
    [calloutStatus.RESPONDER_DISPATCHED, true],
    [calloutStatus.RESPONDER_ARRIVED, true],
    [calloutStatus.RESPONDER_COMPLETED, false],
    [calloutStatus.CREATED, false],
  ])('with status %s the marker is drawn: %s, and the map still fits to customer and responder', (status, shown) => {
    // The responder is the same in each case, so only the status decides the marker, while the fit
    // ignores the status.
    const model = buildMapModel(inputs({ callout: dispatched(status), responder }));
    expect(model.showResponderMarker).toBe(shown);
    expect(fitPoints(model)).toEqual([
      { latitude: -33.92, longitude: 18.42 },
      { latitude: -33.9, longitude: 18.4 },
    ]);
  });

  it('fits a saved-address panic to the address, not the phone', () => {
    const model = buildMapModel(inputs({ panicLocation: savedHome, callout: dispatched('Responder Dispatched'), responder }));
    expect(fitPoints(model)?.[0]).toEqual({ latitude: -33.95, longitude: 18.47 });
  });

  // One unreadable half drops the whole pair, as with 'n/a' beside '18.4'. Empty text needs its
  // own check in the model, because Number('') is 0 and would put the responder at 0, 0.
  // 'Infinity' does parse, but is not finite.
  it.each([
    ['no location', {}],
    ['text that is not a number', { responderLocation: { latitude: 'n/a', longitude: '18.4' } }],
    ['empty text', { responderLocation: { latitude: '', longitude: '' } }],
    ['an endless number', { responderLocation: { latitude: 'Infinity', longitude: '18.4' } }],
  ])('a responder with %s is skipped: no marker, no fit', (_case, record) => {
    const model = buildMapModel(inputs({ callout: dispatched('Responder Dispatched'), responder: record as ResponderRecord }));
    expect(model.responder).toBeUndefined();
    expect(model.showResponderMarker).toBe(false);
    expect(fitPoints(model)).toBeUndefined();
  });

  it('a created callout without dispatch information has no marker, route or fit', () => {
    // With no incident list and no responder, the model must still build; the optional lookups
    // give undefined instead of throwing.
    const model = buildMapModel(inputs({ callout: { id: 7, status: 'created' } }));
    expect(model.showResponderMarker).toBe(false);
    expect(model.route).toBeUndefined();
    expect(fitPoints(model)).toBeUndefined();
  });
});

describe('route and coverage', () => {
  it('draws the route whatever the status, without unreadable points', () => {
    // The middle point has no readable latitude and is left out; the outer two keep their order,
    // so the line joins them directly.
    const route = [
      { latitude: -33.9, longitude: 18.4 },
      { latitude: Number.NaN, longitude: 18.41 },
      { latitude: -33.91, longitude: 18.41 },
    ];
    const model = buildMapModel(inputs({ callout: dispatched('Responder Completed'), route }));
    expect(model.route).toEqual([route[0], route[2]]);
  });

  it('keeps only coverage areas of three readable points or more', () => {
    const triangle = [
      { latitude: 1, longitude: 1 },
      { latitude: 2, longitude: 1 },
      { latitude: 2, longitude: 2 },
    ];
    // Only the triangle survives: its two-point slice is below the minimum of three, and the text
    // and the null are not lists of points.
    const model = buildMapModel(inputs({ coverage: [triangle, triangle.slice(0, 2), 'area', null] }));
    expect(model.coverageAreas).toEqual([triangle]);
  });
});
