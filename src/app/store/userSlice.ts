import { createSlice, original, type PayloadAction } from '@reduxjs/toolkit';
import { keepEqualParts } from './keepEqualParts';

import { payloadInto } from './payloadInto';
import { isSessionEnd } from './reducers/sessionEnd';
import type { CalloutRecord } from './types';

export type PaymentStatus = 'pending' | 'success' | 'failed';

export interface UserState {
  // the mobile number typed on the sign-in screen
  phoneNumber: string;
  // outcome of the last payment as the home prompts see it; none once handled
  paymentStatus: PaymentStatus | null | undefined;
  // the customer accepted the offer of a test callout
  isTestingPanic: boolean;
  // the identifier, as text, of the callout last seen by the callout poll; "" when cleared
  preCalloutId: string;
  // the customer's callouts as last read by the callout poll
  callouts: CalloutRecord[];
}

const initialUser: UserState = {
  phoneNumber: '',
  paymentStatus: 'pending',
  isTestingPanic: false,
  preCalloutId: '',
  callouts: [],
};

const setField = payloadInto<UserState>();

export const userSlice = createSlice({
  name: 'user',
  initialState: initialUser,
  reducers: {
    setPhoneNumber: setField('phoneNumber'),
    setPaymentStatus: setField('paymentStatus'),
    setIsTestingPanic: setField('isTestingPanic'),
    setPreCalloutId: setField('preCalloutId'),
    setCallouts(state, action: PayloadAction<CalloutRecord[]>) {
      // every poll hands over a new list: an equal one keeps the kept objects, so readers do not draw again
      state.callouts = keepEqualParts(original(state)?.callouts, action.payload);
    },
    resetUser() {
      return initialUser;
    },
  },
  extraReducers: (builder) => {
    builder.addMatcher(isSessionEnd, () => initialUser);
  },
});

export const { setPhoneNumber, setPaymentStatus, setIsTestingPanic, setPreCalloutId, setCallouts, resetUser } =
  userSlice.actions;

export const userReducer = userSlice.reducer;
