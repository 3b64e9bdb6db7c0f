/*
 * Collects a device's name and serial and passes them as route params to the `AddDevicesManually`
 * screen. The serial is typed or scanned, and both ways fill the same state. NEXT navigates
 * directly, while a scan that may go on sets `advance` and an effect navigates once the serial is
 * in state. Gaining focus loads the suppliers the next screen offers; losing it loads them again
 * and empties this screen.
 */
import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

import type { RootStackParamList } from '@/app/navigation/types';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { ZazezIzeLanguage } from '@/app/store/selectors';
import { Button } from '@/components';
import { colorPalette } from '@/theme';
import { readScannedCode } from '../patterns/formatBarcodeData';
import { ArrowRightDrawing, QrDrawing } from '../components/deviceIcons';
import { deviceStyles } from '../components/deviceStyles';
import { usePanicApiSession } from '@/app/session/panicApiSession';
import { DevicesInput } from './DevicesInput';
import { QrScanner } from './QrScanner';
import { getDeviceSuppliers } from './supplierThunks';

/** The first linking step: an optional name and the serial, typed or read from the device's QR code. */
export function AddDevices() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { panicApiBaseUrl, accessToken } = usePanicApiSession();
  // An empty hint stands in until the language texts are loaded, so scanning does not wait for
  // them.
  const cameraHint = useAppSelector(ZazezIzeLanguage)?.devices?.useYourPhoneCameraText ?? '';
  const [deviceName, setDeviceName] = useState('');
  const [serial, setSerial] = useState('');
  const [scanning, setScanning] = useState(false);
  // Set by a scan that may go straight on to the next step; the effect below does the navigating.
  const [advance, setAdvance] = useState(false);

  // the suppliers are read on arrival and again on the way to the form
  useFocusEffect(
    useCallback(() => {
      // `void` marks the promise as deliberately not awaited: typing and scanning do not wait for
      // the suppliers.
      void dispatch(getDeviceSuppliers(panicApiBaseUrl, accessToken));
      // Runs on losing focus, and also when the session values change while the screen is in
      // focus, since the effect is then renewed. The screen can stay mounted under the next one,
      // so without these resets the old serial and a set `advance` would still be here on return.
      return () => {
        void dispatch(getDeviceSuppliers(panicApiBaseUrl, accessToken));
        setScanning(false);
        setAdvance(false);
        setDeviceName('');
        setSerial('');
      };
    }, [dispatch, panicApiBaseUrl, accessToken]),
  );

  // Navigates from an effect because `onCodeRead` only knows the serial of an earlier render.
  // Leaving resets `advance` along with the texts, so emptying them does not navigate again.
  useEffect(() => {
    if (advance) navigation.navigate('AddDevicesManually', { deviceName, serialNumber: serial });
  }, [advance, navigation, deviceName, serial]);

  const onCodeRead = useCallback(
    (code: string) => {
      // Once a code has been accepted, later reads are ignored, so they cannot change the serial
      // on its way to the next screen.
      if (advance) return;
      const scanned = readScannedCode(code);
      setSerial(scanned.serial);
      // A code that does not advance still fills the serial field, and the scanner stays open for
      // another try or for NEXT.
      if (scanned.advance) setAdvance(true);
    },
    [advance],
  );

  // Only blanks count as no serial. The text itself is passed on untrimmed, and the next screen
  // trims it.
  const hasSerial = serial.trim() !== '';

  return (
    <KeyboardAwareScrollView
      style={deviceStyles.screen}
      contentContainerStyle={deviceStyles.content}
      keyboardShouldPersistTaps="handled"
      enableOnAndroid
      testID="add-devices-screen">
      {scanning ? (
        <>
          <Text style={styles.hint}>{cameraHint}</Text>
          <QrScanner onCodeRead={onCodeRead} testID="qr-scanner" />
        </>
      ) : (
        <>
          <Text style={deviceStyles.heading}>Add a device</Text>
          <DevicesInput
            title="Device name"
            optional
            placeHolder="e.g Home"
            value={deviceName}
            onChangeText={setDeviceName}
            testID="device-name-input"
          />
          <Text style={styles.lead}>Scan QR or enter serial number</Text>
        </>
      )}
      <Button
        marginTop="m"
        variant="outline"
        title={scanning ? 'Cancel' : 'Scan QR Code'}
        icon={<QrDrawing color={colorPalette.textColor} />}
        onPress={() => setScanning((isScanning) => !isScanning)}
        testID="scan-qr-code"
      />
      <Text style={styles.or}>or</Text>
      <DevicesInput placeHolder="Enter Serial Number" value={serial} onChangeText={setSerial} testID="serial-input" />
      <Button
        marginTop="xl"
        title="NEXT"
        disabled={!hasSerial}
        icon={<ArrowRightDrawing color={hasSerial ? '#FFFFFF' : '#A9A9A9'} />}
        onPress={() => navigation.navigate('AddDevicesManually', { deviceName, serialNumber: serial })}
        testID="add-devices-next"
      />
    </KeyboardAwareScrollView>
  );
}

const styles = StyleSheet.create({
  hint: { fontSize: 15, lineHeight: 21, color: colorPalette.textColor, marginVertical: 16 },
  lead: { fontSize: 15, color: colorPalette.textColor, marginTop: 16 },
  or: { textAlign: 'center', fontSize: 15, color: '#767676', marginVertical: 12 },
});
