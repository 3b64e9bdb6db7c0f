import type { BrandTheme } from '../app/config/types';
import type { ColorPalette } from './colorPalette';

function paletteFor(colorPalette: Record<string, string> | undefined): ColorPalette {
  let palette: ColorPalette | undefined;
  jest.isolateModules(() => {
    jest.doMock('../app/config/brands', () => ({
      getBrandTheme: (): Partial<BrandTheme> => ({
        styles: { submitButton: {}, headerMenuIconColor: {}, headerImageBackIconColor: {}, colorPalette },
      }),
    }));
    palette = jest.requireActual<typeof import('./colorPalette')>('./colorPalette').colorPalette;
  });
  jest.dontMock('../app/config/brands');
  if (palette === undefined) throw new Error('palette did not load');
  return palette;
}

const defaults = {
  backgroundColor: '#FFFFFF',
  textColor: '#4C6078',
  primaryColor: '#7B2B69',
  secondaryColor: '#4C6078',
  secondaryTextColor: '#B7C0C9',
  errorColor: '#EA3F34',
};

describe('colorPalette', () => {
  it.each([
    ['a brand without a palette keeps the defaults', undefined, defaults],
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
