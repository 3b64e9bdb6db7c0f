/*
 * Lists the saved addresses and starts adding, editing or deleting one. Adding and editing
 * dispatch a thunk and then open the coverage screen. Deleting goes through a confirmation modal,
 * then a request, a toast and a reload. The list belongs to the parent, and changes go back
 * through the setter it passes in.
 */
import type { StackNavigationProp } from '@react-navigation/stack';
import { useRef, useState, type Dispatch, type SetStateAction } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '@/app/navigation/types';
import { useAppDispatch } from '@/app/store/hooks';
import type { PredefinedLocationRecord } from '@/app/store/types';
import { fieldColors } from '../fields/formFieldStyles';
import { panelStyles } from '../details/panelStyles';
import { PlusDrawing } from '@/components/icons/PlusDrawing';
import { deleteSavedAddress, loadSavedAddresses, startAddingAddress, startEditingAddress } from './addressThunks';
import { DeleteAddressModal } from './DeleteAddressModal';
import { PredefinedLocation } from './PredefinedLocation';
import { useProfileToast } from '../useProfileToast';

export interface AddressDetailsProps {
  /**
   * Rows marked isDeleted may be in here; they are skipped when drawing but still take up an
   * index.
   */
  profileDetailProps: PredefinedLocationRecord[];
  updateProfileDetails: Dispatch<SetStateAction<PredefinedLocationRecord[]>>;
  navigation: StackNavigationProp<RootStackParamList>;
}

/** The address panel's body: add, and the saved addresses with edit and delete. */
export function AddressDetails({ profileDetailProps: addresses, updateProfileDetails, navigation }: AddressDetailsProps) {
  const dispatch = useAppDispatch();
  const showToast = useProfileToast();
  // Index into the full addresses array of the row awaiting confirmation. It also drives the
  // modal, which is visible whenever this is not undefined, so index 0 counts as a real choice.
  const [deleteAt, setDeleteAt] = useState<number | undefined>(undefined);
  const [deleting, setDeleting] = useState(false);
  // a second "Delete" while one is in flight does nothing
  const inFlight = useRef(false);

  const addAddress = () => {
    dispatch(startAddingAddress());
    navigation.navigate('ProfileAddressCoverage');
  };

  // The dispatch comes before the navigation, so what it sets synchronously is in the store by the
  // time the next screen mounts.
  const editAddress = (row: PredefinedLocationRecord) => {
    dispatch(startEditingAddress(row));
    navigation.navigate('ProfileAddressCoverage');
  };

  const deleteAddress = async () => {
    // The row is picked out before the index is cleared. Comparing with undefined rather than
    // testing for truth keeps the first row, index 0, deletable.
    const row = deleteAt === undefined ? undefined : addresses[deleteAt];
    // Clearing the index closes the modal at once, so the request runs with the list and its
    // spinner in view.
    setDeleteAt(undefined);
    if (!row || inFlight.current) return;
    // A ref changes immediately, whereas the deleting state is only seen after the next render;
    // the ref guards against repeats and the state shows the spinner.
    inFlight.current = true;
    setDeleting(true);
    const answered = await dispatch(deleteSavedAddress(row));
    setDeleting(false);
    inFlight.current = false;
    // A falsy answer means failure: the list stays as it was and no reload is made.
    if (!answered) {
      showToast('DELETE FAILED', 'errorToaster', 'Delete failed');
      return;
    }
    // The updater form works on the list as it is now, not the one captured before the await.
    updateProfileDetails((shown) => [...shown, answered]);
    showToast('DELETE SUCCESS', 'successToaster', 'Address deleted!');
    // The reload replaces the whole list, including the record appended above. If it yields
    // nothing, the list on screen is kept and the success toast still stands.
    const reloaded = await dispatch(loadSavedAddresses());
    if (reloaded) updateProfileDetails(reloaded);
  };

  return (
    <View testID="address-details">
      <Text style={panelStyles.intro}>When you create a panic, your live location is primarily used to locate you.</Text>
      <Text style={panelStyles.intro}>
        However, it might be helpful to have saved locations (e.g Home) to assist the responder if they cannot immediately
        locate you.
      </Text>
      <Pressable accessibilityRole="button" onPress={addAddress} style={styles.add} testID="address-add">
        <PlusDrawing color="#FFFFFF" />
        <Text style={styles.addText}>ADD ADDRESS</Text>
      </Pressable>
      {addresses.map((address, index) =>
        address.isDeleted ? null : (
          <PredefinedLocation
            key={address.id ?? `new-${index}`}
            addressName={address.locationIdentifier ?? undefined}
            calloutLocationType={address.calloutLocationTypeId ?? undefined}
            onEditLocation={() => editAddress(address)}
            onDeleteLocation={() => setDeleteAt(index)}
            testID={`address-row-${address.id}`}
          />
        ),
      )}
      {deleting ? <ActivityIndicator style={styles.spinner} color={fieldColors.text} testID="address-deleting" /> : null}
      <DeleteAddressModal visible={deleteAt !== undefined} onDeleteAddress={deleteAddress} onClose={() => setDeleteAt(undefined)} />
    </View>
  );
}

const styles = StyleSheet.create({
  add: {
    width: 160,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    backgroundColor: '#4C6078',
    borderRadius: 6,
    paddingVertical: 10,
    marginVertical: 8,
  },
  addText: { color: '#FFFFFF', fontFamily: 'WorkSans-Regular', fontSize: 14, fontWeight: '600' },
  spinner: { marginTop: 12 },
});
