/*
 * Holds an editable copy of the customer's details and shows it as four panels. Edits change only
 * the local copies, which also feed the badges, so a badge moves before anything is saved. "Save"
 * on a panel sends that panel's values through updateCustomer and reports the outcome in a toast.
 * Addresses take another path: they are loaded again whenever the screen gains focus, and their
 * panel has no values to send from here.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useState, type ComponentType, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '@/app/navigation/types';
import { usePanicApiSession } from '@/app/session/panicApiSession';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { CustomerSelector, GetPredefinedLocations } from '@/app/store/selectors';
import type { IconProps } from '@/components/icons/types';
import { tapRoom } from '@/components/tapRoom';
import { DeleteProfileModal } from '@/components/DeleteProfileModal';
import { AddressDetails } from '../addresses/AddressDetails';
import { shownAddress } from '../addresses/addressBodies';
import { loadSavedAddresses } from '../addresses/addressThunks';
import { fieldColors } from '../fields/formFieldStyles';
import { CalculatePercentage } from './CalculatePercentage';
import { MedicalDetails } from './MedicalDetails';
import { PersonalDetails } from './PersonalDetails';
import { AddressDrawing, MedicalDrawing, PersonDrawing, VehicleDrawing } from './profileIcons';
import { ProfileScreenNavigation } from './ProfileScreenNavigation';
import { ProfileScrollView } from './ProfileScrollView';
import { medicalValues, personalValues, vehicleValues, type SectionValues } from './sectionValues';
import { updateCustomer } from './updateCustomer';
import { useProfileSaveToast } from './useProfileSaveToast';
import { VehicleDetails } from './VehicleDetails';

/**
 * Serves as the key of the open state, the React key of the panel and the end of its test id, so
 * renaming one changes the test ids too.
 */
type PanelKey = 'about' | 'medical' | 'address' | 'vehicle';

/**
 * What one panel needs to be drawn. collapse is true while the panel is open, despite its name.
 * profileProps holds the values "Save" sends and is left out for addresses, whose
 * progressIndicator is a count and not a percentage.
 */
interface ProfileSection {
  Icon: ComponentType<IconProps>;
  iconLabel: string;
  progressIndicator: number;
  collapse: boolean;
  navItem: PanelKey;
  child: ReactNode;
  profileProps?: SectionValues;
  isAddress: boolean;
}

/**
 * The starting state, and also the base for each toggle, which is what shuts the other panels.
 */
const closed: Record<PanelKey, boolean> = { about: false, medical: false, address: false, vehicle: false };

/** The customer's details for the control room, one collapsible panel each, saved a panel at a time. */
export function Profile() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();
  const showSaveOutcome = useProfileSaveToast();
  const stored = useAppSelector(CustomerSelector);
  const storedAddresses = useAppSelector(GetPredefinedLocations).predefinedLocations;
  const session = usePanicApiSession();

  // copies taken once: the store's later changes do not overwrite what the customer edits
  const [about, setAbout] = useState(() => personalValues(stored));
  // The builder is passed as a function so that it runs on the first render only, not on each
  // keystroke that renders the screen again.
  const [medical, setMedical] = useState(() => medicalValues(stored));
  const [vehicle, setVehicle] = useState(() => vehicleValues(stored));
  const [open, setOpen] = useState(closed);
  const [deleteVisible, setDeleteVisible] = useState(false);
  // until the first load answers, the addresses the store already holds
  const [addresses, setAddresses] = useState(() => (storedAddresses ?? []).map(shownAddress));

  // read when the screen opens or comes back into view (after an address save has been answered),
  // and when the session changes; a failed read keeps the list shown
  useFocusEffect(
    useCallback(() => {
      // The callback must keep its identity between renders: a new one each time would start
      // another read after every setAddresses. An empty list still counts as loaded and clears the
      // panel; only a falsy answer leaves the old list. The braces keep the promise from being
      // returned, since a focus effect may return only a cleanup function.
      dispatch(loadSavedAddresses(session)).then((loaded) => {
        if (loaded) setAddresses(loaded);
      });
    }, [dispatch, session]),
  );

  // Toggles one panel and, if values are given, saves them. With "about" open, a tap on the
  // medical header starts from closed and sets only medical to true, so at most one panel is open.
  // The header passes no values, so closing or switching that way saves nothing, but the edits
  // stay in this screen's state and are there when the panel opens again.
  const onProfileSelectionOpenOrClose = (navItem: PanelKey, values?: SectionValues) => {
    // Reads the previous state inside the updater, so two quick taps toggle twice instead of both
    // working from the same old value.
    setOpen((previous) => ({ ...closed, [navItem]: !previous[navItem] }));
    // The panel closes at once, without waiting for the answer. A rejected dispatch is turned into
    // an unsaved outcome, so the customer gets a toast in that case too.
    if (values) dispatch(updateCustomer(values)).then(showSaveOutcome, () => showSaveOutcome({ saved: false }));
  };

  // Rebuilt on every render so that badges and bodies follow the local copies. The address badge
  // counts entries not marked as deleted: three addresses with one marked show 2. The array order
  // is the order on screen.
  const sections: ProfileSection[] = [
    {
      Icon: PersonDrawing,
      iconLabel: 'About you',
      progressIndicator: CalculatePercentage(about),
      collapse: open.about,
      navItem: 'about',
      child: <PersonalDetails profileDetailProps={about} updateProfileDetails={setAbout} navigation={navigation} />,
      profileProps: about,
      isAddress: false,
    },
    {
      Icon: MedicalDrawing,
      iconLabel: 'Medical Details',
      progressIndicator: CalculatePercentage(medical),
      collapse: open.medical,
      navItem: 'medical',
      child: <MedicalDetails profileDetailProps={medical} updateProfileDetails={setMedical} navigation={navigation} />,
      profileProps: medical,
      isAddress: false,
    },
    {
      Icon: AddressDrawing,
      iconLabel: 'Address',
      progressIndicator: addresses.filter((address) => !address.isDeleted).length,
      collapse: open.address,
      navItem: 'address',
      child: <AddressDetails profileDetailProps={addresses} updateProfileDetails={setAddresses} navigation={navigation} />,
      isAddress: true,
    },
    {
      Icon: VehicleDrawing,
      iconLabel: 'Vehicle details',
      progressIndicator: CalculatePercentage(vehicle),
      collapse: open.vehicle,
      navItem: 'vehicle',
      child: <VehicleDetails profileDetailProps={vehicle} updateProfileDetails={setVehicle} navigation={navigation} />,
      profileProps: vehicle,
      isAddress: false,
    },
  ];

  // Both callbacks of a panel lead to the same toggle; only the one for "Save" adds the section's
  // values. For addresses these are undefined, so no customer update could follow.
  return (
    <ProfileScrollView style={styles.screen} contentContainerStyle={styles.content} testID="profile-screen">
      <Text style={styles.title}>Profile</Text>
      <Text style={styles.text}>
        Your profile information assists our expert team to be as proactive as possible in an emergency.
      </Text>
      <Text style={styles.text}>Your details are only sent through when you have created a panic.</Text>
      {sections.map((section) => (
        <ProfileScreenNavigation
          key={section.navItem}
          LeftIcon={section.Icon}
          iconLabel={section.iconLabel}
          progressIndicator={section.progressIndicator}
          collapse={section.collapse}
          isAddress={section.isAddress}
          onCollapseOpen={() => onProfileSelectionOpenOrClose(section.navItem)}
          onCollapseClose={() => onProfileSelectionOpenOrClose(section.navItem, section.profileProps)}
          testID={`profile-panel-${section.navItem}`}>
          {section.child}
        </ProfileScreenNavigation>
      ))}
      <View style={styles.foot}>
        <Pressable
          accessibilityRole="button"
          onPress={() => setDeleteVisible(true)}
          style={tapRoom(0, 16)}
          testID="profile-delete">
          <Text style={styles.deleteLink}>Delete my profile</Text>
        </Pressable>
      </View>
      <DeleteProfileModal
        visible={deleteVisible}
        onClose={() => setDeleteVisible(false)}
        onConfirm={() => navigation.navigate('DeleteProfile')}
      />
    </ProfileScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingHorizontal: 24, paddingBottom: 32 },
  title: { fontFamily: 'Mukta-Bold', fontSize: 28, color: fieldColors.text, marginTop: 16, marginBottom: 8 },
  text: { fontFamily: 'WorkSans-Regular', fontSize: 14, lineHeight: 20, color: fieldColors.text, marginBottom: 8 },
  foot: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 24 },
  deleteLink: { fontFamily: 'WorkSans-Regular', fontSize: 14, color: fieldColors.text, textDecorationLine: 'underline' },
});
