import { useCallback, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { logger } from '@/app/logger';
import { usePanicApiSession } from '@/app/session/panicApiSession';
import { settings } from '@/app/settings';
import { storeData } from '@/app/storage/storage';
import { storageItems } from '@/app/storage/storageItems';
import { CALLOUT_CREATE_ERROR } from '@/app/store/actionTypes';
import { type CalloutClassifications, LOCATION_TYPE } from '@/app/store/enums';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import type { CalloutCreateErrorAction } from '@/app/store/reducers/callout';
import { AppTheme, GetCustomerPanicLocation } from '@/app/store/selectors';
import type { StoreState } from '@/app/store/store';
import type { LocationFix } from '@/app/store/types';
import { fixedLocationCalloutBody, personalSafetyCalloutBody } from '../callouts/calloutBodies';
import type { CreateCalloutParams } from '../callouts/calloutRecords';
import type { CalloutServices } from '../callouts/CalloutServices';
import { type CreationRecovery, CustomerCreatesPanic, PredefinedLocationCreatesPanic } from '../callouts/calloutThunks';
import { locationReceived } from '../location/locationThunks';
import { requestPositionFix } from '../location/requestPositionFix';
import { mayRaiseCallout } from './calloutPresence';
import { lostCreation, newestKnownCalloutId } from './lostCreation';

// The failure message of a press that found no position: the dialog then says so.
export const noPositionFixError = 'The phone could not find its position.';

export interface RaiseCalloutHandlers {
  // the params of this attempt, for the created card and toast
  onAttempt: (params: CreateCalloutParams) => void;
  // after the completion item is written
  onPanicked: () => void;
}

// A fix counts once the provider has delivered one; before that the slice holds a placeholder.
function heldFix(state: StoreState): LocationFix | undefined {
  const { timestamp, location } = state.startLocationService;
  return timestamp > 0 ? location : undefined;
}

// A long press on a panic button: builds the body for where the panic is raised, guards against a
// second press while one is on its way, and marks the completion notice as due. A press at the
// phone's position never sends the placeholder position: without a fix it asks for one first.
export function useRaiseCallout(calloutServices: CalloutServices, { onAttempt, onPanicked }: RaiseCalloutHandlers) {
  const dispatch = useAppDispatch();
  const store = useStore<StoreState>();
  const { panicApiBaseUrl, accessToken, customerId: sessionCustomerId } = usePanicApiSession();
  const panicLocation = useAppSelector(GetCustomerPanicLocation).panicLocation;
  const brandConfig = useAppSelector(AppTheme).theme.config;
  const [findingLocation, setFindingLocation] = useState(false);
  // set from the press until the creation has finished, so that a second press in between
  // cannot raise a second callout
  const creationInFlight = useRef(false);

  const customerId = sessionCustomerId ?? '';

  const findPosition = useCallback(async (): Promise<LocationFix | undefined> => {
    const held = heldFix(store.getState());
    if (held !== undefined) return held;
    setFindingLocation(true);
    try {
      const fix = await requestPositionFix(store.getState().serviceProvider.serviceProvider, settings.panicFixWaitMs);
      if (fix !== undefined) {
        dispatch(locationReceived({ location: fix, timestamp: Date.now() }, calloutServices)).catch(() => undefined);
      }
      return fix;
    } finally {
      setFindingLocation(false);
    }
  }, [store, dispatch, calloutServices]);

  const raiseCallout = useCallback(
    async (responseTypeId: number, classification: CalloutClassifications) => {
      const { panicType } = panicLocation;
      if (panicType !== LOCATION_TYPE.PERSONAL_SAFETY && panicType !== LOCATION_TYPE.FIXED_LOCATION) {
        logger.info(`No function mapped for state value: ${panicType}`);
        return;
      }
      // the store as it is now, not as it was when this drawing was made
      if (creationInFlight.current || !mayRaiseCallout(store.getState().callout)) return;
      creationInFlight.current = true;
      try {
        let params: CreateCalloutParams;
        let createsPanic: typeof CustomerCreatesPanic;
        if (panicType === LOCATION_TYPE.PERSONAL_SAFETY) {
          const location = await findPosition();
          if (location === undefined) {
            dispatch({ type: CALLOUT_CREATE_ERROR, error: noPositionFixError } satisfies CalloutCreateErrorAction);
            return;
          }
          if (!mayRaiseCallout(store.getState().callout)) return;
          params = {
            customerId,
            panicApiBaseUrl,
            accessToken,
            calloutPayload: personalSafetyCalloutBody({
              location,
              calloutClassificationId: classification,
              internalTest: brandConfig.internalTest,
              responseTypeId,
            }),
          };
          createsPanic = CustomerCreatesPanic;
        } else {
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
        }
        // what the app knew of before this press, so that a lost answer's callout can be told apart
        const { callout, user } = store.getState();
        const newestKnownId = newestKnownCalloutId(callout.id, user.callouts, user.preCalloutId);
        const recovery: CreationRecovery = {
          findLostCallout: async () => lostCreation((await calloutServices.activeCallouts()).activeCallout, newestKnownId),
        };
        const creation = dispatch(createsPanic(params, calloutServices, recovery));
        onAttempt(params);
        await storeData(storageItems.completedStatus, 'false').catch(() => {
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
    [panicLocation, brandConfig, panicApiBaseUrl, accessToken, customerId, store, dispatch, findPosition],
  );

  return { raiseCallout, findingLocation };
}
