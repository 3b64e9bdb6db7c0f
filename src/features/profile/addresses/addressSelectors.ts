/*
 * Reads the selected address and the edit-mode flag out of the address reducer, unchanged, for
 * screens and thunks alike.
 */
import { createAppSelector } from '@/app/store/createAppSelector';

export const selectedAddressSelector = createAppSelector(
  [(state) => state.addressReducer.selectedAddress],
  (selectedAddress) => selectedAddress,
);

export const inAddressEditModeSelector = createAppSelector(
  [(state) => state.addressReducer.inAddressEditMode],
  (inAddressEditMode) => inAddressEditMode,
);
