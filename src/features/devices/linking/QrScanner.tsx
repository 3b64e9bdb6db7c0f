import { CameraView, useCameraPermissions, type PermissionResponse } from 'expo-camera';
import { useEffect, useState } from 'react';
import { PermissionsAndroid, Platform, StyleSheet, Text, View } from 'react-native';

export interface QrScannerProps {
  // called with the text of every QR code read while the preview shows
  onCodeRead: (code: string) => void;
  testID?: string;
}

type CameraAccess = 'asking' | 'granted' | 'refused';

async function askForCamera(requestPermission: () => Promise<PermissionResponse>): Promise<boolean> {
  if (Platform.OS === 'android') {
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA, {
      title: 'Permission to use camera',
      message: 'We need your permission to use your camera',
      buttonPositive: 'Ok',
      buttonNegative: 'Cancel',
    });
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  }
  return (await requestPermission()).granted;
}

/** The phone camera's live preview, reading QR codes. */
export function QrScanner({ onCodeRead, testID }: QrScannerProps) {
  const [access, setAccess] = useState<CameraAccess>('asking');
  const [, requestPermission] = useCameraPermissions();

  useEffect(() => {
    let current = true;
    askForCamera(requestPermission).then(
      (granted) => current && setAccess(granted ? 'granted' : 'refused'),
      () => current && setAccess('refused'),
    );
    return () => {
      current = false;
    };
    // asked once per showing of the preview
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (access === 'refused') {
    return (
      <View style={styles.preview} testID={testID}>
        <Text style={styles.notice}>The camera is not available. Enter the serial number below instead.</Text>
      </View>
    );
  }
  return (
    <View style={styles.preview} testID={testID}>
      {access === 'granted' ? (
        <CameraView
          style={styles.camera}
          facing="back"
          mute
          barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
          onBarcodeScanned={(result) => onCodeRead(result.data)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  preview: {
    height: 260,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: '#1E1E1E',
    alignItems: 'center',
    justifyContent: 'center',
  },
  camera: { width: '100%', height: '100%' },
  notice: { color: '#FFFFFF', textAlign: 'center', paddingHorizontal: 24, fontSize: 15, lineHeight: 21 },
});

