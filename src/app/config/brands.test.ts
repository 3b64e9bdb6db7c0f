/*
 * Checks how getBrandTheme gathers a brand's rows from five tables, which missing rows stop it and
 * with what message. The tables are live module state, so the failure cases add a throwaway brand,
 * leave chosen rows out, and have it removed after each test. Lookups of the built-in brand pin
 * its actual values.
 */
import {
  brandAdditionalScreens,
  brandBrowserStyles,
  brandConfigs,
  brandImages,
  brandStyleSheets,
  getBrandTheme,
} from './brands';
import type { BrandConfig } from './types';

const FIXTURE = 'FIX';
/**
 * A function rather than a constant: getBrandTheme writes productType into the row it finds, so a
 * shared object would carry that value into the next test.
 */
const fixtureConfig = (): BrandConfig => ({
  brand: 'fix',
  clientId: 'fixture-client',
  bundleId: 'com.fixture.app',
  signUpTerms: 'https://terms.fixture.example',
  tandcName: 'Fixture',
  supportEmail: 'help@fixture.example',
  medicalFields: false,
});

type Table = 'styles' | 'config' | 'screens' | 'images' | 'browser';

/**
 * The tables named in without get no row. The copied rows are shallow, so their nested style
 * records are still the built-in brand's own objects.
 */
function addFixtureBrand(without: Table[] = []) {
  if (!without.includes('styles')) brandStyleSheets[FIXTURE] = { ...brandStyleSheets.VEM };
  if (!without.includes('config')) brandConfigs[FIXTURE] = fixtureConfig();
  if (!without.includes('screens')) brandAdditionalScreens[FIXTURE] = [];
  if (!without.includes('images')) brandImages[FIXTURE] = { ...brandImages.VEM };
  if (!without.includes('browser')) brandBrowserStyles[FIXTURE] = { ...brandBrowserStyles.VEM };
}

afterEach(() => {
  // Deleting a row that was not added does nothing, so the loop need not know which tables a test
  // left out.
  for (const table of [brandStyleSheets, brandConfigs, brandAdditionalScreens, brandImages, brandBrowserStyles]) {
    delete (table as Record<string, unknown>)[FIXTURE];
  }
});

describe('getBrandTheme', () => {
  it('gathers the build brand around its own table rows', () => {
    const theme = getBrandTheme('VEM');

    expect(Object.keys(theme)).toEqual(['styles', 'images', 'config', 'additionalScreens', 'tancAppBrowser']);
    expect(theme.config).toBe(brandConfigs.VEM);
    expect(theme.styles.submitButton).toEqual({ backgroundColor: '#000000' });
    expect(theme.styles.primaryBackgroundColor).toBe('#0f34fe');
    expect(theme.images).toEqual({
      imageHeader: 'https://brand-images.vem-response.example/VEM/imageHeader.png',
      headerIcon: 'https://brand-images.vem-response.example/VEM/menu.png',
      myPin: 'https://brand-images.vem-response.example/VEM/pin.png',
    });
    expect(theme.additionalScreens).toEqual([{ label: 'Panic devices', route: 'Devices', active: false }]);
    expect(theme.config.subscriptionOptions).toEqual([{ label: 'accessToken' }, { label: 'stripePayment' }]);
    expect(theme.tancAppBrowser?.toolbarColor).toBe('#C37821');
    // The outer record is new on each call, while the config inside it is the table's own object,
    // as toBe above shows.
    expect(getBrandTheme('VEM')).not.toBe(theme);
  });

  it('writes the default product type into the row once, for every later lookup', () => {
    addFixtureBrand();
    expect(getBrandTheme(FIXTURE).config.productType).toBe('personal-safety');
    expect(brandConfigs[FIXTURE].productType).toBe('personal-safety');

    // A value already in the row wins over the default.
    brandConfigs[FIXTURE].productType = 'fixed-location';
    expect(getBrandTheme(FIXTURE).config.productType).toBe('fixed-location');
  });

  it.each<[string, Table[], string]>([
    ['no style entries', ['styles'], 'Could not find stylesheet for brand FIX'],
    ['no config', ['config'], 'Could not find config for brand FIX'],
    ['no extra screens', ['screens'], 'Could not find additional screens for brand FIX'],
    // the first missing piece decides
    ['neither styles nor config', ['styles', 'config'], 'Could not find stylesheet for brand FIX'],
  ])('fails for a brand with %s', (_case, without, message) => {
    addFixtureBrand(without);
    // Passing an Error compares the whole message; a plain string would also match a mere part of
    // it.
    expect(() => getBrandTheme(FIXTURE)).toThrow(new Error(message));
  });

  it('leaves images and browser colours absent when the brand has none', () => {
    addFixtureBrand(['images', 'browser']);
    const theme = getBrandTheme(FIXTURE);
    expect(theme.images).toBeUndefined();
    expect(theme.tancAppBrowser).toBeUndefined();
  });

  // Plain objects inherit constructor and __proto__, so a bare table[brand] would find something
  // for them; an own-property check reports them as missing.
  it.each(['UNKNOWN', 'constructor', '__proto__'])('knows no brand %s', (brand) => {
    expect(() => getBrandTheme(brand)).toThrow(`Could not find stylesheet for brand ${brand}`);
  });
});
