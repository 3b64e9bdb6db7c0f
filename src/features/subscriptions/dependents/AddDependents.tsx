/*
 * Screen for adding a dependent to the current subscription, typed in by hand or filled from a
 * phone contact. Both ways write the same form state, from which the international number, the
 * errors and the button's state are worked out anew on each render. Sending posts the form with
 * the session's credentials, then either opens a confirmation sheet, marks the number as already
 * known, or shows a toast. Closing the confirmation leaves the screen. The sheets for calling
 * code, contacts and confirmation are opened through refs, so the state each one shows is set
 * before it is presented.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, ScrollView, StyleSheet, type TextInput as NativeTextInput } from 'react-native';

import { isPlainRecord } from '@/api/answers';
import { toApiError } from '@/api/apiError';
import { useAddDependentsMutation } from '@/api/customers/customersApi';
import { subscriptionsApi } from '@/api/subscriptions/subscriptionsApi';
import { usePanicApiSession } from '@/app/session/panicApiSession';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { AppTheme, SubscriptionSelector } from '@/app/store/selectors';
import {
  Button,
  Divider,
  ErrorMessage,
  Header,
  Label,
  Spacing,
  Text,
  TextInput,
  TouchableOpacity,
  type BottomSheetRef,
} from '@/components';
import { PeopleDrawing } from '@/components/icons/PeopleDrawing';
import { Box } from '@/components/Box';
import { useTheme } from '@/components/hooks/useTheme';
import { SelectCountryCodeModal } from '@/components/SelectCountryCodeModal';
import { ChevronDownDrawing } from '@/components/icons/ChevronDownDrawing';
import { deviceRegionCode, initialCallingCode } from '@/features/auth';
import { useErrorToast } from '../components/useErrorToast';
import { contactEntries, type ContactListEntry } from '../contacts/contactEntries';
import { readPhoneContacts } from '../contacts/phoneContacts';
import { SelectFromContactListModal } from '../contacts/SelectFromContactListModal';
import { DependentAddedModal } from './DependentAddedModal';
import { dependentFormErrors, type DependentForm } from './dependentForm';
import { dependentMobile } from './dependentMobile';
import { fullName } from './inviteMessage';

/**
 * The toast for every failed request except the known customer case, which is shown under the
 * mobile field.
 */
export const addFailedText = 'The dependent could not be added. Please try again.';
const alreadySubscribedText = 'This user already has a subscription';

/**
 * The error body is untyped, so its shape is checked before the message is read. The comparison is
 * exact: any other wording falls through to the general toast.
 */
function isKnownCustomer(data: unknown): boolean {
  return isPlainRecord(data) && data.message === 'Customer already exists';
}

/** A new member, typed in. */
export function AddDependents() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { colors } = useTheme();
  const config = useAppSelector(AppTheme).theme.config;
  const subscription = useAppSelector(SubscriptionSelector).subscription;
  const { panicApiBaseUrl, accessToken } = usePanicApiSession();
  const [addDependents, { isLoading }] = useAddDependentsMutation();
  const showError = useErrorToast();
  // Worked out once, on the first render, so a later config change can't switch the code under the
  // user. It also stands in for contacts that come with an empty code.
  const [defaultCode] = useState(() => initialCallingCode(config?.callingCode, deviceRegionCode()));
  // Empty until the contacts button is pressed; each successful read replaces the list and its
  // notice together.
  const [contacts, setContacts] = useState<{ list: ContactListEntry[]; notice?: string }>({ list: [] });
  const contactSheet = useRef<BottomSheetRef>(null);
  // The code is held without its plus sign, e.g. 27, and the sign is added only for display.
  const [form, setForm] = useState<DependentForm>(() => ({
    code: defaultCode,
    firstName: '',
    lastName: '',
    mobile: '',
  }));
  // Tells which fields have been changed, so an untouched form doesn't open full of error
  // messages.
  const [touched, setTouched] = useState<Partial<Record<keyof DependentForm, boolean>>>({});
  // The server's verdict on the number last sent. It is kept apart from the form errors, so it
  // doesn't disable the Add button, and it must be cleared whenever the number is replaced.
  const [knownMobile, setKnownMobile] = useState(false);
  // A copy of what was sent, for the confirmation sheet, so that later edits to the form don't
  // change what it says.
  const [added, setAdded] = useState({ name: '', mobile: '' });
  const codeSheet = useRef<BottomSheetRef>(null);
  // the country chosen in the sheet, so that it alone is ticked when another shares its code
  const [codeCountry, setCodeCountry] = useState<string>();
  const addedSheet = useRef<BottomSheetRef>(null);
  // These two refs serve the keyboard's submit key: first name moves on to last name, last name to
  // mobile, and mobile closes the keyboard.
  const lastNameField = useRef<NativeTextInput>(null);
  const mobileField = useRef<NativeTextInput>(null);

  // Undefined when code and number don't combine into a usable mobile number. That one result
  // feeds both the form check and the request, so what is validated is also what is sent.
  const international = dependentMobile(form.code, form.mobile);
  const errors = dependentFormErrors(form, international !== undefined);
  // Counts all errors, including those not yet shown, so Add can be disabled before any message
  // appears.
  const valid = Object.keys(errors).length === 0;
  const shown = (field: keyof DependentForm) => (touched[field] ? errors[field] : undefined);

  // Returns a handler for one field, e.g. change('mobile') for the mobile input. The updates build
  // on the previous state, so the other fields keep their values.
  const change = (field: keyof DependentForm) => (text: string) => {
    setForm((previous) => ({ ...previous, [field]: text }));
    setTouched((previous) => ({ ...previous, [field]: true }));
    // The known customer message was about the old number and no longer applies once it is edited.
    if (field === 'mobile') setKnownMobile(false);
  };

  const openContacts = async () => {
    const read = await readPhoneContacts();
    // a refusal or a failed read opens nothing
    if (read.kind !== 'contacts') return;
    // Contacts whose first number can't be split into code and number are left out here, so the
    // picker may offer fewer than the phone holds.
    setContacts({ list: contactEntries(read.contacts), notice: read.notice });
    contactSheet.current?.present();
  };

  const pickContact = (entry: ContactListEntry) => {
    // Replaces the whole form, including anything typed before. A picked code of "+27" is stored
    // as "27", and an empty one falls back to the default code.
    setForm({
      firstName: entry.firstName,
      lastName: entry.lastName,
      mobile: entry.mobile,
      code: entry.code.replace(/^\+/, '') || defaultCode,
    });
    // All fields count as touched, so a gap in the contact, such as a missing last name, is
    // pointed out at once.
    setTouched({ firstName: true, lastName: true, mobile: true, code: true });
    setKnownMobile(false);
  };

  // Sends the form. The guard also narrows the types: past it, the number and the subscription id
  // are known to be present. With either missing, nothing is sent.
  const add = async () => {
    if (!valid || international === undefined || subscription?.id === undefined || subscription.id === null) return;
    // Built from the same render's form values as the request, so the confirmation names the
    // person who was sent even if the fields change while waiting.
    const name = fullName(form.firstName, form.lastName);
    const answer = await addDependents({
      panicApiBaseUrl,
      accessToken,
      subscriptionId: subscription.id,
      name: form.firstName,
      surname: form.lastName,
      mobile: international,
    });
    // A mutation called this way resolves with either data or an error instead of rejecting, so
    // the outcome is read from the answer and no try block is needed.
    if (answer.error === undefined) {
      setAdded({ name, mobile: international });
      addedSheet.current?.present();
    } else {
      const error = toApiError(answer.error);
      // Both the status and the message must match. A 409 with another message gets the general
      // toast, as does the same message under another status.
      if (error.status === 409 && isKnownCustomer(error.data)) setKnownMobile(true);
      else showError(addFailedText);
    }
    // Runs after success and failure alike, so queries that provide this tag are refreshed even
    // when the answer was an error.
    dispatch(subscriptionsApi.util.invalidateTags(['Dependents']));
  };

  return (
    <Box flex={1} bg="white" testID="add-dependents-screen">
      <Header />
      {/* the fields and the buttons under them stay above the keyboard */}
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        testID="add-dependents-keyboard-area">
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <Text variant="title">Add a dependent</Text>
          <Spacing size="xs" />
          <Text variant="default">
            By adding a dependent you are creating an account on their behalf. Make sure to use a valid mobile number.
          </Text>
          <Spacing size="l" />
          <Button
            variant="outline"
            title="Add from contact list"
            testID="add-from-contacts"
            icon={<PeopleDrawing color={colors.primary} />}
            onPress={() => void openContacts()}
          />
          <Box flexDirection="row" alignItems="center" marginVertical="m">
            <Divider size={1} horizontal />
            <Text variant="default" marginHorizontal="s">
              OR
            </Text>
            <Divider size={1} horizontal />
          </Box>
          <Label label="First name" isRequired />
          <TextInput
            testID="dependent-first-name"
            placeholder="First name"
            value={form.firstName}
            onChangeText={change('firstName')}
            isError={shown('firstName') !== undefined}
            returnKeyType="next"
            onSubmitEditing={() => lastNameField.current?.focus()}
          />
          <ErrorMessage message={shown('firstName')} />
          <Spacing size="s" />
          <Label label="Last name" isRequired />
          <TextInput
            testID="dependent-last-name"
            inputRef={lastNameField}
            placeholder="Last name"
            value={form.lastName}
            onChangeText={change('lastName')}
            isError={shown('lastName') !== undefined}
            returnKeyType="next"
            onSubmitEditing={() => mobileField.current?.focus()}
          />
          <ErrorMessage message={shown('lastName')} />
          <Spacing size="s" />
          <Label label="Mobile" isRequired />
          <TextInput
            testID="dependent-mobile"
            inputRef={mobileField}
            placeholder="Mobile"
            keyboardType="phone-pad"
            returnKeyType="done"
            value={form.mobile}
            onChangeText={change('mobile')}
            onSubmitEditing={() => Keyboard.dismiss()}
            isError={shown('mobile') !== undefined || knownMobile}
            leftIcon={
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel="Calling code"
                flexDirection="row"
                alignItems="center"
                marginRight="xs"
                onPress={() => {
                  // The keyboard goes first, so that it doesn't cover the sheet that is about to
                  // open.
                  Keyboard.dismiss();
                  codeSheet.current?.present();
                }}>
                <Text variant="normal" color="primary">{`+${form.code}`}</Text>
                <ChevronDownDrawing color={colors.primary} width={20} height={20} />
              </TouchableOpacity>
            }
          />
          <ErrorMessage message={knownMobile ? alreadySubscribedText : shown('mobile')} />
          <ErrorMessage message={shown('code')} />
        </ScrollView>
        <Box flexDirection="row" padding="l">
          <Button flex={1} variant="outline" title="Cancel" onPress={() => navigation.goBack()} />
          <Spacing size="s" horizontal />
          <Button flex={1} title="Add" testID="dependent-add" disabled={!valid} isLoading={isLoading} onPress={() => void add()} />
        </Box>
      </KeyboardAvoidingView>
      <SelectCountryCodeModal
        ref={codeSheet}
        selectedCode={form.code}
        selectedCountry={codeCountry}
        handleSelectCode={(code, country) => {
          // The country is kept beside the code because a code alone can be ambiguous: +1 is
          // shared by the United States and Canada.
          setCodeCountry(country);
          setForm((previous) => ({ ...previous, code }));
          setTouched((previous) => ({ ...previous, code: true }));
        }}
      />
      <SelectFromContactListModal
        ref={contactSheet}
        contactList={contacts.list}
        notice={contacts.notice}
        handleSelectContact={pickContact}
      />
      <DependentAddedModal
        ref={addedSheet}
        dependentName={added.name}
        dependentMobile={added.mobile}
        onClose={() => navigation.goBack()}
      />
    </Box>
  );
}

/**
 * `fill` gives the keyboard area the height left under the header, which keeps the button row at
 * the bottom while the form scrolls above it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 20, paddingBottom: 24 },
});
