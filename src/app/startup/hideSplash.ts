import * as SplashScreen from 'expo-splash-screen';
import { Platform } from 'react-native';

import { firstScreenDrawn } from './firstScreenDrawn';

// The entry keeps the splash up (preventAutoHideAsync); start-up takes it down. On the web
// there is no splash and the calls do nothing.
export async function hideSplash(): Promise<void> {
  try {
    if (Platform.OS === 'ios') {
      SplashScreen.setOptions({ fade: true });
    }
    await SplashScreen.hideAsync();
  } catch {
    // a splash that is already gone needs no hiding
  }
  firstScreenDrawn();
}
