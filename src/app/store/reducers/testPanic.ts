/*
 * Keeps one flag, which the reject action sets to the value it carries and which any action
 * matched by `isSessionEnd` puts back to its starting false.
 */
import { createReducer, type Action } from '@reduxjs/toolkit';

import { TEST_PANIC_REJECT } from '../actionTypes';
import { isSessionEnd } from './sessionEnd';

export interface TestPanicState {
  testPanicReject: boolean;
}

export interface TestPanicRejectAction extends Action<typeof TEST_PANIC_REJECT> {
  testPanicReject: boolean;
}

const initialTestPanic: TestPanicState = { testPanicReject: false };

export const TestPanicCheck = createReducer(initialTestPanic, (builder) => {
  builder
    .addCase(TEST_PANIC_REJECT, (state, action: TestPanicRejectAction) => {
      // Stored as given, so an action carrying false clears the flag too.
      state.testPanicReject = action.testPanicReject;
    })
    // the offer of a test callout is the next customer's to decline
    .addMatcher(isSessionEnd, () => initialTestPanic);
});
