/**
 * Describes one build and holds its values: default brand, brand list, build time and version.
 */
export interface BuildInfo {
  defaultBrand: string;
  brands: string[];
  buildDate: string;
  version: string;
}

export const buildInfo: BuildInfo = {
  defaultBrand: 'VEM',
  brands: ['VEM'],
  buildDate: '2024-11-26T11:52:39.126Z',
  version: '4.10.0',
};
