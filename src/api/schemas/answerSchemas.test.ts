/*
 * Feeds sample backend bodies to the answer schemas and device readers and checks what comes out.
 * The cases are rows of one table, grouped by the kind of answer; describe.each and it.each turn
 * them into tests, and expectRead runs a row's reader and picks the check from the expected value.
 * Device rows use the exported readers directly, while the other rows wrap a schema with
 * withSchema, so both fit the same Read form. A new case therefore needs only a new row, as long
 * as its reader throws on an unreadable body.
 */
import { ApiError } from '../apiError';
import { calloutEventsAnswerSchema, postedEventAnswerSchema } from './calloutEventSchema';
import { calloutListAnswerSchema, createdCalloutSchema } from './calloutSchema';
import { customerAnswerSchema } from './customerSchema';
import { contactDetailsSchema, notificationSettingsAnswerSchema } from './customerSettingsSchema';
import { readDevicesAnswer, readLinkAnswer, readRenameAnswer, readSuppliersAnswer } from './deviceSchema';
import { parseAnswer } from './parseAnswer';
import { phoneNumberLinksAnswerSchema } from './phoneNumberLinkSchema';
import { locationTypesAnswerSchema, predefinedLocationsAnswerSchema, savedLocationAnswerSchema } from './placeSchemas';
import { responseTypesAnswerSchema } from './responseTypeSchema';
import { DependentsAnswerSchema, PaymentPlanListSchema, PaymentSessionResponseSchema, PlanSummarySchema, SubscriptionAnswerSchema } from './subscription';
import { subscriptionAnswerSchema } from './subscriptionSchema';

// Each answer as a real backend may send it: a null field, an absent one, a field the app does
// not read in a form of its own, one entry of a list that cannot be read, and an envelope that
// cannot be read at all. A readable answer gives its data; an unreadable one fails as 'malformed'.
type Read = (body: unknown) => unknown;
/**
 * The value sits inside an object so that a readable null stays apart from a failure: `devices:
 * null` expects { data: null }, which a bare null or text could blur with the failure marker.
 */
type Expected = { data: unknown } | 'malformed';

/**
 * Its literal type lets the comparison in expectRead split the union: past that branch only the
 * form with `data` is left.
 */
const malformed = 'malformed' as const;
/**
 * Matches in part, so a row names just the fields it is about and extra ones in the answer do no
 * harm. Inner records that should also match in part carry their own expect.objectContaining in
 * the row. It needs an object, which is why the row expecting null writes { data: null } by hand.
 */
const gives = (data: unknown): Expected => ({ data: expect.objectContaining(data as object) });
/**
 * Entries match in part, but the list itself must have the same length and order. That is what
 * proves a skipped entry is gone: two plans sent with one unreadable must give exactly one, and a
 * second entry in the result would fail the row.
 */
const givesList = (data: unknown[]): Expected => ({ data: data.map((entry) => expect.objectContaining(entry as object)) });

/**
 * One helper for both outcomes: a row marked malformed must throw the right error, any other row
 * must return data equal to its expectation. An error thrown by a readable row is not caught, so
 * it fails that test directly.
 */
function expectRead(read: Read, body: unknown, expected: Expected): void {
  if (expected === malformed) {
    // Stays undefined when the reader returns normally, and the instance check below then fails. A
    // reader that wrongly accepts a bad body is caught this way, with no separate assertion inside
    // the try.
    let failure: unknown;
    try {
      read(body);
    } catch (error) {
      failure = error;
    }
    // Rules out accidental errors: a TypeError from a reader that trips over the body is a failure
    // too, but not the one callers are meant to receive.
    expect(failure).toBeInstanceOf(ApiError);
    // The class alone is not enough, since `kind` is what tells an unreadable answer from other
    // API failures.
    expect((failure as ApiError).kind).toBe('malformed');
    // Without this return the reader would run again below, outside the try, and its error would
    // fail a row that had just passed.
    return;
  }
  // toEqual compares by structure and honours the matchers nested in the expected data; an
  // identity check would fail, because parsing builds new records and lists.
  expect(read(body)).toEqual(expected.data);
}

/**
 * Turns a schema into a reader by way of parseAnswer, so the rows test the same path as the app:
 * output on success, a thrown malformed answer otherwise. Parsing waits until the test calls the
 * returned function; building the table parses nothing.
 */
const withSchema =
  (schema: Parameters<typeof parseAnswer>[0]): Read =>
  (body) =>
    parseAnswer(schema, body);

/**
 * Rows hold title, reader, body and expectation, in the order the it.each callback takes them.
 * Some pairs look inconsistent but follow the field used: a response type's id '3' becomes 3
 * through numericIdentifier, while a customer's id '7' stays '7' through identifier. A null
 * `phoneNumbers` gives [] because its schema has a default; a null `devices` has none and stays
 * null. With listOf, one entry sent and none readable is malformed, yet an empty list is a valid
 * answer, so the response types need both rows.
 */
const tables: Record<string, [string, Read, unknown, Expected][]> = {
  customer: [
    ['a null field stays null, so a save sends it back as it came', withSchema(customerAnswerSchema), { customer: { id: 7, email: null } }, gives({ customer: { id: 7, email: null } })],
    ['an absent field', withSchema(customerAnswerSchema), { customer: { id: 7 } }, gives({ customer: { id: 7 } })],
    ['an identifier as digit text, an unread field in a form of its own', withSchema(customerAnswerSchema), { customer: { id: '7', loyalty: { tier: 2 } } }, gives({ customer: { id: '7', loyalty: { tier: 2 } } })],
    ['a read field in the wrong form', withSchema(customerAnswerSchema), { customer: { id: 7, name: 3 } }, malformed],
    ['the envelope unreadable', withSchema(customerAnswerSchema), { customer: 'x' }, malformed],
  ],
  'backup numbers': [
    ['a link with a null number is kept, the others too', withSchema(phoneNumberLinksAnswerSchema), { phoneNumbers: [{ phoneNumber: null }, { phoneNumber: '+27100', phoneNumbers: { source: 'Twilio primary' } }] }, gives({ phoneNumbers: [{ phoneNumber: null }, expect.objectContaining({ phoneNumber: '+27100' })] })],
    ['a null list lists none', withSchema(phoneNumberLinksAnswerSchema), { phoneNumbers: null }, gives({ phoneNumbers: [] })],
    ['an unreadable link is left out', withSchema(phoneNumberLinksAnswerSchema), { phoneNumbers: [{ phoneNumber: 5 }, { phoneNumber: '+27100', id: 'x' }] }, gives({ phoneNumbers: [expect.objectContaining({ phoneNumber: '+27100' })] })],
    ['the envelope unreadable', withSchema(phoneNumberLinksAnswerSchema), { phoneNumbers: 'none' }, malformed],
  ],
  'response types': [
    ['a null description, an identifier as digit text read as its number', withSchema(responseTypesAnswerSchema), { responseTypes: [{ id: '3', value: 'SECURITY', description: null, enabledLocations: null }] }, gives({ responseTypes: [expect.objectContaining({ id: 3, description: null })] })],
    ['an unreadable type is left out', withSchema(responseTypesAnswerSchema), { responseTypes: [{ id: 1 }, { id: 2, value: 'MEDICAL', colour: [1] }] }, gives({ responseTypes: [expect.objectContaining({ id: 2 })] })],
    ['the envelope unreadable', withSchema(responseTypesAnswerSchema), [], malformed],
    ['a list of which no type can be read says nothing: the held ones stay', withSchema(responseTypesAnswerSchema), { responseTypes: [{ id: 'one', value: 7 }] }, malformed],
    ['an empty list is a list', withSchema(responseTypesAnswerSchema), { responseTypes: [] }, gives({ responseTypes: [] })],
  ],
  subscription: [
    ['an identifier as digit text, null fields', withSchema(subscriptionAnswerSchema), { subscription: { id: '701', CancelledDate: null, subscriptionType: null } }, gives({ subscription: expect.objectContaining({ id: '701', CancelledDate: null }) })],
    ['an absent field, an unread one of its own form', withSchema(SubscriptionAnswerSchema), { subscription: { id: 701, perks: [true] } }, gives({ subscription: expect.objectContaining({ perks: [true] }) })],
    ['an identifier that is no identifier', withSchema(subscriptionAnswerSchema), { subscription: { id: 'seven' } }, malformed],
    ['a list in place of the record', withSchema(SubscriptionAnswerSchema), { subscription: [] }, malformed],
  ],
  'plans, summary, session and members': [
    ['a plan with null members and an unreadable plan left out', withSchema(PaymentPlanListSchema), [{ priceId: 'p1', members: null }, { name: 'no price' }], givesList([{ priceId: 'p1', members: null }])],
    ['a summary without its plan', withSchema(PlanSummarySchema), { selectedProduct: null, proposedPlanStartDate: '2027-01-01' }, gives({ selectedProduct: null })],
    ['a session with extra fields', withSchema(PaymentSessionResponseSchema), { actionUrl: 'https://pay.example/1', sessionId: 9 }, gives({ actionUrl: 'https://pay.example/1' })],
    ['a session without its checkout address', withSchema(PaymentSessionResponseSchema), { actionUrl: null }, malformed],
    ['members: null lists none; an unreadable member is left out', withSchema(DependentsAnswerSchema), { dependents: [{ id: '12', name: null }, { name: 'no id' }] }, gives({ dependents: [expect.objectContaining({ id: '12', name: null })] })],
    ['the plan list unreadable', withSchema(PaymentPlanListSchema), { plans: [] }, malformed],
  ],
  callouts: [
    ['null fields of a dispatched callout', withSchema(calloutListAnswerSchema), { callout: [{ id: '41', status: 'created', incidentInformation: [{ dispatchInformation: null, predefinedLocationId: null }] }] }, gives({ callout: [expect.objectContaining({ id: 41 })] })],
    ['a callout without an identifier is left out', withSchema(calloutListAnswerSchema), { callout: [{ status: 'created' }, { id: 40, cancelledByCustomer: null }] }, gives({ callout: [expect.objectContaining({ id: 40, cancelledByCustomer: null })] })],
    ['a created callout without a known status', withSchema(createdCalloutSchema), { id: 41, status: 'pending' }, malformed],
    ['the list unreadable', withSchema(calloutListAnswerSchema), { callout: null }, malformed],
  ],
  'callout events': [
    ['a null sender and body, an identifier as digit text', withSchema(calloutEventsAnswerSchema), [{ id: '5', calloutEventTypeId: 1, createdAt: '2027-01-01T10:00:00Z', createdBy: null, event: { body: null } }], givesList([{ id: 5, createdBy: null }])],
    ['an unreadable event is left out', withSchema(calloutEventsAnswerSchema), [{ id: 5 }, { id: 6, calloutEventTypeId: 1, createdAt: 'now', extra: {} }], givesList([{ id: 6 }])],
    ['a posted event without its record', withSchema(postedEventAnswerSchema), { calloutEvent: null }, malformed],
    ['no event readable: the conversation keeps what it held', withSchema(calloutEventsAnswerSchema), [{ id: 99, calloutEventTypeId: 1, createdAt: 7 }], malformed],
  ],
  devices: [
    ['null fields, a numeric device id and a battery level of any form', readDevicesAnswer, { devices: [{ id: 1, deviceId: 77, deviceType: null, customerSourceId: null, batteryLevel: { percent: 80 } }] }, { data: [expect.objectContaining({ deviceId: 77, deviceType: null, batteryLevel: { percent: 80 } })] }],
    ['devices: null', readDevicesAnswer, { devices: null }, { data: null }],
    ['an unreadable device is left out', readDevicesAnswer, { devices: [{ alias: 'no id' }, { id: '2', alias: null }] }, { data: [expect.objectContaining({ id: '2', alias: null })] }],
    ['a type whose guidance texts cannot be read keeps its other fields', readSuppliersAnswer, [{ id: 1, name: 'Acme', deviceTypes: [{ id: 101, type: 'Pendant', metadata: { howToUse: { turningOnTheDevice: { type: 'bullets', data: [1, 2] } } } }] }], givesList([{ deviceTypes: [expect.objectContaining({ type: 'Pendant' })] }])],
    ['null guidance on one type of one supplier', readSuppliersAnswer, [{ id: 1, name: 'Acme', deviceTypes: [{ id: 101, metadata: { additionalInformation: null, howToUse: { turningOnTheDevice: { type: 'bullets', data: null } } } }] }], givesList([{ name: 'Acme' }])],
    ['an unreadable supplier is left out', readSuppliersAnswer, [{ id: 1 }, { id: 2, name: 'Beta', deviceTypes: null }], givesList([{ name: 'Beta' }])],
    ['a link answer read for its identifier only', readLinkAnswer, { id: '9', deviceType: 'whatever', batteryLevel: true }, gives({ id: '9' })],
    ['a rename answer with extra fields', readRenameAnswer, { device: { deviceSerial: 'AC1', alias: 'Car', owner: { id: 1 } }, requestId: 'r1' }, gives({ device: expect.objectContaining({ alias: 'Car' }) })],
    ['a rename answer without its device', readRenameAnswer, { ok: true }, malformed],
    ['the supplier list unreadable', readSuppliersAnswer, { suppliers: [] }, malformed],
  ],
  'settings and contact channels': [
    ['a null choice stays unknown, never off', withSchema(notificationSettingsAnswerSchema), { notificationSettings: { newFeatures: null, reminders: true } }, gives({ notificationSettings: { newFeatures: null, reminders: true } })],
    ['a channel of the wrong form is left out', withSchema(contactDetailsSchema), { description: null, contactDetailsItems: [{ value: 4 }, { contactChannel: 'email', value: 'help@example.com' }] }, gives({ contactDetailsItems: [expect.objectContaining({ contactChannel: 'email' })] })],
    ['the settings unreadable', withSchema(notificationSettingsAnswerSchema), { notificationSettings: { reminders: 'yes' } }, malformed],
  ],
  places: [
    ['a location type as digit text; an unreadable one left out', withSchema(locationTypesAnswerSchema), [{ id: '1', description: 'Home', value: 'HOME' }, { id: 2 }], givesList([{ id: 1 }])],
    ['a saved address with null fields', withSchema(savedLocationAnswerSchema), { predefinedLocation: { id: 3, locationDescription: null, latitude: '-33.9' } }, gives({ predefinedLocation: expect.objectContaining({ locationDescription: null }) })],
    ['an unreadable saved address is left out', withSchema(predefinedLocationsAnswerSchema), { predefinedLocationForCustomer: [{ id: 'x' }, { id: 4 }] }, gives({ predefinedLocationForCustomer: [expect.objectContaining({ id: 4 })] })],
    ['an answer without the list', withSchema(predefinedLocationsAnswerSchema), { message: 'not found' }, malformed],
  ],
};

// Object.entries gives [group, rows] pairs, and the group name fills %s, as in "customer answers".
// Titles such as "the envelope unreadable" occur in several groups, so this name is what tells
// them apart in a report.
describe.each(Object.entries(tables))('%s answers', (_module, table) => {
  // Spreads a row over the four parameters; only the title goes into the test name, which is why
  // `_case` is unused in the body.
  it.each(table)('%s', (_case, read, body, expected) => {
    expectRead(read, body, expected);
  });
});
