import type { CustomerProfileDetails } from '@/api/customers/customerRecords';
import type { CustomerProfileState } from '@/app/store/reducers/customerProfile';
import type { SectionValues } from './sectionValues';

/**
 * The record a panel's "Save" sends: the stored copy as the store holds it, with the panel's values
 * over it. A key in both keeps its place; a key only in the panel comes after, in the panel's order.
 */
export function customerUpdate(stored: CustomerProfileState, values: SectionValues): CustomerProfileDetails {
  return { ...stored, ...values } as CustomerProfileDetails;
}
