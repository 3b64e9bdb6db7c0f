import { createReducer, type Action } from '@reduxjs/toolkit';

import { HOW_TO_PANIC_BACK_PAGE, HOW_TO_PANIC_NEXT_PAGE, HOW_TO_PANIC_OPEN } from '../actionTypes';

export interface HowToPanicState {
  open: boolean;
  currentPage: number;
  totalPages: number;
  close: boolean;
}

export interface HowToPanicOpenAction extends Action<typeof HOW_TO_PANIC_OPEN> {
  totalPages: number;
}

// the page the walkthrough turned to; the walkthrough keeps its page itself
export interface HowToPanicPageAction extends Action<typeof HOW_TO_PANIC_NEXT_PAGE | typeof HOW_TO_PANIC_BACK_PAGE> {
  currentPage: number;
}

const initialHowToPanic: HowToPanicState = { open: false, currentPage: 0, totalPages: 5, close: false };

export const HowToPanic = createReducer(initialHowToPanic, (builder) => {
  builder.addCase(HOW_TO_PANIC_OPEN, (state, action: HowToPanicOpenAction) => {
    state.totalPages = action.totalPages;
    state.open = true;
    state.close = false;
    state.currentPage = 0;
  });
});
