import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

// What the phone and browser scanners share: their props, the camera's state and the frame.
export interface QrScannerProps {
  // called with the text of every QR code read while the preview shows
  onCodeRead: (code: string) => void;
  testID?: string;
}

export type CameraAccess = 'asking' | 'granted' | 'refused';

interface QrPreviewProps {
  access: CameraAccess;
  testID?: string;
  /** the camera's picture, shown unless the camera was refused */
  children: ReactNode;
}

/** The dark frame of the scanner: the camera's picture, or a notice where there is no camera. */
export function QrPreview({ access, testID, children }: QrPreviewProps) {
  return (
    <View style={styles.preview} testID={testID}>
      {access === 'refused' ? <Text style={styles.notice}>The camera is not available. Enter the serial number below instead.</Text> : children}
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
  notice: { color: '#FFFFFF', textAlign: 'center', paddingHorizontal: 24, fontSize: 15, lineHeight: 21 },
});
