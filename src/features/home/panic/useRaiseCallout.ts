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
import {
  adoptLostCreation,
  adoptOpenCallout,
  lookBeforeCreating,
  type PressLookup,
  searchForLostCreation,
  within,
} from './calloutLookup';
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
  // a press whose answer was lost and whose callout has not been found yet: what the app knew
  // before it, and its params for the card
  const unresolved = useRef<{ since: number; params: CreateCalloutParams } | undefined>(undefined);
  const [checkingCallouts, setCheckingCallouts] = useState(false);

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

  // Takes what a lookup found; true when nothing needs creating.
  const adoptFound = useCallback(
    ({ open, lost }: PressLookup, onAdopted?: (params: CreateCalloutParams) => void): boolean => {
      if (!mayRaiseCallout(store.getState().callout)) return false;
      if (lost !== undefined && unresolved.current !== undefined) {
        onAdopted?.(unresolved.current.params);
        unresolved.current = undefined;
        dispatch(adoptLostCreation(lost));
        return true;
      }
      if (open !== undefined) {
        dispatch(adoptOpenCallout(open));
        return true;
      }
      return false;
    },
    [store, dispatch],
  );

  // "Try Again": the callout of the lost answer may have been made meanwhile.
  const lookForLostCreation = useCallback(async () => {
    const pending = unresolved.current;
    if (pending === undefined) return;
    const found = await lookBeforeCreating(() => calloutServices.activeCallouts(), {
      unreadSinceLaunch: false,
      lostSince: pending.since,
    });
    adoptFound(found);
    // a new service is built on every drawing
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [adoptFound]);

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
        // before the app knows what the backend holds (start-up's callout read not back yet, or a
        // press whose answer was lost), one quick read goes out beside the position fix
        const lookupInput = {
          unreadSinceLaunch: store.getState().connection.startUpCalloutsUnread,
          lostSince: unresolved.current?.since,
        };
        const needsLookup = lookupInput.unreadSinceLaunch || lookupInput.lostSince !== undefined;
        if (needsLookup) setCheckingCallouts(true);
        const lookup = needsLookup
          ? within(
              lookBeforeCreating(() => calloutServices.activeCallouts(), lookupInput),
              settings.panicFixWaitMs,
            ).catch((): PressLookup => ({}))
          : Promise.resolve<PressLookup>({});
        let params: CreateCalloutParams;
        let createsPanic: typeof CustomerCreatesPanic;
        if (panicType === LOCATION_TYPE.PERSONAL_SAFETY) {
          const location = await findPosition();
          if (location === undefined) {
            const found = await lookup;
            setCheckingCallouts(false);
            // a callout the backend already holds needs no position
            if (adoptFound(found, onAttempt)) return;
            dispatch({ type: CALLOUT_CREATE_ERROR, error: noPositionFixError } satisfies CalloutCreateErrorAction);
            return;
          }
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
        try {
          if (adoptFound(await lookup, onAttempt)) return;
        } finally {
          setCheckingCallouts(false);
        }
        if (!mayRaiseCallout(store.getState().callout)) return;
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
        const outcome = await creation;
        if (outcome === 'lost') {
          // the backend may still make it: looked for over the next half minute, and by the next press
          unresolved.current ??= { since: newestKnownId, params };
          const pending = unresolved.current;
          dispatch(searchForLostCreation(calloutServices, pending.since))
            .then((adopted) => {
              if (adopted && unresolved.current === pending) unresolved.current = undefined;
            })
            .catch(() => undefined);
        } else if (outcome === 'created') {
          unresolved.current = undefined;
        }
      } finally {
        creationInFlight.current = false;
      }
    },
    // a new service is built on every drawing, as are the values it is built from
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [panicLocation, brandConfig, panicApiBaseUrl, accessToken, customerId, store, dispatch, findPosition, adoptFound],
  );

  return { raiseCallout, findingLocation, checkingCallouts, lookForLostCreation };
}
