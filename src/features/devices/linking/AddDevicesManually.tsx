/*
 * Links a device to the customer once a supplier and a type are chosen. The name and serial come
 * from the route params, the choices live in `form`, and the errors are worked out from both on
 * each render. The chosen type's record decides whether the IMEI field, the guidance and the
 * information link appear. A successful link clears the screen and returns to the device list; a
 * failed one shows a toast and keeps the entries.
 */
import { authorization } from '@/api/authorization';
import { useFocusEffect, useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useCallback, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

import type { RootStackParamList } from '@/app/navigation/types';
import { useAppSelector } from '@/app/store/hooks';
import { CustomerDevicesSelector, DeviceSuppliersSelector } from '@/app/store/selectors';
import { Button } from '@/components';
import { colorPalette } from '@/theme';
import { LinkCustomerDevices } from '../list/linkedDevices';
import { AdditionalInfoLink } from '../guidance/AdditionalInfoLink';
import { HowToUse } from '../guidance/HowToUse';
import { imeiRequiredBy, validateButtonSerial, hasLinkFormError } from '../patterns/validateButtonSerial';
import { AboutThisDevice } from '../components/AboutThisDevice';
import { LinkDrawing } from '../components/deviceIcons';
import { deviceStyles, fieldPlaceholderColour } from '../components/deviceStyles';
import { usePanicApiSession } from '@/app/session/panicApiSession';
import { useDeviceToast } from '../components/useDeviceToast';
import { DeviceDropDown, type DeviceDropDownHandle } from './DeviceDropDown';
import { DevicesInput } from './DevicesInput';
import { chooseSupplier, chooseType, clearChoices, emptyLinkForm, type LinkFormState } from './linkForm';

/**
 * The label takes a quarter of the width and the field the rest, so the fields line up from row to
 * row.
 */
function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.rowLabel}>{label}</Text>
      <View style={styles.rowField}>{children}</View>
    </View>
  );
}

/** The second linking step: supplier and type, the serial and IMEI checks, the type's guidance and LINK. */
export function AddDevicesManually() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const route = useRoute<RouteProp<RootStackParamList, 'AddDevicesManually'>>();
  const { deviceName, serialNumber } = route.params;
  // trimmed once: the same text is tested and sent
  const serial = serialNumber.trim();
  const { panicApiBaseUrl, accessToken, customerId } = usePanicApiSession();
  const suppliers = useAppSelector(DeviceSuppliersSelector);
  // Undefined while no list is stored; the duplicate check then has nothing to compare with.
  const devices = useAppSelector(CustomerDevicesSelector).devices;
  const showToast = useDeviceToast();
  const [form, setForm] = useState<LinkFormState>(emptyLinkForm);
  // Drives what the button shows; `linkInFlight` is what holds back a second request.
  const [linking, setLinking] = useState(false);
  // a second tap can land before the disabled button is drawn
  const linkInFlight = useRef(false);
  // The pickers are given no value from the form, so clearing the form does not clear what they
  // display. Each clearing has to reset them through these handles as well.
  const supplierPicker = useRef<DeviceDropDownHandle>(null);
  const typePicker = useRef<DeviceDropDownHandle>(null);
  const scroll = useRef<KeyboardAwareScrollView>(null);

  // Not kept in state: the errors on screen and those `handleButtonLink` checks come from the same
  // render and cannot drift apart.
  const errors = validateButtonSerial({
    serial,
    chosenSupplierName: form.supplierName,
    recordedSupplier: form.recordedSupplier,
    serialPattern: form.serialPattern,
    chosenTypeName: form.typeName,
    chosenType: form.typeRecord,
    imei: form.imei,
  });

  const resetPickers = () => {
    supplierPicker.current?.reset();
    typePicker.current?.reset();
  };

  // Returns only a cleanup, so nothing happens on arrival and the choices are cleared on leaving.
  // The dependencies must stay stable: `resetPickers` is a new function on each render, and
  // depending on it would run this cleanup after each change and wipe the user's choice.
  useFocusEffect(
    useCallback(
      () => () => {
        supplierPicker.current?.reset();
        typePicker.current?.reset();
        setForm(clearChoices);
      },
      [setForm],
    ),
  );

  const onSupplier = (name: string) => {
    // Another supplier makes the type on display out of date. Choosing the same supplier again
    // leaves the type picker as it is.
    if (name !== form.supplierName) typePicker.current?.reset();
    // The updater form works on the latest state, so a change still waiting to be drawn is not
    // lost.
    setForm((state) => chooseSupplier(state, name, suppliers));
  };

  const scrollBack = () => scroll.current?.scrollToPosition(0, 0, true);

  const handleButtonLink = async () => {
    // The errors are already listed on the form, so a press with errors just does nothing.
    if (hasLinkFormError(errors) || linkInFlight.current) return;
    // The list from before the request: a list read while the link is under way cannot make the
    // new device look like a duplicate.
    const devicesAtPress = devices ?? [];
    // A ref changes at once, while `linking` only takes effect with the next render.
    linkInFlight.current = true;
    setLinking(true);
    try {
      // An IMEI left empty is sent as null and not as empty text; '1234' is sent as typed.
      const linked = await LinkCustomerDevices(panicApiBaseUrl, authorization(accessToken), {
        customerId: customerId ?? '',
        deviceSerial: serial,
        deviceAlias: deviceName,
        deviceSupplier: form.supplierName,
        deviceType: form.typeId ?? '',
        imei: form.imei === '' ? null : form.imei,
      });
      // The request can succeed for a device the customer already had, which shows as an id
      // already in the list. The checks for undefined and null matter: without them, an answer
      // with no id would match a stored device that also has none.
      if (linked.id !== undefined && linked.id !== null && devicesAtPress.some((device) => device.id === linked.id)) {
        showToast('errorToaster', 'LINKING FAILED', 'Device already exists!');
        scrollBack();
        return;
      }
      // The serial and name shown here come from the params and not from `form`, so clearing the
      // form alone would leave them on screen.
      navigation.setParams({ serialNumber: '', deviceName: '' });
      resetPickers();
      setForm(clearChoices);
      // back to the list below, not a second list on top of the form
      navigation.navigate('Devices', undefined, { pop: true });
    } catch {
      // Reached when the request fails or its answer cannot be read. Neither the params nor the
      // form is touched, so the customer can press LINK again without filling anything in.
      showToast('errorToaster', 'LINKING FAILED', 'Failed to link device');
      scrollBack();
    } finally {
      // In `finally` so that the duplicate case, which returns early, also releases the button;
      // otherwise no further link could be tried.
      linkInFlight.current = false;
      setLinking(false);
    }
  };

  // Undefined until a type is chosen: the guidance is then empty, and the empty list below hides
  // the information link.
  const typeMetadata = form.typeRecord?.metadata;
  const additionalInformation = typeMetadata?.additionalInformation ?? [];
  // An empty text means no error. The order follows the rows of the form, and each text is also
  // its React key.
  const shownErrors = [errors.serial, errors.supplier, errors.type, errors.imei].filter((text) => text !== '');

  return (
    <KeyboardAwareScrollView
      ref={scroll}
      style={deviceStyles.screen}
      contentContainerStyle={deviceStyles.content}
      keyboardShouldPersistTaps="handled"
      enableOnAndroid
      testID="add-devices-manually-screen">
      <Text style={deviceStyles.heading}>Add a device</Text>
      <DevicesInput title="Device name" placeHolder="e.g Home" value={deviceName} editable={false} testID="manual-device-name" />
      <AboutThisDevice marginTop={16} />
      <Row label="Serial">
        <DevicesInput value={serial} editable={false} placeHolder="Serial" testID="manual-serial" />
      </Row>
      <Row label="Supplier">
        <DeviceDropDown
          label="Supplier"
          options={(suppliers ?? []).map((supplier) => supplier.name)}
          setValue={onSupplier}
          inputRef={supplierPicker}
          testID="supplier-picker"
        />
      </Row>
      <Row label="Type">
        <DeviceDropDown
          label="Type"
          options={form.typeOptions}
          setValue={(name) => setForm((state) => chooseType(state, name, suppliers))}
          inputRef={typePicker}
          testID="type-picker"
        />
      </Row>
      {imeiRequiredBy(form.typeRecord) ? (
        <Row label="Device IMEI">
          <TextInput
            value={form.imei}
            onChangeText={(imei) => setForm((state) => ({ ...state, imei }))}
            placeholder="Enter the last 4 digits of your IMEI"
            placeholderTextColor={fieldPlaceholderColour}
            keyboardType="number-pad"
            accessibilityLabel="Device IMEI"
            style={[deviceStyles.field, styles.imei]}
            testID="imei-input"
          />
        </Row>
      ) : null}
      <View style={styles.errors}>
        {shownErrors.map((text) => (
          <Text key={text} style={styles.error}>
            {text}
          </Text>
        ))}
      </View>
      <HowToUse metadata={typeMetadata} headingWith="turningOn" />
      <AdditionalInfoLink info={additionalInformation} />
      <Button
        marginTop="xl"
        title="LINK"
        isLoading={linking}
        icon={<LinkDrawing color="#FFFFFF" />}
        onPress={() => void handleButtonLink()}
        testID="link-device"
      />
    </KeyboardAwareScrollView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 4 },
  rowLabel: { width: '25%', fontSize: 15, color: colorPalette.textColor, paddingTop: 20 },
  rowField: { flex: 1 },
  imei: { marginVertical: 8 },
  errors: { marginTop: 8 },
  error: { color: '#EA0000', fontSize: 14, marginVertical: 2 },
});
