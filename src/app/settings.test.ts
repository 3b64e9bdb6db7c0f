/*
 * Checks the built-in defaults and how the web map's tiles and attribution follow one variable.
 * The settings are computed once, while their module loads, so the tile cases set the environment
 * first and then load a fresh copy.
 */
import { settings } from './settings';

describe('settings', () => {
  it('keeps the built-in identifiers as defaults', () => {
    expect(settings.brandClientId).toBe('Hk3PzVt8LqW1nYc6RbX2mJd9FsA4eTg7');
    expect(settings.cloudAuth.userPoolId).toBe('QtZ7mWbRx');
    expect(settings.requestTimeoutMs).toBe(20000);
  });
});

describe('web map tiles', () => {
  const original = { ...process.env };
  afterEach(() => {
    process.env = { ...original };
    jest.resetModules();
  });

  function settingsWith(env: Record<string, string>): typeof settings {
    process.env = { ...original, ...env };
    let loaded: typeof settings | undefined;
    // Without its own module registry the require would return the settings already loaded above,
    // computed before the environment changed.
    jest.isolateModules(() => {
      loaded = (jest.requireActual('./settings') as typeof import('./settings')).settings;
    });
    return loaded as typeof settings;
  }

  it.each([
    ['unset', {}, 'https://tile.openstreetmap.org/{z}/{x}/{y}.png', /OpenStreetMap/],
    ['"none"', { EXPO_PUBLIC_WEB_MAP_TILE_URL: 'none' }, '', /^$/],
    ['an address of its own', { EXPO_PUBLIC_WEB_MAP_TILE_URL: 'https://tiles.example/{z}/{x}/{y}.png' }, 'https://tiles.example/{z}/{x}/{y}.png', /^$/],
  ])('%s gives its tiles and attribution', (_name, env, url, attribution) => {
    const loaded = settingsWith(env);
    // For "none" the address is empty, and the attribution too, since the variable is set.
    expect(loaded.webMapTileUrl).toBe(url);
    expect(loaded.webMapTileAttribution).toMatch(attribution);
  });
});
