import { createReducer } from '@reduxjs/toolkit';

// No action changes this slice; it stays an empty record for the life of the app.
export type LayoutState = Record<string, unknown>;

const initialLayout: LayoutState = {};

export const Layout = createReducer(initialLayout, () => {});
