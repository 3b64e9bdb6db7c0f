/*
 * Lays out a scrolling page on which the kit's components can be tried by hand or by a test.
 * Buttons either raise a toast, open one of three overlays, or write a short text into lastAction,
 * which the page prints near its top as visible proof that a handler ran. Inputs are controlled by
 * local state, so nothing typed or chosen here outlives the page. The modal and the dialog open
 * through boolean flags, while the country sheet opens through a ref.
 */
import { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text as PlainText, View } from 'react-native';
import { useToast } from 'react-native-toast-notifications';

import { BottomSheetRef } from './BottomSheet';
import { Box } from './Box';
import { Button } from './Button';
import { Checkbox } from './Checkbox';
import { Counter } from './Counter';
import { ErrorMessage } from './ErrorMessage';
import { DialogPopUp } from './forms/DialogPopUp';
import { FormHeader } from './forms/FormHeader';
import { InputField } from './forms/InputField';
import { PhoneInput } from './forms/PhoneInput';
import { SubmitButton } from './forms/SubmitButton';
import { Label } from './Label';
import { Dot } from './listItems/Dot';
import { Logo } from './Logo';
import { Modal } from './Modal';
import { SelectCountryCodeModal } from './SelectCountryCodeModal';
import { Spacing } from './Spacing';
import { TabButtons } from './TabButtons';
import { Text } from './Text';
import { TextInput } from './TextInput';
import type { ToastTypeName } from './toasts/renderType';

/**
 * The three callout toasts all receive this same object as data.language.
 */
const panicTexts = {
  cancelModal: "You've cancelled your panic.",
  cancelModalline2: 'Please expect a call to confirm.',
  testCalloutCreated: 'Your test has been created. Please expect an immediate call to confirm you are safe.',
  completeCalloutModal: 'Your callout has been successfully completed.',
};

/**
 * The page remembers the chosen tab as a number, starting at 0, and not by these ids.
 */
const tabs = [
  { id: 'annual', title: 'Annual' },
  { id: 'monthly', title: 'Monthly' },
];

/** A page of kit pieces for the browser test build: one button per toast type and a few components. */
export function KitPreview() {
  const toast = useToast();
  // The sheet has no visible flag: the button below calls present() on this ref, and the optional
  // call does nothing while no sheet is attached.
  const sheetRef = useRef<BottomSheetRef>(null);
  const [checked, setChecked] = useState(false);
  const [tab, setTab] = useState(0);
  // One value feeds both the search box and the Coupon field, so typing in either changes both.
  // Typing exactly "error" makes the ErrorMessage between them appear; any other text passes it an
  // empty message, which draws nothing.
  const [search, setSearch] = useState('');
  const [callingCode, setCallingCode] = useState('');
  const [mobile, setMobile] = useState('');
  // Separate from callingCode, which belongs to the PhoneInput, so choosing a country in the sheet
  // leaves the phone field alone. The state setter is passed directly as handleSelectCode; it uses
  // the first argument, the calling code, and ignores the second, the country.
  const [sheetCode, setSheetCode] = useState('27');
  const [modalVisible, setModalVisible] = useState(false);
  const [dialogVisible, setDialogVisible] = useState(false);
  // The disabled button also has a handler that writes here, so the text 'disabled pressed' would
  // show that a press got through.
  const [lastAction, setLastAction] = useState('');

  // The type is passed twice: as the toast's message and as the option that selects its renderer.
  // The duration is in milliseconds, so a toast stays for 10 seconds unless it is hidden sooner,
  // for example by "Hide toasts".
  const show = useCallback(
    (type: ToastTypeName, data: object) => toast.show(type, { type, duration: 10000, data }),
    [toast],
  );

  // The data differs with the type, and being typed only as object it is not checked against what
  // each toast reads. Each type may appear here once, because it serves as the React key and as
  // part of the button's testID, such as kit-toast-newCallout.
  const toastButtons: { type: ToastTypeName; data: object }[] = [
    { type: 'cancelCallout', data: { language: panicTexts } },
    { type: 'newCallout', data: { language: panicTexts, responseType: { value: 'SECURITY' }, calloutClassification: 2 } },
    { type: 'completeCallout', data: { language: panicTexts } },
    {
      type: 'callToAction',
      data: { content: 'Complete your profile', onClick: () => setLastAction('call to action tapped') },
    },
    { type: 'successToaster', data: { content: 'Profile Updated!' } },
    { type: 'errorToaster', data: { content: 'Delete failed' } },
  ];

  // The outer View fills the screen and holds the scroll view and the overlays as siblings, so the
  // overlays do not scroll with the page. Each overlay's close handler sets its flag back to
  // false; without that it would stay open, since the page owns the flag.
  return (
    <View style={styles.screen}>
      <ScrollView testID="kit-preview" contentContainerStyle={styles.page}>
      <FormHeader title="Kit" handlePress={() => setLastAction('menu tapped')} />
      <Logo isEnvSwitchActive />
      <Text variant="header">Kit</Text>
      <PlainText testID="kit-last-action">{lastAction}</PlainText>

      <Box padding="m">
        {toastButtons.map(({ type, data }) => (
          <Box key={type} marginBottom="xs">
            <Button testID={`kit-toast-${type}`} title={`Show ${type}`} onPress={() => show(type, data)} />
          </Box>
        ))}
        <Button variant="outline" title="Hide toasts" onPress={() => toast.hideAll()} />

        <Spacing size="l" />
        <Label label="Buttons" isRequired />
        <Button variant="danger" title="Danger" />
        <Spacing size="xs" />
        <Button testID="kit-disabled-button" title="Disabled" disabled onPress={() => setLastAction('disabled pressed')} />
        <Spacing size="xs" />
        <Button testID="kit-loading-button" variant="text" title="Loading" isLoading />
        <Spacing size="xs" />
        <Box flexDirection="row" height={60}>
          <SubmitButton buttonTitle="Submit" handleSubmit={() => setLastAction('submitted')} />
        </Box>

        <Spacing size="l" />
        <TextInput testID="kit-text-input" placeholder="Search countries" value={search} onChangeText={setSearch} />
        <ErrorMessage message={search === 'error' ? 'Something is wrong' : ''} />
        <InputField title="Coupon" value={search} onChange={setSearch} info="Your coupon code" />

        <Spacing size="l" />
        <Box variant="row">
          <Checkbox isChecked={checked} onPress={setChecked} />
          <Spacing size="s" horizontal />
          <Counter count={2} total={5} />
          <Spacing size="s" horizontal />
          <Dot isActive />
          <Spacing size="xs" horizontal />
          <Dot isActive={false} />
        </Box>
        <Spacing size="m" />
        <TabButtons buttons={tabs} selectedTab={tab} setSelectedTab={setTab} />

        <Spacing size="l" />
        <PhoneInput callingCode={callingCode} setCallingCode={setCallingCode} mobileNumber={mobile} handleChange={setMobile} />

        <Spacing size="l" />
        <Button testID="kit-open-country-sheet" title={`Calling code +${sheetCode}`} onPress={() => sheetRef.current?.present()} />
        <Spacing size="xs" />
        <Button testID="kit-open-modal" variant="outline" title="Open modal" onPress={() => setModalVisible(true)} />
        <Spacing size="xs" />
        <Button testID="kit-open-dialog" variant="outline" title="Open dialog" onPress={() => setDialogVisible(true)} />
      </Box>
      </ScrollView>

      <Modal modalVisible={modalVisible} setModalVisible={setModalVisible}>
        <Text variant="title">Delete address?</Text>
        <Button title="Close" onPress={() => setModalVisible(false)} />
      </Modal>
      <DialogPopUp
        visible={dialogVisible}
        title="Location permission"
        description="Allow location to send your position."
        label="OK"
        handlePress={() => setDialogVisible(false)}
      />
      {/* the sheet lies over the whole page, so it sits beside the scroll view */}
      <SelectCountryCodeModal ref={sheetRef} selectedCode={sheetCode} handleSelectCode={setSheetCode} />
    </View>
  );
}

/**
 * The bottom padding leaves 80 units of free space after the last button, so it can be scrolled
 * clear of the screen's lower edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { paddingBottom: 80 },
});
