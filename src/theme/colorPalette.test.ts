/*
 * Tests the colour palette, which is computed once when its module loads. Each case therefore
 * loads a fresh copy with the brand lookup replaced, and compares it with the palette of a brand
 * that has none. The final case uses the real brand configuration.
 */
import type { BrandTheme } from '../app/config/types';
import type { ColorPalette } from './colorPalette';

/**
 * Returns the palette built for a brand with the given overrides.
 */
function paletteFor(colorPalette: Record<string, string> | undefined): ColorPalette {
  let palette: ColorPalette | undefined;
  jest.isolateModules(() => {
    // `doMock` is not hoisted as `jest.mock` is, so the factory can use the argument; it must run
    // before the palette module is required, which reads the brand while loading.
    jest.doMock('../app/config/brands', () => ({
      getBrandTheme: (): Partial<BrandTheme> => ({
        styles: { submitButton: {}, headerMenuIconColor: {}, headerImageBackIconColor: {}, colorPalette },
      }),
    }));
    palette = jest.requireActual<typeof import('./colorPalette')>('./colorPalette').colorPalette;
  });
  // Later loads must see the real brands module again, on which the last case depends.
  jest.dontMock('../app/config/brands');
  if (palette === undefined) throw new Error('palette did not load');
  return palette;
}

// what a brand without a palette gets: the base every override is laid over
const defaults = paletteFor(undefined);

describe('colorPalette', () => {
  it('gives a brand without a palette a colour for every role the screens read', () => {
    // Sorted, so the order in which the defaults are declared does not matter.
    expect(Object.keys(defaults).sort()).toEqual(
      ['backgroundColor', 'errorColor', 'primaryColor', 'secondaryColor', 'secondaryTextColor', 'textColor'],
    );
    for (const colour of Object.values(defaults)) {
      expect(colour).toMatch(/^#[0-9A-F]{6}$/i);
    }
  });

  it.each([
    ['an empty palette keeps the defaults', {}, defaults],
    ['a brand with only a text colour changes that one', { textColor: '#101010' }, { ...defaults, textColor: '#101010' }],
    ['keys only the brand has are added', { accentColor: '#ABCDEF' }, { ...defaults, accentColor: '#ABCDEF' }],
  ])('%s', (_name, brandPalette, expected) => {
    expect(paletteFor(brandPalette)).toEqual(expected);
  });

  it("is built from this build's brand, which has no palette of its own", () => {
    jest.isolateModules(() => {
      expect(jest.requireActual<typeof import('./colorPalette')>('./colorPalette').colorPalette).toEqual(defaults);
    });
  });
});
