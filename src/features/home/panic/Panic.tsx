/*
 * Draws the customer's home and ties its buttons to the callout held in the store. That callout
 * steers the layout: while none is active the landing buttons show, and the cancel link, the chat
 * button and the card each follow a condition of their own. Raising goes through useRaiseCallout,
 * which reports back through the local state here, while a failure arrives as callout.error and
 * opens the dialog. Clearing that error is what closes the dialog again. The map and the dialog
 * are mounted only once drawnLater is true.
 */
import type { DrawerNavigationProp } from '@react-navigation/drawer';
import { type CompositeNavigationProp, useIsFocused, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useToast } from 'react-native-toast-notifications';
import { useStore } from 'react-redux';

import type { PanicDrawerParamList, RootStackParamList } from '@/app/navigation/types';
import { usePanicApiSession } from '@/app/session/panicApiSession';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import {
  AppTheme,
  CalloutSelector,
  ChatMessagesSelector,
  CheckPermissions,
  CustomerBackupPhoneNumber,
  CustomerSelector,
  FixedLocationResponses,
  GetPredefinedLocations,
  LoginSelector,
  ResponseTypes,
  ShowFixedLocationDropDown,
  SubscriptionSelector,
  TestPanicCheck,
  ZazezIzeLanguage,
  OfferedResponseTypes,
} from '@/app/store/selectors';
import type { PredefinedLocationRecord } from '@/app/store/types';
import { setCallouts, setIsTestingPanic, setPreCalloutId } from '@/app/store/userSlice';
import { StatusBar } from '@/components/StatusBar';
import { FormHeader } from '@/components/forms/FormHeader';
import { colorPalette, hPerc } from '@/theme';
import {
  calloutEventsSeen,
  clearCalloutError,
  CustomerDismissesPanic,
  getCustomerBackupPhoneNumber,
} from '../callouts/calloutThunks';
import { useCustomerServices } from '@/api/customers/useCustomerServices';
import { selectServiceUnreachable } from '@/app/store/connectionSlice';
import { readUntilBack } from '@/app/utils/readUntilBack';
import { useDrawnLater } from '@/app/utils/useDrawnLater';
import type { StoreState } from '@/app/store/store';
import { packText } from '@/i18n/packText';
import { useCalloutServices } from '../callouts/useCalloutServices';
import { useChatTimer } from '../chat/useChatTimer';
import { PanicCurrentLocation } from '../locationChooser/PanicCurrentLocation';
import { LazyMap } from '../map/LazyMap';
import { useAutoModal } from '../modals/useAutoModal';
import { dialPhoneNumber } from '../phoneLinks';
import { getCustomerPredefinedLocations } from '@/api/savedAddresses/savedAddressThunks';
import { chooseBackupNumber } from './backupNumber';
import { CalloutInfo } from './CalloutInfo';
import { isCancellationPossible, isNoCalloutActive } from './calloutPresence';
import { CancelCallout } from './CancelCallout';
import { type CreatedDetails, hasCalloutPayload } from './createdDetails';
import { LandingPanic } from './LandingPanic';
import { Loader } from './Loader';
import { MessageIcon } from './MessageIcon';
import { PanicFailedDialog } from './PanicFailedDialog';
import { ServiceNotice } from './ServiceNotice';
import { calloutToastDuration, useCalloutToasts } from './useCalloutToasts';
import { usePermissionToast } from './usePermissionToast';
import { noPositionFixError, useRaiseCallout } from './useRaiseCallout';
import { useTestFollowUp } from './useTestFollowUp';

/**
 * Joins the drawer's navigation, which brings openDrawer, with the root stack's, so one object can
 * open the menu and reach the screens of both lists.
 */
type PanicNavigation = CompositeNavigationProp<
  DrawerNavigationProp<PanicDrawerParamList, 'Panic'>,
  StackNavigationProp<RootStackParamList>
>;

const noCreatedDetails: CreatedDetails = {};
/**
 * A single shared array keeps the chooser's prop the same object from render to render while no
 * addresses are held; a literal in the JSX would be a new one each time.
 */
const noSavedAddresses: PredefinedLocationRecord[] = [];

// The home of a signed-in customer: raise a callout, follow it, and phone the control room
// when it cannot be raised.
export function Panic() {
  const navigation = useNavigation<PanicNavigation>();
  const isFocused = useIsFocused();
  const dispatch = useAppDispatch();
  // The store itself is kept at hand for callbacks that need the state of the moment: values from
  // useAppSelector are fixed at the render that created the callback.
  const store = useStore<StoreState>();

  // what the buttons do not need is drawn right after them
  const drawnLater = useDrawnLater();
  const session = usePanicApiSession();
  const login = useAppSelector(LoginSelector);
  // Undefined means no addresses are held yet, which differs from an empty list: only undefined
  // makes the opening chooser read again.
  const predefinedLocations = useAppSelector(GetPredefinedLocations).predefinedLocations;
  const responseTypes = useAppSelector(ResponseTypes);
  const offeredResponseTypes = useAppSelector(OfferedResponseTypes);
  const fixedResponseTypes = useAppSelector(FixedLocationResponses);
  const showFixedLocationDropDown = useAppSelector(ShowFixedLocationDropDown);
  const testPanicReject = useAppSelector(TestPanicCheck).testPanicReject;
  const permissionsGranted = useAppSelector(CheckPermissions).permissionsGranted;
  const customer = useAppSelector(CustomerSelector);
  const language = useAppSelector(ZazezIzeLanguage);
  const callout = useAppSelector(CalloutSelector);
  const backupNumbers = useAppSelector(CustomerBackupPhoneNumber);
  const brandConfig = useAppSelector(AppTheme).theme.config;
  const unreadMessagesCount = useAppSelector(ChatMessagesSelector).unreadMessagesCount;
  const subscription = useAppSelector(SubscriptionSelector).subscription;

  const [createdDetails, setCreatedDetails] = useState<CreatedDetails>(noCreatedDetails);
  // The customer's flag is taken at the first render only. After that onPanicked can turn this to
  // true and nothing turns it back, so later changes of customer.hasPanicked are not followed
  // here.
  const [hasPanickedHere, setHasPanickedHere] = useState(customer.hasPanicked === true);
  // Set once a cancellation has been accepted and reset by the toast hook's callback when its
  // toast has been shown.
  const [cancellationRequested, setCancellationRequested] = useState(false);
  // an unsubscribed customer has one callout; the buttons follow the held validity, so a
  // subscription arriving enables them at once, and a read that failed (none held) disables nothing
  const buttonsDisabled = customer.hasPanicked === true && login.isValidSubscription === false;
  const serviceUnreachable = useAppSelector(selectServiceUnreachable);
  // Holds the text that phoneInstead sets when there is no number to dial. It wins over the
  // message about a missing position, and while it is set noticeLeads is false: a dialog that
  // opened with the position message on top then shows the number message below the general line
  // instead.
  const [dialogNotice, setDialogNotice] = useState<string | undefined>(undefined);
  // One Set lasts as long as the mounted screen and is handed to both toast hooks, so they share
  // their keys. Adding a key to it does not cause a render.
  const [shownToastKeys] = useState(() => new Set<string>());

  const { panicApiBaseUrl, accessToken } = session;
  const customerId = session.customerId ?? '';
  const calloutServices = useCalloutServices();
  const customerServices = useCustomerServices();
  const toast = useToast();

  const noCalloutActive = isNoCalloutActive(callout);
  const cancellationPossible = isCancellationPossible(callout);
  // Compared with undefined and null explicitly, so an id of 0 would still count as an id.
  const hasCalloutId = callout.id !== undefined && callout.id !== null;

  // the saved addresses for the location chooser, read when the screen is first shown and, while
  // that read fails, again with start-up's backoff; the chooser opening reads them again too
  const readSavedAddresses = async () =>
    (await dispatch(getCustomerPredefinedLocations({ panicApiBaseUrl, accessToken, customerId }))) !== undefined;
  useEffect(() => {
    // The effect first runs with drawnLater false and does nothing; the read starts when it turns
    // true, which keeps it out of the first draw.
    if (!drawnLater) return undefined;
    // readUntilBack asks for this flag through the closure, and the cleanup sets it to false, so
    // the retries do not outlive the screen.
    let shown = true;
    void readUntilBack(readSavedAddresses, () => shown);
    return () => {
      shown = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [drawnLater]);
  const readSavedAddressesIfMissing = () => {
    // Looks at the store as it is when the chooser opens, so a read that has landed since the last
    // render is not repeated.
    if (GetPredefinedLocations(store.getState()).predefinedLocations === undefined) void readSavedAddresses();
  };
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
    // Ends the test run in the store: the testing flag, the pre-callout id and the list of
    // callouts are all emptied, so nothing of the test is left there as a callout.
    afterFollowUp: () => {
      dispatch(setIsTestingPanic(false));
      dispatch(setPreCalloutId(''));
      dispatch(setCallouts([]));
    },
  });

  // createdDetails is filled from each attempt, so the card can appear from these details before
  // the callout carries its incident information. The two busy flags join callout.creatingCallout
  // in showing the spinner and disabling the buttons.
  const { raiseCallout, findingLocation, checkingCallouts, lookForLostCreation } = useRaiseCallout(calloutServices, {
    onAttempt: setCreatedDetails,
    onPanicked: () => setHasPanickedHere(true),
  });

  // the notice waits for the backend's answer: a failed request keeps the card and says so
  const requestCancellation = async () => {
    // Without an id there is nothing to cancel; this check is also what makes the cast to number
    // below hold.
    if (!hasCalloutId) return;
    const cancelled = await dispatch(CustomerDismissesPanic(callout.id as number, calloutServices));
    if (cancelled) {
      setCancellationRequested(true);
    } else if (typeof toast.show === 'function') {
      // Reached only if the toast object has a show function; without one the failure passes
      // without a message instead of throwing.
      toast.show('CANCEL FAILED', {
        type: 'errorToaster',
        duration: calloutToastDuration,
        data: { content: packText(language, 'panic', 'cancelFailedText') },
      });
    }
  };

  const openChat = () => {
    navigation.navigate('Chat');
    dispatch(calloutEventsSeen());
  };

  const openMenu = () => {
    // Opening the menu also leaves test mode.
    dispatch(setIsTestingPanic(false));
    navigation.openDrawer();
  };

  // with no number held the numbers are read again; still none, and the dialog says so rather
  // than opening the dialler with nothing to dial
  const phoneInstead = async () => {
    let number = chooseBackupNumber(backupNumbers);
    if (number === '') {
      await dispatch(getCustomerBackupPhoneNumber(customerServices));
      // Reads the store again because backupNumbers still holds the list from the render in which
      // the button was pressed, which was without a number.
      number = chooseBackupNumber(CustomerBackupPhoneNumber(store.getState()));
    }
    if (number === '') {
      // Returning here leaves callout.error in place, so the dialog stays open and can show this
      // notice.
      setDialogNotice(packText(language, 'panic', 'noBackupNumberText'));
      return;
    }
    // Once a number is found, an older notice is removed, the dialler is opened, and clearing the
    // error closes the dialog.
    setDialogNotice(undefined);
    dialPhoneNumber(number);
    dispatch(clearCalloutError());
  };

  // the callout of a lost answer may have been made meanwhile: looked for before anything else
  const closeDialog = () => {
    // The notice is local state and outlives the error, so it has to be cleared here or the next
    // failure would open with the old text.
    setDialogNotice(undefined);
    dispatch(clearCalloutError());
    void lookForLostCreation();
  };
  // A missing position travels as an ordinary callout error, recognised by comparing it with the
  // constant that useRaiseCallout exports.
  const locationNotFound = callout.error === noPositionFixError;

  // The chooser reports its lower edge through onBottom, and the spinner's layer starts there.
  // With 120 reported the layer's top is 120; without a chooser it is 0, whatever was reported
  // before.
  const [chooserBottom, setChooserBottom] = useState(0);

  // All three parts must hold: the setting is on, no callout is active, and the customer has
  // panicked or testPanicReject is set.
  const showChooser = showFixedLocationDropDown && noCalloutActive && (hasPanickedHere || testPanicReject);
  // An active callout alone does not bring up the card: either the store's callout has incident
  // information or the details of the attempt carry a payload.
  const showCard = !noCalloutActive && (callout.incidentInformation !== undefined || hasCalloutPayload(createdDetails));

  // Inside the map area later children lie over earlier ones, so the map comes first and the
  // chooser, spinner, notice and buttons follow. The spinner's layer lets touches through to what
  // is below it.
  return (
    <View style={styles.screen} testID="panic-home">
      <StatusBar />
      <FormHeader title="Panic" handlePress={openMenu} />
      <View style={styles.mapArea}>
        {drawnLater ? <LazyMap hideCoverage /> : null}
        {showChooser ? (
          <PanicCurrentLocation
            predefinedLocations={predefinedLocations ?? noSavedAddresses}
            navigation={navigation}
            onBottom={setChooserBottom}
            onOpen={readSavedAddressesIfMissing}
          />
        ) : null}
        {noCalloutActive && (callout.creatingCallout || findingLocation || checkingCallouts) ? (
          // the spinner is centred in the space the chooser leaves free
          <View style={[StyleSheet.absoluteFill, { top: showChooser ? chooserBottom : 0 }]} pointerEvents="none">
            <Loader animating />
            {findingLocation ? (
              <Text style={styles.findingLocation} testID="finding-location">
                {packText(language, 'panic', 'findingLocationText')}
              </Text>
            ) : null}
          </View>
        ) : null}
        {serviceUnreachable ? <ServiceNotice text={packText(language, 'panic', 'serviceUnreachableText')} /> : null}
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
          disablePanicButton={buttonsDisabled || callout.creatingCallout === true || findingLocation || checkingCallouts}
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
      {drawnLater ? (
        <PanicFailedDialog
          visible={typeof callout.error === 'string' && callout.error !== ''}
          language={language}
          onClose={closeDialog}
          onPhoneInstead={phoneInstead}
          notice={dialogNotice ?? (locationNotFound ? packText(language, 'panic', 'locationNotFoundText') : undefined)}
          noticeLeads={dialogNotice === undefined && locationNotFound}
        />
      ) : null}
    </View>
  );
}

/**
 * The finding text starts at 130 in the same layer as the loader. Where the spinner is drawn at
 * its default size of 60, it ends at 110 after 50 of padding, which leaves 20 between the two.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorPalette.backgroundColor },
  mapArea: { flex: 1 },
  cancelLink: { position: 'absolute', top: hPerc(2), left: 0, right: 0, alignItems: 'center' },
  chatButton: { position: 'absolute', bottom: 10, right: 16 },
  card: { margin: hPerc(4) },
  findingLocation: {
    position: 'absolute',
    top: 130,
    left: 0,
    right: 0,
    textAlign: 'center',
    fontFamily: 'WorkSans-Bold',
    fontWeight: 'bold',
    fontSize: 15,
    color: colorPalette.textColor,
  },
});
