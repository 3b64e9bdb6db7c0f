/*
 * Collects the name, type and first line of an address and saves them through a thunk. The second
 * line is shown read-only from the coverage address in the store. The same form serves adding and
 * editing: a selected address in the store fills the fields and switches the wording. After a
 * successful save it leaves both address screens for the profile, while a failure keeps the form
 * open with what was typed.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import type { RootStackParamList } from '@/app/navigation/types';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { LocationTypes, ZazezIzeLanguage } from '@/app/store/selectors';
import { coverageAddressSelector } from '../coverage/coverageSelectors';
import { fieldColors } from '../fields/formFieldStyles';
import { ProfileScrollView } from '../details/ProfileScrollView';
import { useProfileToast } from '../useProfileToast';
import { isAddressFormComplete } from './addressBodies';
import { selectedAddressSelector } from './addressSelectors';
import { saveAddress } from './addressThunks';
import { BlueButton } from './BlueButton';
import { RNPickerSelect } from './RNPickerSelect';

// the pack may hold none: the picker then says what it is for
const typePlaceholderFallback = 'Select address type';

/** The saved-address form: name, type and first line at the point chosen on the coverage screen. */
export function ProfileAddressDetails() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();
  const showToast = useProfileToast();
  // Decides between adding and editing, and gives the fields their first values; later changes to
  // it do not overwrite what the user has typed.
  const selectedAddress = useAppSelector(selectedAddressSelector);
  const coverageAddress = useAppSelector(coverageAddressSelector);
  // Until the types are in the store the picker gets an empty list, and the rest of the form still
  // works.
  const locationTypes = useAppSelector(LocationTypes)?.locationTypes ?? [];
  // The || operator also replaces an empty string, which ?? would let through as a blank
  // placeholder.
  const typePlaceholder = useAppSelector(ZazezIzeLanguage)?.coverageSearch?.genderInputPlaceholderText || typePlaceholderFallback;

  // the fields start afresh from the selected address each time the form opens
  const [name, setName] = useState(() => selectedAddress?.locationIdentifier ?? '');
  // A null type id becomes undefined, so the form has a single way of saying that no type is
  // chosen.
  const [typeId, setTypeId] = useState(() => selectedAddress?.calloutLocationTypeId ?? undefined);
  const [line1, setLine1] = useState(() => selectedAddress?.locationAdditionalInformation ?? '');
  const [saving, setSaving] = useState(false);

  // Both undefined and null mean that nothing is selected, so the form is then adding a new
  // address.
  const editing = selectedAddress !== undefined && selectedAddress !== null;
  // The picker wants id and label. A type id missing from this list finds no item, so the
  // placeholder shows although typeId keeps its value.
  const items = locationTypes.map((type) => ({ id: type.id, label: type.description }));
  // Rebuilt on each render and used for both the completeness check and the save, so what is
  // checked is what is sent. The read-only second line is left out, as it does not come from a
  // field of this form.
  const form = { name, typeId, line1 };

  const save = async () => {
    // Stops a second save while one is running; the button's loading state blocks taps for the
    // same reason.
    if (saving) return;
    setSaving(true);
    try {
      // Success is judged only by this promise not rejecting, so saveAddress has to throw for a
      // failure to be noticed here.
      await dispatch(saveAddress(form));
    } catch {
      // Only the failure path clears the flag, so the button works again for another try. After
      // success it stays set, as the form is about to be left.
      setSaving(false);
      showToast('SAVE FAILED', 'errorToaster', 'Your address could not be saved. Please try again.');
      return;
    }
    // Removes this form and the coverage screen that opened it, so going back from the profile
    // does not return to a finished address.
    navigation.pop(2);
    navigation.navigate('Profile');
  };

  return (
    <ProfileScrollView style={styles.screen} contentContainerStyle={styles.content} testID="address-form">
      <Text style={styles.heading}>{editing ? 'EDIT DETAILS' : 'ADD DETAILS'}</Text>
      <Text style={styles.label}>Address name*</Text>
      <TextInput
        style={styles.input}
        multiline
        value={name}
        onChangeText={setName}
        onBlur={() => setName((typed) => (typed ?? '').trim())}
        placeholder="e.g Home"
        placeholderTextColor={fieldColors.placeholder}
        accessibilityLabel="Address name"
        testID="address-name"
      />
      <RNPickerSelect
        title="Address type"
        items={items}
        selectItem={items.find((item) => item.id === typeId)}
        placeholder={typePlaceholder}
        handleChange={(item) => setTypeId(item.id)}
        newArrow
        newRequired
        testID="address-type"
      />
      <Text style={styles.label}>Address Line 1</Text>
      <TextInput
        style={styles.input}
        multiline
        value={line1}
        onChangeText={setLine1}
        onBlur={() => setLine1((typed) => (typed ?? '').trim())}
        placeholder="E.g Complex name, unit number"
        placeholderTextColor={fieldColors.placeholder}
        accessibilityLabel="Address Line 1"
        testID="address-line-1"
      />
      <Text style={styles.label}>Address Line 2</Text>
      <TextInput
        style={[styles.input, styles.readOnly]}
        multiline
        editable={false}
        value={coverageAddress}
        placeholder="E.g Physical address"
        placeholderTextColor={fieldColors.placeholder}
        accessibilityLabel="Address Line 2"
        testID="address-line-2"
      />
      <View style={styles.button}>
        <BlueButton
          buttonTitle={editing ? 'UPDATE ADDRESS' : 'SAVE ADDRESS'}
          disabled={!isAddressFormComplete(form)}
          isLoading={saving}
          onPress={save}
          testID="address-save"
        />
      </View>
    </ProfileScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingHorizontal: 24, paddingBottom: 32 },
  heading: { fontFamily: 'Mukta-Bold', fontSize: 22, color: fieldColors.text, marginTop: 16, marginBottom: 16 },
  label: { fontFamily: 'WorkSans-Regular', fontWeight: '700', fontSize: 14, color: fieldColors.text, marginBottom: 6 },
  input: {
    borderBottomWidth: 1,
    borderBottomColor: fieldColors.rule,
    paddingVertical: 8,
    marginBottom: 16,
    minHeight: 44,
    fontFamily: 'WorkSans-Regular',
    fontSize: 16,
    color: fieldColors.text,
  },
  readOnly: { color: '#7A8899' },
  button: { marginTop: 16 },
});
