/*
 * Checks how the active callout is picked from a list, and how the service and client together
 * turn an HTTP answer into a result or an error. The first group calls the picking function
 * directly; the second goes through CalloutServices with the transport stubbed, so path, headers
 * and error mapping are covered as well.
 */
import { apiErrorTexts } from '@/api/apiError';
import { serveAxios } from '@/api/testing/httpStub';
import { AxiosCalloutClient, chooseActiveCallout } from './AxiosCalloutClient';
import { CalloutServices } from './CalloutServices';

const base = 'https://api.test/panic-api';
/**
 * The route holds the encoded form of customer 4/../7: each slash becomes %2F while the dots stay,
 * so the identifier remains a single path segment.
 */
const calloutsRoute = 'GET /v2/customers/4%2F..%2F7/callouts';

afterEach(() => jest.restoreAllMocks());

describe('chooseActiveCallout', () => {
  it.each([
    ['skips a newer callout the customer cancelled', [{ id: 7 }, { id: 9, cancelledByCustomer: true }], 7],
    ['takes the highest id whatever the order', [{ id: 3 }, { id: 12 }, { id: 5 }], 12],
    ['gives an empty record when every callout was cancelled', [{ id: 4, cancelledByCustomer: true }], undefined],
    ['gives an empty record for an empty list', [], undefined],
  ])('%s', (_case, callouts, expectedId) => {
    // An empty record has no id, which is why the two cases with nothing to choose expect
    // undefined.
    expect(chooseActiveCallout(callouts).id).toBe(expectedId);
  });
});

describe('CalloutServices.activeCallouts', () => {
  const services = new CalloutServices(new AxiosCalloutClient(), base, 'tok', '4/../7');

  it('sends the bearer token to an encoded customer path and keeps the list as answered', async () => {
    // Callout 9 is newer but cancelled, so 7 becomes active, while the returned list still holds
    // both in their order.
    const list = [{ id: 9, cancelledByCustomer: true }, { id: 7 }];
    const stub = serveAxios({ [calloutsRoute]: { status: 200, data: { callout: list } } }, base);

    await expect(services.activeCallouts()).resolves.toEqual({ activeCallout: { id: 7 }, callouts: list });
    expect(stub.sent).toMatchObject([
      {
        method: 'GET',
        url: 'https://api.test/panic-api/v2/customers/4%2F..%2F7/callouts',
        headers: { authorization: 'Bearer tok' },
      },
    ]);
  });

  it.each([
    ['404 means no callouts at all', 404, {}, { resolves: {} }],
    ['another status fails with the status', 500, {}, { rejects: '500' }],
    ['an answer without a list is malformed', 200, { callouts: [] }, { rejects: apiErrorTexts.malformed }],
  ])('%s', async (_case, status, data, outcome) => {
    serveAxios({ [calloutsRoute]: { status, data } }, base);
    // The key in a row's outcome decides whether the call should resolve to a value or reject with
    // a text.
    if ('resolves' in outcome) {
      await expect(services.activeCallouts()).resolves.toEqual(outcome.resolves);
    } else {
      await expect(services.activeCallouts()).rejects.toThrow(outcome.rejects);
    }
  });
});
