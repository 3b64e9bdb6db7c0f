/*
 * Runs the coverage thunks against a real store with stubbed HTTP answers, then checks the
 * coverage slice and the requests that went out. The first group covers a single check: how
 * answers become flags and a total, the order of requests, and how the address is found. The
 * second group lets two checks overlap, with delays deciding which one finishes first. Most tests
 * go through checkAt, while the overlapping ones set the points themselves and call runCheck.
 */
import { serveAxios, type StubAnswer, type StubRoutes } from '@/api/testing/httpStub';
import { logger } from '@/app/logger';
import { settings } from '@/app/settings';
import { CoverageTotalStatusEnum } from '@/app/store/enums';
import { createAppStore } from '@/app/store/store';
import type { ResponseTypeRecord } from '@/app/store/types';
import { AxiosCoverage } from './AxiosCoverage';
import { CoverageService } from './CoverageService';
import { checkCoverage, checkCoverageIsLoading, checkCoverageSetCoordinates } from './coverageThunks';
import { reverseGeocodeFailedText } from './getAddressFromCoordinates';

/**
 * Leaving out delayMs, or giving 0, answers without waiting on a timer.
 */
type SlowReply = { status: number; data?: unknown; delayMs?: number };

// Answers the shared client after a delay, recording when each request starts and ends: the shared
// stub answers at once, which cannot tell one-after-another from side by side.
function serveSlowly(route: (url: string) => SlowReply) {
  // Shared by all requests of one stub, so the order of entries shows whether one ended before the
  // next began.
  const events: string[] = [];
  const stub = serveAxios({
    '*': async (request) => {
      // The last path segment is the response type's id, so a request to /v2/coverage/7 is
      // recorded as 'coverage 7'.
      const name = request.url.includes('/geocode/') ? 'geocode' : `coverage ${request.url.split('/').at(-1)}`;
      events.push(`start ${name}`);
      const reply = route(request.url);
      if (reply.delayMs) await new Promise((resolve) => setTimeout(resolve, reply.delayMs));
      events.push(`end ${name}`);
      return { status: reply.status, data: reply.data };
    },
  });
  return { sent: stub.sent, events };
}

/**
 * The value doubles as the description, which these tests do not look at separately.
 */
const responseType = (id: number, value: string): ResponseTypeRecord => ({ id, value, description: value, customerFacing: true });
const types = [responseType(1, 'SECURITY'), responseType(2, 'MEDICAL'), responseType(3, 'ROAD_RESCUE')];
const base = 'https://api.test/panic-api';
/**
 * A function rather than a constant, so each check gets a service of its own.
 */
const service = () => new CoverageService(new AxiosCoverage(), base, 'tok');
const geocoded = (address: string) => ({ status: 200, data: { results: [{ formatted_address: address }], status: 'OK' } });
const here = { latitude: -33.9249, longitude: 18.4241 };

/**
 * The keys of byType are response type ids: { 1: covered } becomes the route 'POST
 * /v2/coverage/1'. The geocoding route is present unless replaced, since a check with an empty
 * address ends by asking for it.
 */
function coverageRoutes(byType: Record<string, StubAnswer>, geocode: StubAnswer = geocoded('1 Main Rd')): StubRoutes {
  const routes: StubRoutes = { 'GET /maps/api/geocode/json': geocode };
  for (const [id, answer] of Object.entries(byType)) routes[`POST /v2/coverage/${id}`] = answer;
  return routes;
}

/**
 * Leaves the coverage point alone, so the caller decides when it moves in relation to a running
 * check.
 */
async function runCheck(store: ReturnType<typeof createAppStore>, responseTypes?: ResponseTypeRecord[], location = here) {
  await store.dispatch(checkCoverageIsLoading());
  await store.dispatch(checkCoverage({ address: '', location, responseTypes, coverageService: service() }));
}

// A check as the screen starts it: for the coverage point just set.
async function checkAt(store: ReturnType<typeof createAppStore>, responseTypes?: ResponseTypeRecord[], location = here) {
  // The point has to be stored before the check completes, because a completion for a point other
  // than the stored one is dropped, as the overlapping tests show.
  await store.dispatch(checkCoverageSetCoordinates({ location }));
  await store.dispatch(checkCoverageIsLoading());
  await store.dispatch(checkCoverage({ address: '', location, responseTypes, coverageService: service() }));
}

// Puts the real logger.warn back after a test that replaced it, so call counts do not carry over.
afterEach(() => jest.restoreAllMocks());

describe('the coverage check', () => {
  const covered: StubAnswer = { status: 200, data: { inCoverage: true } };
  const notCovered: StubAnswer = { status: 404, data: { message: 'Not covered' } };

  // Each row gives the types asked for, the answer per type id, the expected flags in the same
  // order, and the total. A 500, a malformed reply and no answer at all count as false just like a
  // 404, while an empty or undefined list gives notCalculated instead of notCovered.
  it.each<[string, ResponseTypeRecord[] | undefined, Record<string, StubAnswer>, boolean[], CoverageTotalStatusEnum]>([
    ['every type covered', types, { 1: covered, 2: covered, 3: covered }, [true, true, true], CoverageTotalStatusEnum.covered],
    ['every type answering 404', types, { 1: notCovered, 2: notCovered, 3: notCovered }, [false, false, false], CoverageTotalStatusEnum.notCovered],
    ['one type outside', types, { 1: covered, 2: covered, 3: notCovered }, [true, true, false], CoverageTotalStatusEnum.partial],
    ['one type failing with 500', types, { 1: covered, 2: { status: 500 }, 3: covered }, [true, false, true], CoverageTotalStatusEnum.partial],
    ['a reply without inCoverage', types.slice(0, 2), { 1: covered, 2: { status: 200, data: {} } }, [true, false], CoverageTotalStatusEnum.partial],
    ['a reply that is no record, and no answer at all', types.slice(0, 2), { 1: { status: 200, data: 'yes' }, 2: 'offline' }, [false, false], CoverageTotalStatusEnum.notCovered],
    ['no customer-facing types', [], {}, [], CoverageTotalStatusEnum.notCalculated],
    ['response types not loaded', undefined, {}, [], CoverageTotalStatusEnum.notCalculated],
  ])('totals %s', async (_case, responseTypes, byType, coveredFlags, total) => {
    serveAxios(coverageRoutes(byType), base);
    const store = createAppStore();
    await checkAt(store, responseTypes);

    const state = store.getState().coverageReducer;
    expect(state.coverageModels.map((model) => model.covered)).toEqual(coveredFlags);
    // The models keep the order of the list given, and an undefined list leaves none.
    expect(state.coverageModels.map((model) => model.responseType)).toEqual(responseTypes ?? []);
    expect(state).toMatchObject({ coveredTotalStatus: total, isLoading: false, address: '1 Main Rd', checkCoverageErrorMessage: '' });
  });

  // The ids 7, 2, 5 are out of numeric order, so sorting them would show. The 5 ms delay makes
  // parallel requests visible too: a second start would come before the first end.
  it('asks for one type at a time in list order, then geocodes the point', async () => {
    const { sent, events } = serveSlowly((url) =>
      url.includes('/geocode/') ? { ...geocoded('1 Main Rd'), delayMs: 5 } : { status: 200, data: { inCoverage: true }, delayMs: 5 },
    );
    await checkAt(createAppStore(), [responseType(7, 'A'), responseType(2, 'B'), responseType(5, 'C')]);

    expect(events).toEqual([
      'start coverage 7', 'end coverage 7',
      'start coverage 2', 'end coverage 2',
      'start coverage 5', 'end coverage 5',
      'start geocode', 'end geocode',
    ]);
    expect(sent[0]).toMatchObject({
      method: 'POST',
      url: 'https://api.test/panic-api/v2/coverage/7',
      headers: { authorization: 'Bearer tok' },
      body: { location: here },
    });
    // Three coverage requests come first, so index 3 is the geocoding one. Its empty headers show
    // that the bearer token is not sent along to the maps service.
    const geocode = sent[3];
    expect(geocode.headers).toEqual({});
    expect(geocode.url).toBe(
      `https://maps.googleapis.com/maps/api/geocode/json?address=-33.9249%2C18.4241&key=${encodeURIComponent(settings.googleMapsApiKey)}`,
    );
  });

  // The first pair would print in exponent form by default: -2.5e-8 has to become -0.000000025.
  // Negative zero loses its sign, and the long latitude keeps all its digits.
  it.each([
    [1e-7, -2.5e-8, 'address=0.0000001%2C-0.000000025'],
    [0, -0, 'address=0%2C0'],
    [-33.92491234567891, 18.4, 'address=-33.92491234567891%2C18.4'],
  ])('writes the point %p, %p as plain decimals', async (latitude, longitude, query) => {
    const stub = serveAxios(coverageRoutes({}), base);
    await checkAt(createAppStore(), [], { latitude, longitude });
    // With no response types the geocoding request is the first one sent.
    expect(stub.sent[0].url).toContain(`?${query}&key=`);
  });

  // The cases mix a plain HTTP failure with replies of status 200 that hold no usable address; all
  // must end in the same text.
  it.each<[string, StubAnswer]>([
    ['an empty result list', { status: 200, data: { results: [], status: 'ZERO_RESULTS' } }],
    ['a refused key', { status: 200, data: { results: [], status: 'REQUEST_DENIED', error_message: 'The provided API key is invalid.' } }],
    ['a failed request', { status: 500 }],
    ['a result without its text', { status: 200, data: { results: [{ place_id: 'x' }] } }],
    ['an unreadable answer', { status: 200, data: '<html>' }],
  ])('gives the failure text for %s, and logs it without the request address', async (_case, geocode) => {
    // The replacement keeps the output quiet and records the arguments for the checks below.
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    serveAxios(coverageRoutes({}, geocode), base);
    const store = createAppStore();
    await checkAt(store, []);

    expect(store.getState().coverageReducer.address).toBe(reverseGeocodeFailedText);
    expect(warn).toHaveBeenCalledTimes(1);
    // Serialising the calls also looks inside plain objects handed to the logger, not just at the
    // message.
    expect(JSON.stringify(warn.mock.calls)).not.toMatch(/geocode\/json|key=|maps\.googleapis/);
  });

  // The list of sent keys holds the coverage request alone, which proves that no geocoding request
  // went out.
  it('keeps an address it is given and does not geocode', async () => {
    const stub = serveAxios(coverageRoutes({ 1: { status: 200, data: { inCoverage: true } } }), base);
    const store = createAppStore();
    await store.dispatch(checkCoverageSetCoordinates({ location: here }));
    await store.dispatch(checkCoverage({ address: '5 Long St', location: here, responseTypes: types.slice(0, 1), coverageService: service() }));
    expect(stub.sentKeys()).toEqual(['POST /v2/coverage/1']);
    expect(store.getState().coverageReducer.address).toBe('5 Long St');
  });
});

// Each test moves the point while the first check is still running. The checks are given no
// response types, so geocoding is their only request and its delay decides the finishing order.
describe('overlapping checks', () => {
  const elsewhere = { latitude: -33.9366, longitude: 18.861 };

  // The first check's requests are slow or fast as asked; each point geocodes to its own address.
  function servePoints(firstDelayMs: number, secondDelayMs: number) {
    serveSlowly((url) => {
      // The latitude in the query tells the two points apart: -33.9249 belongs to the first.
      const first = url.includes('/geocode/') ? url.includes('address=-33.9249') : false;
      if (url.includes('/geocode/')) {
        return { ...geocoded(first ? 'Old point' : 'New point'), delayMs: first ? firstDelayMs : secondDelayMs };
      }
      return { status: 404 };
    });
  }

  async function openTwoChecks(firstDelayMs: number, secondDelayMs: number) {
    servePoints(firstDelayMs, secondDelayMs);
    const store = createAppStore();
    await store.dispatch(checkCoverageSetCoordinates({ location: here }));
    // Not awaited, so the point moves on before this check has completed.
    const first = runCheck(store, []);
    await store.dispatch(checkCoverageSetCoordinates({ location: elsewhere }));
    const second = runCheck(store, [], elsewhere);
    // The promises are returned inside an object, which leaves them pending; each test then awaits
    // them in the order it needs.
    return { store, first, second };
  }

  // The old point answers after 30 ms and the new one after 1 ms, so the late completion would
  // overwrite the new address if it were accepted.
  it('drops a completion that arrives for the old point after the new one landed', async () => {
    const { store, first, second } = await openTwoChecks(30, 1);
    await second;
    expect(store.getState().coverageReducer).toMatchObject({ address: 'New point', isLoading: false });
    await first;
    expect(store.getState().coverageReducer).toMatchObject({ address: 'New point', location: elsewhere, isLoading: false });
  });

  // Delays are the other way round here. The old completion must change neither the address nor
  // the flag, or the screen would stop loading with no result for the new point.
  it('keeps loading when the old point completes first, until the new one lands', async () => {
    const { store, first, second } = await openTwoChecks(1, 30);
    await first;
    expect(store.getState().coverageReducer).toMatchObject({ address: '', isLoading: true });
    await second;
    expect(store.getState().coverageReducer).toMatchObject({ address: 'New point', isLoading: false });
  });
});
