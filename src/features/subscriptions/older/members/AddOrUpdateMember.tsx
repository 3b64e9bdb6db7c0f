/*
 * One form serves two tasks: adding a member by name and mobile, and changing the name of an
 * existing one. The outer component keys the inner form by the route's starting values, so new
 * values give a form with fresh state. Each edit passes through typed, which decides whether the
 * button is enabled; submit then validates, dispatches the add or update thunk, and reports
 * through field errors or a toast. The thunks also receive the member list from the store and the
 * navigation object.
 */
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useToast } from 'react-native-toast-notifications';

import type { RootStackParamList } from '@/app/navigation/types';
import { usePanicApiSession } from '@/app/session/panicApiSession';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { AppTheme, DependentDetailsSelector, SubscriptionSelector } from '@/app/store/selectors';
import { InputField, PhoneInput, SubmitButton } from '@/components/forms';
import { PeopleDrawing } from '@/components/icons/PeopleDrawing';
import { dependentMobile, invalidMobileText } from '@/features/subscriptions/dependents/dependentMobile';
import { withoutCallingCode, withoutTrunkZero } from './mobileNumber';
import { colorPalette, globalStyles } from '@/theme';
import { usePackTexts } from '../usePackTexts';
import { mayOpenContacts } from './contactsAccess';
import { AddDependentsDetails, UpdateDependentsDetails, type MemberListEntry, type MemberOutcome } from './memberThunks';

export const nameRequiredText = 'Name is a required field';
export const mobileRequiredText = 'Mobile number is a required field';
const toastMs = 4000;

type Route = RouteProp<RootStackParamList, 'AddOrUpdateMember'>;

/** The older member form: adds a member by name and mobile, or renames one. */
export function AddOrUpdateMember() {
  const { params } = useRoute<Route>();
  // new starting values (from the contacts list) start the form again
  const start = `${params.viewMode}|${params.displayName ?? ''}|${params.memberPhoneNumber ?? ''}|${params.dependent?.id ?? ''}`;
  // useState reads its starting value once, so without the key a contact chosen later would leave
  // the old name and number in the fields. For example, the key goes from "ADD|||" to
  // "ADD|Ann|0712|" when a contact arrives, and React mounts a new form.
  return <MemberForm key={start} params={params} />;
}

function MemberForm({ params }: { params: Route['params'] }) {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();
  const toast = useToast();
  const texts = usePackTexts('dependents');
  const profileTexts = usePackTexts('profile');
  const brandCallingCode = useAppSelector(AppTheme).theme.config.callingCode;
  const { subscription } = useAppSelector(SubscriptionSelector);
  const { dependents, isLoading } = useAppSelector(DependentDetailsSelector) ?? {};
  const { panicApiBaseUrl, accessToken, customerId } = usePanicApiSession();

  const isEdit = params.viewMode === 'EDIT';
  // Editing starts from the stored member, adding from the values in the route. A missing value
  // becomes an empty string, which submit reports as a required field.
  const startName = (isEdit ? params.dependent?.name : params.displayName) ?? '';
  const startMobile = (isEdit ? params.dependent?.mobile : params.memberPhoneNumber) ?? '';
  // b: gaining focus enables a form filled from a contact with a name; an edit form opens disabled
  const focusRule = params.viewMode === 'ADD' && Boolean(params.displayName);

  const [name, setName] = useState(startName);
  const [mobile, setMobile] = useState(startMobile);
  const [screenCallingCode, setScreenCallingCode] = useState('');
  // The typed copies are kept apart from name and mobile because mobile is stored with the brand's
  // calling code removed, while typedNumber keeps the text as it was entered.
  const [typedName, setTypedName] = useState(params.displayName ?? '');
  const [typedNumber, setTypedNumber] = useState(params.memberPhoneNumber ?? '');
  // Holds the full number of the last successful addition for as long as this form stays mounted.
  const [lastSubmitted, setLastSubmitted] = useState('');
  const [enabled, setEnabled] = useState(focusRule);
  const [errors, setErrors] = useState<{ name?: string; mobile?: string }>({});

  // a: each change of what was typed
  const typed = (nameCopy: string, numberCopy: string) => {
    setTypedName(nameCopy);
    setTypedNumber(numberCopy);
    // When editing, one change is enough. When adding with no starting values in the route, one
    // filled field enables the button and emptying both disables it: "A" with no number gives
    // true, two empty fields give false.
    if (isEdit) setEnabled(true);
    else setEnabled((nameCopy !== '' || numberCopy !== '') && !(params.displayName === '' && params.memberPhoneNumber === ''));
  };

  useFocusEffect(
    useCallback(() => {
      // Coming back from another screen with unchanged parameters returns the button to its
      // starting state, so a form that didn't begin with a contact's name waits for the next edit
      // even though its fields are still filled.
      setEnabled(focusRule);
      return () => setEnabled(false);
    }, [focusRule]),
  );

  // Passed to AddDependentsDetails, which can use it to restore the starting values. It leaves
  // lastSubmitted alone, so the repeat check in submit still works after a reset.
  const resetForm = () => {
    setName(startName);
    setMobile(startMobile);
    setErrors({});
  };

  const show = (type: 'successToaster' | 'errorToaster', message: string, content: string) => {
    // Without a provider that supplies show, the message is skipped; calling it unchecked would
    // throw in the middle of submit.
    if (typeof toast.show !== 'function') return;
    toast.show(message, { type, duration: toastMs, data: { content: <Text style={styles.toastText}>{content}</Text> } });
  };

  const tellFailure = (outcome: MemberOutcome) => {
    if (!outcome.ok) show('errorToaster', 'MEMBER ERROR', outcome.error);
  };

  const submit = async () => {
    // Both fields are checked before stopping, so two empty fields show both errors at once. A
    // field that passes gets undefined, which removes its earlier error.
    const found = { name: name === '' ? nameRequiredText : undefined, mobile: mobile === '' ? mobileRequiredText : undefined };
    setErrors(found);
    // isLoading also stops a second press from sending another request while a member call is
    // still running.
    if (found.name || found.mobile || isLoading) return;
    if (isEdit) {
      // The phone field can't be edited in this mode, so mobile goes along with its starting value
      // and the name is what changes.
      const outcome = await dispatch(
        UpdateDependentsDetails({
          dependentId: params.dependent?.id ?? '',
          name,
          mobile,
          customerId,
          accessToken,
          panicApiBaseUrl,
          dependentDetails: (dependents ?? []) as MemberListEntry[],
          navigation,
        }),
      );
      if (outcome.ok) show('successToaster', 'DEPENDANT UPDATED', 'Member successfully updated!');
      else tellFailure(outcome);
      return;
    }
    // Two forms of the number are used from here on: this one goes to the thunk as
    // dependantMobile, while full, built with the calling code chosen on screen, goes into the
    // member list and the repeat check.
    const number = withoutTrunkZero(mobile);
    // a number that could never receive the sign-in PIN is refused here, not by the backend
    const full = dependentMobile(screenCallingCode, number);
    if (full === undefined) {
      setErrors({ mobile: invalidMobileText });
      return;
    }
    // Stops a second press after a successful addition from adding the same member again.
    if (full === lastSubmitted) {
      show('errorToaster', 'MEMBER ADD ERROR', 'Member already exists!');
      return;
    }
    // Spreading builds a new array with the new member at the end and leaves the one in the store
    // untouched. With two members held, the thunk gets three entries, the last with the full
    // number.
    const outcome = await dispatch(
      AddDependentsDetails({
        resetForm,
        subscriptionId: subscription?.id,
        customerId,
        accessToken,
        panicApiBaseUrl,
        dependentDetails: [...((dependents ?? []) as MemberListEntry[]), { name, mobile: full }],
        dependantName: name,
        dependantMobile: number,
        navigation,
        validFrom: subscription?.validFrom,
        validTo: subscription?.validTo,
      }),
    );
    // a failed addition may be tried again with the same number
    if (outcome.ok) setLastSubmitted(full);
    else tellFailure(outcome);
  };

  const openContacts = async () => {
    // The contacts screen opens only after access is confirmed. A contact that returns through the
    // route parameters changes the key above and restarts the form.
    if (await mayOpenContacts()) navigation.navigate('ContactsModal');
  };

  return (
    <View style={globalStyles.container} testID="member-form-screen">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.heading}>{isEdit ? texts.dependantsEditHeader : texts.dependantsAddHeader}</Text>
        <View style={styles.nameRow}>
          <View style={styles.fill}>
            <InputField
              title={profileTexts.nameInputText}
              value={name}
              onChange={(text) => {
                setName(text);
                // A change event that merely repeats the last typed name doesn't count as an edit,
                // so it can't enable the button by itself.
                if (text !== typedName) typed(text, typedNumber);
              }}
              error={errors.name}
              testID="member-name-field"
            />
          </View>
          {isEdit ? null : (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Choose from contacts"
              onPress={() => void openContacts()}
              style={styles.contactsButton}
              testID="member-contacts-button">
              <PeopleDrawing color={colorPalette.secondaryColor} width={28} />
            </TouchableOpacity>
          )}
        </View>
        <PhoneInput
          mobileNumber={withoutCallingCode(mobile, screenCallingCode)}
          handleChange={(text) => {
            // The brand's calling code is removed before storing, and the code chosen on screen is
            // removed again for display. typed gets the text as entered.
            setMobile(withoutCallingCode(text, brandCallingCode));
            typed(typedName, text);
          }}
          callingCode={screenCallingCode}
          setCallingCode={setScreenCallingCode}
          error={errors.mobile}
          editable={!isEdit}
        />
      </ScrollView>
      <View style={styles.buttonRow}>
        <SubmitButton
          buttonTitle={(isEdit ? texts.updateText : texts.saveText) ?? ''}
          handleSubmit={() => void submit()}
          disabled={!enabled}
          isLoading={Boolean(isLoading)}
          testID="member-submit"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20, gap: 24 },
  heading: { fontSize: 20, fontWeight: '700', color: colorPalette.textColor },
  nameRow: { flexDirection: 'row', alignItems: 'flex-end', gap: 12 },
  fill: { flex: 1 },
  contactsButton: { padding: 8 },
  buttonRow: { flexDirection: 'row', justifyContent: 'center', padding: 20 },
  toastText: { color: colorPalette.textColor, fontSize: 14 },
});
