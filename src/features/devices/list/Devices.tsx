/*
 * Lists the customer's devices from the store and links to the detail and add screens. Gaining
 * focus dispatches a read with the session's values; its result reaches the list through the
 * selector rather than through a return value. Until devices are in the store, the empty notice
 * shows, and the link button is there in both cases.
 */
import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { ScrollView, Text, View } from 'react-native';

import type { RootStackParamList } from '@/app/navigation/types';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { CustomerDevicesSelector } from '@/app/store/selectors';
import { Button } from '@/components';
import { GetCustomerDevices } from './deviceThunks';
import { PlusDrawing } from '@/components/icons/PlusDrawing';
import { deviceName } from './deviceName';
import { usePanicApiSession } from '@/app/session/panicApiSession';
import { DeviceNavigation } from './DeviceNavigation';
import { NoDevices } from './NoDevices';
import { deviceStyles } from '../components/deviceStyles';

/** The customer's linked devices, read again at every focus. */
export function Devices() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { panicApiBaseUrl, accessToken, customerId } = usePanicApiSession();
  // Undefined and an empty array both lead to NoDevices, so a read that has not finished looks the
  // same as having none.
  const devices = useAppSelector(CustomerDevicesSelector).devices;

  // The callback must stay stable between renders. A fresh function each time would rerun the
  // effect while focused, and each read changes the store this screen renders from, so requests
  // could repeat endlessly. A changed session value does trigger a new read.
  useFocusEffect(
    useCallback(() => {
      void dispatch(GetCustomerDevices(customerId, panicApiBaseUrl, accessToken));
    }, [dispatch, customerId, panicApiBaseUrl, accessToken]),
  );

  return (
    <ScrollView style={deviceStyles.screen} contentContainerStyle={deviceStyles.content} testID="devices-screen">
      {devices && devices.length > 0 ? (
        <View>
          <Text style={deviceStyles.heading}>Your Devices</Text>
          {devices.map((device) => (
            <DeviceNavigation
              key={String(device.id)}
              deviceName={deviceName(device)}
              onPress={() => navigation.navigate('ViewDevice', { data: device })}
            />
          ))}
        </View>
      ) : (
        <NoDevices />
      )}
      <Button
        marginTop="xl"
        title="LINK A DEVICE"
        icon={<PlusDrawing color="#FFFFFF" width={18} box={18} inset={3} />}
        onPress={() => navigation.navigate('AddDevices')}
        testID="link-a-device"
      />
    </ScrollView>
  );
}
