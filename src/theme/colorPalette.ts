import { getBrandTheme } from '../app/config/brands';
import { buildInfo } from '../app/config/buildInfo';

const defaults = {
  backgroundColor: '#FFFFFF',
  textColor: '#4C6078',
  primaryColor: '#7B2B69',
  secondaryColor: '#4C6078',
  secondaryTextColor: '#B7C0C9',
  errorColor: '#EA3F34',
};

export type ColorPalette = typeof defaults & Record<string, string>;

// Built once at load from the build's brand; a later theme switch does not change it.
function buildColorPalette(): ColorPalette {
  const overrides = getBrandTheme(buildInfo.defaultBrand).styles.colorPalette ?? {};
  return { ...defaults, ...overrides };
}

export const colorPalette = buildColorPalette();
