/*
 * Renders a form that renames one device, identified by the serial in the route parameters. The
 * typed name lives in local state; submitting dispatches a thunk with the session, the service
 * object and the current device list. Progress and failure come back through the store, where
 * isLoading drives the overlay and the disabled button and error opens the dialog.
 */
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

import type { RootStackParamList } from '@/app/navigation/types';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { CustomerDevicesSelector, ZazezIzeLanguage } from '@/app/store/selectors';
import { DialogPopUp, FTextField, SubmitButton } from '@/components/forms';
import { LoadingOverlay } from '@/components/LoadingOverlay';
import { usePanicApiSession } from '@/app/session/panicApiSession';
import { ClearCustomerDevicesError, UpdateCustomerDevice } from './renameThunks';
import { useDeviceServices } from './useDeviceServices';

/** The older rename form: registered, opened by nothing. */
export function UpdateDevice() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { alias, deviceSerial } = useRoute<RouteProp<RootStackParamList, 'UpdateDevice'>>().params;
  // The texts can be absent, so each label below falls back to an empty string.
  const texts = useAppSelector(ZazezIzeLanguage)?.devices;
  const { devices, isLoading, error } = useAppSelector(CustomerDevicesSelector);
  const session = usePanicApiSession();
  const services = useDeviceServices(session);
  const [name, setName] = useState(alias ?? '');
  // Remembers which alias the name was last filled from, since useState uses its initial value on
  // the first render only.
  const [nameFor, setNameFor] = useState(alias);
  // the name starts again whenever the parameter changes
  if (nameFor !== alias) {
    // Setting state during render makes React render again at once. Recording the new alias is
    // what ends this: going from "Hall" to "Door", the next pass finds both equal and skips the
    // block. Without it the condition would stay true and loop.
    setNameFor(alias);
    setName(alias ?? '');
  }

  const submit = () => {
    // The promise is not awaited; the screen learns the outcome from the store fields read above.
    void dispatch(
      UpdateCustomerDevice(services, {
        deviceSerial,
        customerId: session.customerId,
        panicApiBaseUrl: session.panicApiBaseUrl,
        accessToken: session.accessToken,
        alias: name,
        devices,
        navigation,
      }),
    );
  };

  return (
    <View style={styles.screen} testID="update-device-screen">
      <KeyboardAwareScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" enableOnAndroid>
        <FTextField title={texts?.deviceNameText ?? ''} value={name} handleChange={setName} testID="update-device-name" />
        <SubmitButton buttonTitle={texts?.updateDeviceText ?? ''} handleSubmit={submit} disabled={isLoading === true || name === ''} />
      </KeyboardAwareScrollView>
      <LoadingOverlay visible={isLoading === true} />
      <DialogPopUp
        visible={Boolean(error)}
        title="Error"
        description={error ?? ''}
        label="Dismiss"
        handlePress={() => dispatch(ClearCustomerDevicesError())}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 24 },
});
