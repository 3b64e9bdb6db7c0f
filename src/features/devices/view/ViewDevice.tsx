/*
 * Shows one device's details and lets the customer rename or unlink it. The device comes from the
 * route parameters, while the session supplies the base URL, token and customer for the requests.
 * Two visibility flags switch the rename sheet and the delete dialog, and each handler hides its
 * own overlay before sending. Unlinking calls the API directly and then reloads the list, whereas
 * renaming goes through a thunk.
 */
import { authorization } from '@/api/authorization';
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '@/app/navigation/types';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { CustomerDevicesSelector } from '@/app/store/selectors';
import { colorPalette } from '@/theme';
import { GetCustomerDevices } from '../list/deviceThunks';
import { UnlinkCustomerDevices } from '../list/linkedDevices';
import { AdditionalInfoLink } from '../guidance/AdditionalInfoLink';
import { HowToUse } from '../guidance/HowToUse';
import { AboutThisDevice } from '../components/AboutThisDevice';
import { EditDrawing, TrashDrawing } from '../components/deviceIcons';
import { deviceStyles } from '../components/deviceStyles';
import { deviceName } from '../list/deviceName';
import { usePanicApiSession } from '@/app/session/panicApiSession';
import { useDeviceToast } from '../components/useDeviceToast';
import { DeleteDeviceConfirmationModal } from './DeleteDeviceConfirmationModal';
import { deviceDetails } from './deviceDetails';
import { DeviceTextContainer } from './DeviceTextContainer';
import { EditDeviceModal } from './EditDeviceModal';
import { UpdateCustomerDevice } from './renameThunks';
import { useDeviceServices } from './useDeviceServices';

/** One linked device as the list passed it: details, guidance, rename and unlink. */
export function ViewDevice() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // Taken from the navigation parameters and not from the store, so a reloaded device list does
  // not by itself change what is shown here.
  const device = useRoute<RouteProp<RootStackParamList, 'ViewDevice'>>().params.data;
  const session = usePanicApiSession();
  const services = useDeviceServices(session);
  // Nothing is drawn from this list; it is read only to be handed to the rename thunk.
  const devices = useAppSelector(CustomerDevicesSelector).devices;
  const showToast = useDeviceToast();
  // The draft is kept here and not in the sheet, because the rename handler below sends it.
  const [editText, setEditText] = useState(device.alias ?? '');
  const [editVisible, setEditVisible] = useState(false);
  const [unlinkVisible, setUnlinkVisible] = useState(false);

  const metadata = device.deviceType?.metadata;
  // Falls back to an empty list, so a device without a type or metadata still gives the link
  // component an array.
  const additionalInformation = metadata?.additionalInformation ?? [];

  // The catch covers a failed delete, so the caller can start this without awaiting it.
  const handleUnlinkDevice = async () => {
    // Hidden before the request starts, so the dialog does not stay open for a second confirmation
    // while the delete is under way.
    setUnlinkVisible(false);
    const { panicApiBaseUrl, accessToken, customerId } = session;
    try {
      // UnlinkCustomerDevices takes the full header value, so the bare session token is wrapped
      // here; the reload below gets the bare token instead. Awaiting is essential: without it a
      // failure would miss the catch and the success toast would show regardless.
      await UnlinkCustomerDevices(panicApiBaseUrl, authorization(accessToken), device.deviceId ?? '');
      // Sent only once the delete has succeeded, so the reload cannot overtake it. It is not
      // awaited, so the toast and the navigation do not wait for the new list.
      void dispatch(GetCustomerDevices(customerId, panicApiBaseUrl, accessToken));
      showToast('successToaster', 'DELETE SUCCESS', 'Device deleted!');
    } catch {
      showToast('errorToaster', 'DELETE ERROR', 'Device delete failed!');
    }
    // Reached after success and failure alike, so the customer leaves this screen either way and
    // the toast tells the outcomes apart. With pop, an existing Devices screen in the stack is
    // returned to instead of a second one being pushed.
    navigation.navigate('Devices', undefined, { pop: true });
  };

  const handleUpdateDevice = async () => {
    // Only hides the sheet; the draft must survive, as it is sent as the new alias just below.
    setEditVisible(false);
    // A null serial is turned into undefined for the request. Navigation is handed to the thunk,
    // since this handler does not leave the screen itself.
    const renamed = await dispatch(
      UpdateCustomerDevice(services, {
        deviceSerial: device.deviceSerial ?? undefined,
        customerId: session.customerId,
        panicApiBaseUrl: session.panicApiBaseUrl,
        accessToken: session.accessToken,
        alias: editText,
        devices,
        navigation,
      }),
    );
    // A falsy result shows no toast from here.
    if (renamed) showToast('successToaster', 'EDIT SUCCESS', 'Device updated!');
  };

  // Detail labels double as React keys, so two rows must not share one. The italic prefix is
  // switched on by the mere presence of italicsValue.
  return (
    <ScrollView style={deviceStyles.screen} contentContainerStyle={deviceStyles.content} testID="view-device-screen">
      <Text style={[deviceStyles.heading, styles.centred]}>View Device</Text>
      <View style={styles.nameRow}>
        <View style={styles.nameBlock}>
          <Text style={styles.nameLabel}>Device name</Text>
          <Text style={styles.name} testID="view-device-name">
            {deviceName(device)}
          </Text>
        </View>
        <Pressable accessibilityRole="button" accessibilityLabel="Delete device" onPress={() => setUnlinkVisible(true)} style={styles.iconButton}>
          <TrashDrawing color={colorPalette.textColor} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Edit device"
          onPress={() => {
            // a device without a name starts from an empty field; "N/A" is only what a row shows
            setEditText(device.alias ?? '');
            // Opening comes with a refill from the alias, so a draft abandoned earlier does not
            // return: type "Hall", close, reopen, and the field shows the alias again.
            setEditVisible(true);
          }}
          style={styles.iconButton}>
          <EditDrawing color={colorPalette.textColor} />
        </Pressable>
      </View>
      <AboutThisDevice marginTop={24} />
      {deviceDetails(device).map((detail) => (
        <DeviceTextContainer
          key={detail.label}
          label={detail.label}
          value={detail.value}
          italicsValue={detail.italicsValue}
          italicsCondition={detail.italicsValue !== undefined}
        />
      ))}
      <HowToUse metadata={metadata} headingWith="either" />
      <AdditionalInfoLink info={additionalInformation} />
      <EditDeviceModal
        visible={editVisible}
        value={editText}
        onChange={setEditText}
        onEditButton={() => void handleUpdateDevice()}
        onClose={() => setEditVisible(false)}
      />
      <DeleteDeviceConfirmationModal
        visible={unlinkVisible}
        deviceAlias={device.alias ?? ''}
        onClose={() => setUnlinkVisible(false)}
        onConfirm={() => void handleUnlinkDevice()}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  nameBlock: { flex: 1 },
  nameLabel: { fontSize: 15, fontWeight: '700', color: colorPalette.textColor },
  name: { fontSize: 16, color: colorPalette.textColor, marginTop: 4 },
  // 20-point drawings in a 44-point tap area, laid out as 40 points
  iconButton: { padding: 12, margin: -2 },
});
