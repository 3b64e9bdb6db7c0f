import { useCallback, useRef } from 'react';
import { useStore } from 'react-redux';

import { logger } from '@/app/logger';
import { storeData } from '@/app/storage/storage';
import { type CalloutClassifications, LOCATION_TYPE } from '@/app/store/enums';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import {
  AppTheme,
  GetCustomerPanicLocation,
  LocationServiceSelector,
  LoginSelector,
  ZazezIzeBaseUrl,
} from '@/app/store/selectors';
import type { StoreState } from '@/app/store/store';
import { fixedLocationCalloutBody, personalSafetyCalloutBody } from '../callouts/calloutBodies';
import type { CreateCalloutParams } from '../callouts/calloutRecords';
import type { CalloutServices } from '../callouts/CalloutServices';
import { CustomerCreatesPanic, PredefinedLocationCreatesPanic } from '../callouts/calloutThunks';
import { mayRaiseCallout } from './calloutPresence';
import { completedStatusItem } from './useCalloutToasts';

export interface RaiseCalloutHandlers {
  // the params of this attempt, for the created card and toast
  onAttempt: (params: CreateCalloutParams) => void;
  // after the completion item is written
  onPanicked: () => void;
}

// A long press on a panic button: builds the body for where the panic is raised, guards against a
// second press while one is on its way, and marks the completion notice as due.
export function useRaiseCallout(calloutServices: CalloutServices, { onAttempt, onPanicked }: RaiseCalloutHandlers) {
  const dispatch = useAppDispatch();
  const store = useStore<StoreState>();
  const panicApiBaseUrl = useAppSelector(ZazezIzeBaseUrl).env ?? '';
  const login = useAppSelector(LoginSelector);
  const panicLocation = useAppSelector(GetCustomerPanicLocation).panicLocation;
  const position = useAppSelector(LocationServiceSelector).location;
  const brandConfig = useAppSelector(AppTheme).theme.config;
  // set from the press until the creation has finished, so that a second press in between
  // cannot raise a second callout
  const creationInFlight = useRef(false);

  const accessToken = login.accessToken ?? '';
  const customerId = login.customerId ?? '';

  return useCallback(
    async (responseTypeId: number, classification: CalloutClassifications) => {
      let params: CreateCalloutParams;
      let createsPanic: typeof CustomerCreatesPanic;
      if (panicLocation.panicType === LOCATION_TYPE.PERSONAL_SAFETY) {
        params = {
          customerId,
          panicApiBaseUrl,
          accessToken,
          calloutPayload: personalSafetyCalloutBody({
            location: position,
            calloutClassificationId: classification,
            internalTest: brandConfig.internalTest,
            responseTypeId,
          }),
        };
        createsPanic = CustomerCreatesPanic;
      } else if (panicLocation.panicType === LOCATION_TYPE.FIXED_LOCATION) {
        params = {
          panicApiBaseUrl,
          accessToken,
          calloutPayload: fixedLocationCalloutBody({
            panicLocation,
            responseTypeId,
            calloutClassificationId: classification,
            customerId,
          }),
        };
        createsPanic = PredefinedLocationCreatesPanic;
      } else {
        logger.info(`No function mapped for state value: ${panicLocation.panicType}`);
        return;
      }
      // the store as it is now, not as it was when this drawing was made
      if (creationInFlight.current || !mayRaiseCallout(store.getState().callout)) return;
      creationInFlight.current = true;
      try {
        const creation = dispatch(createsPanic(params, calloutServices));
        onAttempt(params);
        await storeData(completedStatusItem, 'false').catch(() => {
          // the completion notice is then skipped; the callout itself goes on
        });
        onPanicked();
        await creation;
      } finally {
        creationInFlight.current = false;
      }
    },
    // a new service is built on every drawing, as are the values it is built from
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [panicLocation, position, brandConfig, panicApiBaseUrl, accessToken, customerId, store, dispatch],
  );
}
