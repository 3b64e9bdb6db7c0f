import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { setAppHeaders } from '../api/httpClient';

// The version the platform reports; the web has no native version, so the app config's stands in.
export function appVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
}

// Runs when the root module loads, before any component mounts: a child's effects run before its
// parent's, so an effect in the root would come too late for the start-up requests.
export function installAppHeaders(): void {
  setAppHeaders(appVersion(), Platform.OS);
}
