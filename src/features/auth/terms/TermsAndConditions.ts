/*
 * Thunk that takes a brand from its terms address to an open page, leaving a trace of each stage
 * in the store: request, then success or error. The address is recorded before the browser opens,
 * so success means that it was read, not that the page was shown.
 */
import type { Dispatch, Action } from '@reduxjs/toolkit';

import type { TancAppBrowserStyles } from '@/app/config/types';
import { REQUEST_TANDCS, REQUEST_TANDCS_ERROR, REQUEST_TANDCS_SUCCESS } from '@/app/store/actionTypes';
import { AppBrowser } from './AppBrowser';
import { GetTermsAndConditionsByClientId } from './GetTermsAndConditionsByClientId';
import { errorMessage } from '@/api/errorMessage';
import type {
  TermsAndConditionsErrorAction,
  TermsAndConditionsSuccessAction,
} from '@/app/store/reducers/termsAndConditions';

export interface TermsAndConditionsInput {
  clientId?: string;
  panicApiBaseUrl?: string;
  tancAppBrowser?: TancAppBrowserStyles;
}

export const missingTermsInputText = 'clientId, panicApiBaseUrl is required';

const noColours: TancAppBrowserStyles = {
  preferredBarTintColor: '',
  preferredControlTintColor: '',
  toolbarColor: '',
  secondaryToolbarColor: '',
};

/** Reads the brand's terms address and opens it; a failure is recorded and thrown again. */
export function TermsAndConditions({ clientId, panicApiBaseUrl, tancAppBrowser }: TermsAndConditionsInput) {
  return async (dispatch: Dispatch): Promise<void> => {
    // An empty string counts as missing as well. This way out resolves, unlike a failed read, so
    // the caller can tell it from the store alone.
    if (!clientId || !panicApiBaseUrl) {
      dispatch({ type: REQUEST_TANDCS_ERROR, error: missingTermsInputText } satisfies TermsAndConditionsErrorAction);
      return;
    }
    dispatch({ type: REQUEST_TANDCS } satisfies Action<typeof REQUEST_TANDCS>);
    try {
      const { termsAndConditionsUrl } = await GetTermsAndConditionsByClientId({ clientId, panicApiBaseUrl });
      dispatch({ type: REQUEST_TANDCS_SUCCESS, termsAndConditionsUrl } satisfies TermsAndConditionsSuccessAction);
      // AppBrowser shows its own failures in an alert and resolves, so they do not turn the
      // recorded success into an error.
      await AppBrowser({ url: termsAndConditionsUrl, ...(tancAppBrowser ?? noColours) });
    } catch (error) {
      const message = errorMessage(error);
      dispatch({ type: REQUEST_TANDCS_ERROR, error: message } satisfies TermsAndConditionsErrorAction);
      // The new error keeps just the message, the same text as in the store; callers cannot test
      // for the original error's class.
      throw new Error(message);
    }
  };
}
