import type { DrawerNavigationProp } from '@react-navigation/drawer';
import { type CompositeNavigationProp, useIsFocused, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { logger } from '@/app/logger';
import type { PanicDrawerParamList, RootStackParamList } from '@/app/navigation/types';
import { usePanicApiSession } from '@/app/session/panicApiSession';
import { storeData } from '@/app/storage/storage';
import { storageItems } from '@/app/storage/storageItems';
import { type CalloutClassifications, LOCATION_TYPE } from '@/app/store/enums';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import {
  AppTheme,
  CalloutSelector,
  ChatMessagesSelector,
  CheckPermissions,
  CustomerBackupPhoneNumber,
  CustomerSelector,
  FixedLocationResponses,
  GetCustomerPanicLocation,
  GetPredefinedLocations,
  LocationServiceSelector,
  LoginSelector,
  ResponseTypes,
  ShowFixedLocationDropDown,
  SubscriptionSelector,
  TestPanicCheck,
  ZazezIzeLanguage, OfferedResponseTypes } from '@/app/store/selectors';
import type { StoreState } from '@/app/store/store';
import type { PredefinedLocationRecord } from '@/app/store/types';
import { setCallouts, setIsTestingPanic, setPreCalloutId } from '@/app/store/userSlice';
import { StatusBar } from '@/components';
import { FormHeader } from '@/components/forms';
import { colorPalette, hPerc } from '@/theme';
import { fixedLocationCalloutBody, personalSafetyCalloutBody } from '../callouts/calloutBodies';
import type { CreateCalloutParams } from '../callouts/calloutRecords';
import {
  calloutEventsSeen,
  clearCalloutError,
  CustomerCreatesPanic,
  CustomerDismissesPanic,
  PredefinedLocationCreatesPanic,
} from '../callouts/calloutThunks';
import { useCalloutServices } from '../callouts/useCalloutServices';
import { useChatTimer } from '../chat/useChatTimer';
import { PanicCurrentLocation } from '../locationChooser/PanicCurrentLocation';
import { Map } from '../map/Map';
import { useAutoModal } from '../modals/useAutoModal';
import { dialPhoneNumber } from '../phoneLinks';
import { getCustomerPredefinedLocations } from '@/api/savedAddresses/savedAddressThunks';
import { chooseBackupNumber } from './backupNumber';
import { CalloutInfo } from './CalloutInfo';
import { isCancellationPossible, isNoCalloutActive, mayRaiseCallout } from './calloutPresence';
import { CancelCallout } from './CancelCallout';
import { type CreatedDetails, hasCalloutPayload } from './createdDetails';
import { LandingPanic } from './LandingPanic';
import { Loader } from './Loader';
import { MessageIcon } from './MessageIcon';
import { PanicFailedDialog } from './PanicFailedDialog';
import { useCalloutToasts } from './useCalloutToasts';
import { usePermissionToast } from './usePermissionToast';
import { useTestFollowUp } from './useTestFollowUp';

type PanicNavigation = CompositeNavigationProp<
  DrawerNavigationProp<PanicDrawerParamList, 'Panic'>,
  StackNavigationProp<RootStackParamList>
>;

const noCreatedDetails: CreatedDetails = {};
const noSavedAddresses: PredefinedLocationRecord[] = [];

// The home of a signed-in customer: raise a callout, follow it, and phone the control room
// when it cannot be raised.
export function Panic() {
  const navigation = useNavigation<PanicNavigation>();
  const isFocused = useIsFocused();
  const dispatch = useAppDispatch();
  const store = useStore<StoreState>();

  const session = usePanicApiSession();
  const login = useAppSelector(LoginSelector);
  const panicLocation = useAppSelector(GetCustomerPanicLocation).panicLocation;
  const predefinedLocations = useAppSelector(GetPredefinedLocations).predefinedLocations;
  const responseTypes = useAppSelector(ResponseTypes);
  const offeredResponseTypes = useAppSelector(OfferedResponseTypes);
  const fixedResponseTypes = useAppSelector(FixedLocationResponses);
  const showFixedLocationDropDown = useAppSelector(ShowFixedLocationDropDown);
  const testPanicReject = useAppSelector(TestPanicCheck).testPanicReject;
  const permissionsGranted = useAppSelector(CheckPermissions).permissionsGranted;
  const customer = useAppSelector(CustomerSelector);
  const language = useAppSelector(ZazezIzeLanguage);
  const position = useAppSelector(LocationServiceSelector).location;
  const callout = useAppSelector(CalloutSelector);
  const backupNumbers = useAppSelector(CustomerBackupPhoneNumber);
  const brandConfig = useAppSelector(AppTheme).theme.config;
  const unreadMessagesCount = useAppSelector(ChatMessagesSelector).unreadMessagesCount;
  const subscription = useAppSelector(SubscriptionSelector).subscription;

  const [createdDetails, setCreatedDetails] = useState<CreatedDetails>(noCreatedDetails);
  const [hasPanickedHere, setHasPanickedHere] = useState(customer.hasPanicked === true);
  const [cancellationRequested, setCancellationRequested] = useState(false);
  // an unsubscribed customer has one callout: once it is raised the buttons stay off until the
  // screen is built again; looked at when the screen starts and whenever the profile changes
  const disablesButtons = customer.hasPanicked === true && login.isValidSubscription !== true;
  const [buttonsDisabled, setButtonsDisabled] = useState(disablesButtons);
  const [profileSeen, setProfileSeen] = useState(customer);
  if (profileSeen !== customer) {
    setProfileSeen(customer);
    if (disablesButtons) setButtonsDisabled(true);
  }
  const [shownToastKeys] = useState(() => new Set<string>());
  // set from the press until the creation has finished, so that a second press in between
  // cannot raise a second callout
  const creationInFlight = useRef(false);

  const { panicApiBaseUrl, accessToken } = session;
  const customerId = session.customerId ?? '';
  const calloutServices = useCalloutServices();

  const noCalloutActive = isNoCalloutActive(callout);
  const cancellationPossible = isCancellationPossible(callout);
  const hasCalloutId = callout.id !== undefined && callout.id !== null;

  // the saved addresses for the location chooser, read once when the screen is first shown
  useEffect(() => {
    dispatch(getCustomerPredefinedLocations({ panicApiBaseUrl, accessToken, customerId }));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useChatTimer(callout.id);
  useAutoModal();

  useCalloutToasts({
    callout,
    createdDetails,
    cancellationRequested,
    onCancellationToastShown: () => setCancellationRequested(false),
    responseTypes: offeredResponseTypes,
    language,
    isProfileComplete: login.isProfileComplete === true,
    customerName: customer.name ?? '',
    onCompleteProfile: () => navigation.navigate('Profile'),
    shownKeys: shownToastKeys,
  });
  usePermissionToast({ isFocused, permissionsGranted, language, shownKeys: shownToastKeys });
  useTestFollowUp({
    isValidSubscription: login.isValidSubscription,
    noCalloutActive,
    subscription,
    onFollowUp: () => navigation.navigate('Dependents', { isOnboarding: true }),
    afterFollowUp: () => {
      dispatch(setIsTestingPanic(false));
      dispatch(setPreCalloutId(''));
      dispatch(setCallouts([]));
    },
  });

  const raiseCallout = useCallback(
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
        setCreatedDetails(params);
        await storeData(storageItems.completedStatus, 'false').catch(() => {
          // the completion notice is then skipped; the callout itself goes on
        });
        setHasPanickedHere(true);
        await creation;
      } finally {
        creationInFlight.current = false;
      }
    },
    // a new service is built on every drawing, as are the values it is built from
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [panicLocation, position, brandConfig, panicApiBaseUrl, accessToken, customerId, store, dispatch],
  );

  const requestCancellation = () => {
    if (!hasCalloutId) return;
    setCancellationRequested(true);
    dispatch(CustomerDismissesPanic(callout.id as number, calloutServices));
  };

  const openChat = () => {
    navigation.navigate('Chat');
    dispatch(calloutEventsSeen());
  };

  const openMenu = () => {
    dispatch(setIsTestingPanic(false));
    navigation.openDrawer();
  };

  const phoneInstead = () => {
    dialPhoneNumber(chooseBackupNumber(backupNumbers));
    dispatch(clearCalloutError());
  };

  const [chooserBottom, setChooserBottom] = useState(0);
  const showChooser = showFixedLocationDropDown && noCalloutActive && (hasPanickedHere || testPanicReject);
  const showCard = !noCalloutActive && (callout.incidentInformation !== undefined || hasCalloutPayload(createdDetails));

  return (
    <View style={styles.screen} testID="panic-home">
      <StatusBar />
      <FormHeader title="Panic" handlePress={openMenu} />
      <View style={styles.mapArea}>
        <Map hideCoverage />
        {showChooser ? (
          <PanicCurrentLocation
            predefinedLocations={predefinedLocations ?? noSavedAddresses}
            navigation={navigation}
            onBottom={setChooserBottom}
          />
        ) : null}
        {noCalloutActive && callout.creatingCallout ? (
          // the spinner is centred in the space the chooser leaves free
          <View style={[StyleSheet.absoluteFill, { top: showChooser ? chooserBottom : 0 }]} pointerEvents="none">
            <Loader animating />
          </View>
        ) : null}
        {cancellationPossible ? (
          <View style={styles.cancelLink}>
            <CancelCallout onClick={requestCancellation} />
          </View>
        ) : null}
        {hasCalloutId ? (
          <View style={styles.chatButton}>
            <MessageIcon
              unreadMessageCount={unreadMessagesCount}
              handlePress={openChat}
              color={colorPalette.secondaryColor}
            />
          </View>
        ) : null}
      </View>
      {noCalloutActive ? (
        <LandingPanic
          onClick={raiseCallout}
          clientId={brandConfig.clientId}
          panicApiBaseUrl={panicApiBaseUrl}
          disablePanicButton={buttonsDisabled || callout.creatingCallout === true}
          hideToggle={login.isValidSubscription !== true}
          responseTypes={responseTypes}
          fixedResponseTypes={fixedResponseTypes}
        />
      ) : null}
      {showCard ? (
        <View style={styles.card}>
          <CalloutInfo callout={callout} customer={customer} createdDetails={createdDetails} />
        </View>
      ) : null}
      <PanicFailedDialog
        visible={typeof callout.error === 'string' && callout.error !== ''}
        language={language}
        onClose={() => dispatch(clearCalloutError())}
        onPhoneInstead={phoneInstead}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorPalette.backgroundColor },
  mapArea: { flex: 1 },
  cancelLink: { position: 'absolute', top: hPerc(2), left: 0, right: 0, alignItems: 'center' },
  chatButton: { position: 'absolute', bottom: 10, right: 16 },
  card: { margin: hPerc(4) },
});
