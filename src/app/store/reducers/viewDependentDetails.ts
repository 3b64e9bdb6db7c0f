import { createReducer } from '@reduxjs/toolkit';

// No action changes this slice; it stays an empty record for the life of the app.
export type ViewDependentDetailsState = Record<string, unknown>;

const initialViewDependentDetails: ViewDependentDetailsState = {};

export const ViewDependentDetails = createReducer(initialViewDependentDetails, () => {});
