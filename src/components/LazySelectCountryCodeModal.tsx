import { lazyPart } from './lazyPart';
import { loadLaterKit } from './laterKit';
import type { SelectCountryCodeModalProps } from './SelectCountryCodeModal';

// The calling-code sheet's code (the country table, its flags, the bottom-sheet library) is
// fetched when the sheet is first asked for, not with the sign-in screen.
const SheetWhenLoaded = lazyPart(loadLaterKit, 'PresentedSelectCountryCodeModal');

export interface LazySelectCountryCodeModalProps extends SelectCountryCodeModalProps {
  // false until the sheet is first asked for; it opens as soon as its code has arrived
  requested: boolean;
  onLoadFailed: () => void;
}

/** The calling-code sheet, fetched on first use; later openings go through `ref` as before. */
export function LazySelectCountryCodeModal({ requested, onLoadFailed, ...sheetProps }: LazySelectCountryCodeModalProps) {
  return requested ? <SheetWhenLoaded {...sheetProps} onLoadFailed={onLoadFailed} /> : null;
}
