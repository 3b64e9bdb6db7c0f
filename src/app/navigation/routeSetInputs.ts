import type { StoreState } from '../store/store';
import { CustomerSelector } from '../store/selectors';

function isEmptyText(value: string | null | undefined): boolean {
  return typeof value !== 'string' || value.length === 0;
}

/** The profile-setup step is due while name or surname is empty. */
export function selectNeedsName(state: StoreState): boolean {
  const profile = CustomerSelector(state);
  return isEmptyText(profile.name) || isEmptyText(profile.surname);
}

/** The safe-word step is due while the safe word is empty. */
export function selectNeedsSafeWord(state: StoreState): boolean {
  return isEmptyText(CustomerSelector(state).duressCode);
}
