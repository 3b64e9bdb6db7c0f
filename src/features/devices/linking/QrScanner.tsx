/*
 * Asks for camera permission once on mount, then mounts the live camera view when it is granted.
 * The answer moves access from 'asking' to 'granted' or 'refused', and QrPreview turns a refusal
 * into its notice. Codes go straight to onCodeRead without filtering, so the parent must cope with
 * the same code arriving repeatedly.
 */
import { CameraView, useCameraPermissions, type PermissionResponse } from 'expo-camera';
import { useEffect, useState } from 'react';
import { PermissionsAndroid, Platform, StyleSheet } from 'react-native';

import { QrPreview, type CameraAccess, type QrScannerProps } from './QrPreview';

export type { QrScannerProps } from './QrPreview';

async function askForCamera(requestPermission: () => Promise<PermissionResponse>): Promise<boolean> {
  if (Platform.OS === 'android') {
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA, {
      title: 'Permission to use camera',
      message: 'We need your permission to use your camera',
      buttonPositive: 'Ok',
      buttonNegative: 'Cancel',
    });
    // Anything but GRANTED counts as a refusal, including the "never ask again" answer.
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  }
  return (await requestPermission()).granted;
}

/** The phone camera's live preview, reading QR codes. */
export function QrScanner({ onCodeRead, testID }: QrScannerProps) {
  const [access, setAccess] = useState<CameraAccess>('asking');
  // The hook's own permission state is ignored; access is the single state the render depends on.
  const [, requestPermission] = useCameraPermissions();

  useEffect(() => {
    // Guards against an answer that arrives after unmount: cleanup clears the flag and the late
    // result is dropped. A rejected request is treated as a refusal.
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

  return (
    <QrPreview access={access} testID={testID}>
      {access === 'granted' ? (
        <CameraView
          style={styles.camera}
          facing="back"
          mute
          barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
          onBarcodeScanned={(result) => onCodeRead(result.data)}
        />
      ) : null}
    </QrPreview>
  );
}

const styles = StyleSheet.create({
  camera: { width: '100%', height: '100%' },
});
