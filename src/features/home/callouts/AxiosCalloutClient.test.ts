import { AxiosError, AxiosHeaders, type AxiosRequestConfig, type AxiosResponse } from 'axios';

import { apiErrorTexts } from '@/api/apiError';
import { httpClient } from '@/api/httpClient';
import { AxiosCalloutClient, chooseActiveCallout } from './AxiosCalloutClient';
import { CalloutServices } from './CalloutServices';

function answer(status: number, data: unknown): AxiosResponse {
  return { status, data, headers: {}, statusText: '', config: { headers: new AxiosHeaders() } };
}

function serveOnce(status: number, data: unknown): jest.SpyInstance {
  return jest.spyOn(httpClient, 'request').mockImplementationOnce(async () => {
    if (status >= 400) throw new AxiosError('failed', 'ERR_BAD_RESPONSE', undefined, null, answer(status, data));
    return answer(status, data);
  });
}

afterEach(() => jest.restoreAllMocks());

describe('chooseActiveCallout', () => {
  it.each([
    ['skips a newer callout the customer cancelled', [{ id: 7 }, { id: 9, cancelledByCustomer: true }], 7],
    ['takes the highest id whatever the order', [{ id: 3 }, { id: 12 }, { id: 5 }], 12],
    ['gives an empty record when every callout was cancelled', [{ id: 4, cancelledByCustomer: true }], undefined],
    ['gives an empty record for an empty list', [], undefined],
  ])('%s', (_case, callouts, expectedId) => {
    expect(chooseActiveCallout(callouts).id).toBe(expectedId);
  });
});

describe('CalloutServices.activeCallouts', () => {
  const services = new CalloutServices(new AxiosCalloutClient(), 'https://api.test/panic-api', 'tok', '4/../7');

  it('sends the bearer token to an encoded customer path and keeps the list as answered', async () => {
    const list = [{ id: 9, cancelledByCustomer: true }, { id: 7 }];
    const spy = serveOnce(200, { callout: list });

    await expect(services.activeCallouts()).resolves.toEqual({ activeCallout: { id: 7 }, callouts: list });
    expect(spy.mock.calls[0][0]).toMatchObject<AxiosRequestConfig>({
      method: 'GET',
      url: 'https://api.test/panic-api/v2/customers/4%2F..%2F7/callouts',
      headers: { Authorization: 'Bearer tok' },
    });
  });

  it.each([
    ['404 means no callouts at all', 404, {}, { resolves: {} }],
    ['another status fails with the status', 500, {}, { rejects: '500' }],
    ['an answer without a list is malformed', 200, { callouts: [] }, { rejects: apiErrorTexts.malformed }],
  ])('%s', async (_case, status, data, outcome) => {
    serveOnce(status, data);
    if ('resolves' in outcome) {
      await expect(services.activeCallouts()).resolves.toEqual(outcome.resolves);
    } else {
      await expect(services.activeCallouts()).rejects.toThrow(outcome.rejects);
    }
  });
});
