export { CountriesItem } from './CountriesItem';
export type { CountriesItemProps } from './CountriesItem';
export { LangItem } from './LangItem';
export type { LangItemProps } from './LangItem';
export { Dot } from './Dot';
export type { DotProps } from './Dot';
export { ChevronRow } from './ChevronRow';
export type { ChevronRowProps } from './ChevronRow';
