type EnvironmentsModule = typeof import('./environments');
type BrandsModule = typeof import('./brands');

type Loaded = EnvironmentsModule & { brands: BrandsModule };

// The table is built once at load, and getEnv writes overrides into it: each case loads it afresh.
function loadFresh(os = 'ios'): Loaded {
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    (require('react-native') as { Platform: { OS: string } }).Platform.OS = os;
    const environments = require('./environments') as EnvironmentsModule;
    const brands = require('./brands') as BrandsModule;
    /* eslint-enable @typescript-eslint/no-require-imports */
    loaded = { ...environments, brands };
  });
  if (loaded === undefined) throw new Error('environments did not load');
  return loaded;
}

afterEach(() => {
  delete process.env.EXPO_PUBLIC_DEVELOPMENT_API_ORIGIN;
});

describe('environments', () => {
  it('lists the four backends in order, bases without a trailing "/"', () => {
    const { environments } = loadFresh();
    expect(environments).toEqual([
      {
        label: 'development',
        env: 'http://localhost:3005/development/panic-api',
        webSubscriptionBaseRedirectEndpoint: 'http://localhost:3015/development',
        translationsBaseUrl: 'https://translations.dev.vem-response.example/language',
      },
      {
        label: 'dev-test',
        env: 'https://api.dev-test.vem-response.example/panic-api',
        webSubscriptionBaseRedirectEndpoint: 'https://gateway.dev-test.vem-response.example/dev-test',
        translationsBaseUrl: 'https://translations.dev.vem-response.example/language',
      },
      {
        label: 'staging',
        env: 'https://api.staging.vem-response.example/panic-api',
        webSubscriptionBaseRedirectEndpoint: 'https://gateway.staging.vem-response.example/staging',
        translationsBaseUrl: 'https://translations.staging.vem-response.example/language',
      },
      {
        label: 'production',
        env: 'https://api.vem-response.example/panic-api',
        webSubscriptionBaseRedirectEndpoint: 'https://gateway.vem-response.example/production',
        translationsBaseUrl: 'https://translations.vem-response.example/language',
      },
    ]);
  });

  it.each([
    ['android', '', 'http://10.0.2.2:3005/development/panic-api'],
    ['ios', '', 'http://localhost:3005/development/panic-api'],
    ['web', '', 'http://localhost:3005/development/panic-api'],
    ['android', 'http://192.168.1.20:3005', 'http://192.168.1.20:3005/development/panic-api'],
  ])('on %s with origin setting "%s" reaches development at %s', (os, origin, expected) => {
    if (origin !== '') process.env.EXPO_PUBLIC_DEVELOPMENT_API_ORIGIN = origin;
    const { environments } = loadFresh(os);
    expect(environments[0].env).toBe(expected);
    // the redirect base stays on the loopback host everywhere
    expect(environments[0].webSubscriptionBaseRedirectEndpoint).toBe('http://localhost:3015/development');
  });
});

describe('getEnv', () => {
  it('returns the production entry itself, unchanged, for the build brand', () => {
    const { environments, getEnv, getDefaultBaseConfig } = loadFresh();
    const production = environments[3];
    const before = { ...production };
    expect(getEnv('VEM', 'production')).toBe(production);
    expect(getDefaultBaseConfig('VEM')).toBe(production);
    expect(production).toEqual(before);
  });

  it("writes a brand's API base into the table for that environment only", () => {
    const { environments, getEnv, brands } = loadFresh();
    brands.brandConfigs.FIX = {
      ...brands.brandConfigs.VEM,
      panicApiUrls: [{ environment: 'staging', url: 'https://fixture.example/panic-api' }],
    };
    const untouched = environments.filter((entry) => entry.label !== 'staging').map((entry) => entry.env);

    const staging = getEnv('FIX', 'staging');

    expect(staging.env).toBe('https://fixture.example/panic-api');
    expect(environments.find((entry) => entry.label === 'staging')?.env).toBe('https://fixture.example/panic-api');
    expect(getEnv('FIX', 'production').env).toBe('https://api.vem-response.example/panic-api');
    expect(environments.filter((entry) => entry.label !== 'staging').map((entry) => entry.env)).toEqual(untouched);
  });

  it.each([
    ['VEM', 'custom', 'Config for custom not found'],
    ['VEM', '', 'Config for  not found'],
    ['NOPE', 'production', 'Could not find config for brand NOPE'],
  ])('getEnv(%s, "%s") fails with "%s"', (brand, label, message) => {
    const { getEnv } = loadFresh();
    expect(() => getEnv(brand, label)).toThrow(new Error(message));
  });
});
