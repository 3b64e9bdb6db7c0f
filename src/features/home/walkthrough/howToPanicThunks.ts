/*
 * Builds thunks that drive a pager held in the howToPanic slice of the store. Opening supplies the
 * page count, and the relative moves read the current page back from the store, so callers pass no
 * position for them. The page is worked out here and sent in the action.
 */
import {
  HOW_TO_PANIC_BACK_PAGE,
  HOW_TO_PANIC_CLOSE,
  HOW_TO_PANIC_NEXT_PAGE,
  HOW_TO_PANIC_OPEN,
} from '@/app/store/actionTypes';
import type { AppThunk } from '@/app/store/store';
import type { Action } from '@reduxjs/toolkit';
import type { HowToPanicOpenAction, HowToPanicPageAction } from '@/app/store/reducers/howToPanic';

// The walkthrough pager kept in the store; the walkthrough screen keeps its own step instead.

export function howToPanicOpen(totalPages: number): AppThunk {
  return (dispatch) => {
    dispatch({ type: HOW_TO_PANIC_OPEN, totalPages } satisfies HowToPanicOpenAction);
  };
}

export function howToPanicClose(): AppThunk {
  return (dispatch) => {
    dispatch({ type: HOW_TO_PANIC_CLOSE } satisfies Action<typeof HOW_TO_PANIC_CLOSE>);
  };
}

/**
 * Sends the open action again with the page count already stored, so it relies on an earlier open
 * having set that count.
 */
export function howToPanicReset(): AppThunk {
  return (dispatch, getState) => {
    dispatch({ type: HOW_TO_PANIC_OPEN, totalPages: getState().howToPanic.totalPages } satisfies HowToPanicOpenAction);
  };
}

export function howToPanicNext(): AppThunk {
  return (dispatch, getState) => {
    const { currentPage, totalPages } = getState().howToPanic;
    const nextPage = currentPage + 1;
    // Moving past the end closes the pager: with totalPages 4, page 2 goes on to 3, while page 3
    // gives 4 and closes.
    if (nextPage >= totalPages) {
      dispatch({ type: HOW_TO_PANIC_CLOSE } satisfies Action<typeof HOW_TO_PANIC_CLOSE>);
    } else {
      dispatch({ type: HOW_TO_PANIC_NEXT_PAGE, currentPage: nextPage } satisfies HowToPanicPageAction);
    }
  };
}

/**
 * Jumps straight to a page with the same action type as a forward step; the number is not compared
 * with totalPages here.
 */
export function howToPanicSetPage(currentPage: number): AppThunk {
  return (dispatch) => {
    dispatch({ type: HOW_TO_PANIC_NEXT_PAGE, currentPage } satisfies HowToPanicPageAction);
  };
}

export function howToPanicBack(): AppThunk {
  return (dispatch, getState) => {
    const previousPage = getState().howToPanic.currentPage - 1;
    if (previousPage > 1) {
      dispatch({ type: HOW_TO_PANIC_BACK_PAGE, currentPage: previousPage } satisfies HowToPanicPageAction);
    }
  };
}
